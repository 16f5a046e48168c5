/*
 * Types into the feedback page and presses its button against a fake service, then checks the
 * requests, the toasts and the route. The page is opened on top of a probe route, so a successful
 * submit can be seen as a return to "/".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Loading } from '@/platform/overlay';
import { Nav } from '@/platform/navigation';
import { serviceHarness } from '@/test/serviceHarness';
import { renderWithNavigation } from '@/test/renderWithNavigation';
import { RouteProbe } from '@/test/routeProbe';

import { FeedBackPageView } from './FeedBackPageView';

const harness = serviceHarness();
const ADD = '/feedBack/add';
const RED = '#f12e52ff';

let toasts: string[];

beforeEach(() => {
  toasts = [];
  // Collects the toast texts in order instead of showing them. The callback reads the variable at
  // call time, so it fills the array of the current test.
  jest.spyOn(Loading, 'showToast').mockImplementation((text: string) => void toasts.push(text));
});

async function openFeedBack() {
  renderWithNavigation([
    { name: '/', page: () => <RouteProbe /> },
    { name: '/person/feed/back', page: () => <FeedBackPageView /> },
  ]);
  await act(async () => void Nav.toNamed('/person/feed/back'));
  await harness.drain();
}

const field = () => screen.getByPlaceholderText('请输入您想要反馈的内容');
const button = () => screen.getByRole('button', { name: '提交' });

async function submit() {
  fireEvent.press(button());
  await harness.drain();
}

test('an empty text keeps the button grey and sends nothing; the last deleted character greys it again', async () => {
  await harness.logIn();
  await openFeedBack();
  expect(button()).not.toHaveStyle({ backgroundColor: RED });
  // The press still reaches submit(), which returns at once for an empty text.
  await submit();
  expect(harness.fieldsSentTo(ADD)).toEqual([]);

  fireEvent.changeText(field(), 'a');
  expect(button()).toHaveStyle({ backgroundColor: RED });
  fireEvent.changeText(field(), '');
  expect(button()).not.toHaveStyle({ backgroundColor: RED });
});

test('a text, blanks and line breaks included, is sent whole; "提交成功" and the page closes', async () => {
  const token = await harness.logIn();
  await openFeedBack();
  // Two leading blanks and twelve lines joined by eleven line breaks: trimming or cutting the text
  // anywhere would fail the comparison below.
  const text = `  ${Array.from({ length: 12 }, (_, line) => `第${line + 1}行`).join('\n')}`;
  fireEvent.changeText(field(), text);
  await submit();
  expect(harness.fieldsSentTo(ADD)).toMatchObject([{ content: text, token }]);
  expect(harness.service.state.feedBacks).toMatchObject([{ userId: 1001, content: text }]);
  expect(toasts).toEqual(['提交成功']);
  expect(Nav.currentRoute?.name).toBe('/');
});

test('a refusal keeps the page with the text and shows no "提交成功"', async () => {
  await harness.logIn();
  await openFeedBack();
  harness.service.inject(ADD, { kind: 'error', code: 500, msg: '提交太频繁' }, 1);
  fireEvent.changeText(field(), '配送很快');
  await submit();
  // send() shows no toast on a failure, so this text comes from the api call beneath it.
  expect(toasts).toEqual(['提交太频繁']);
  expect(Nav.currentRoute?.name).toBe('/person/feed/back');
  expect(screen.getByDisplayValue('配送很快')).toBeOnTheScreen();
  // The text can be sent again, because singleFlight lets a new call through once the refused one
  // has ended.
  await submit();
  expect(harness.fieldsSentTo(ADD)).toHaveLength(2);
});

test('a second tap while the text is on its way sends nothing', async () => {
  await harness.logIn();
  await openFeedBack();
  harness.service.inject(ADD, { kind: 'slowConnect', delayMs: 200 }, 1);
  fireEvent.changeText(field(), '配送很快');
  // There is no drain between the two presses, so the second arrives while the first request is
  // still pending.
  fireEvent.press(button());
  fireEvent.press(button());
  await harness.drain();
  expect(harness.fieldsSentTo(ADD)).toHaveLength(1);
});
