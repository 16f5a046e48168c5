import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { AppPages } from '@/app/routes/AppPages';
import { textOf } from '@/platform/json';
import { Nav, useRouteArguments, type PageRoute } from '@/platform/navigation';
import { Get } from '@/platform/state';
import { storage } from '@/platform/storage';
import { renderWithNavigation } from '@/test/renderWithNavigation';
import { seedUser } from '@/test/fixtures/seedUser';
import { serviceHarness } from '@/test/serviceHarness';

import { openSession } from '../../../../../fake-service/state';
import { HISTORY_LIST_KEY, SearchController } from './SearchController';

const PUBLIC_KEYS = ['奶茶', '黄焖鸡', '麻辣烫', '咖啡', '水果', '烧烤'];
const OWN_KEYS = ['黄焖鸡', '生椰拿铁', '烧烤'];

const { service, toasts } = serviceHarness();

/**
 * Prints the route argument it was opened with, so a test can tell from the screen which text
 * reached the results page.
 */
function ResultStandIn() {
  return <Text>结果：{textOf(useRouteArguments())}</Text>;
}

/**
 * The search route is taken from the app's own page table, so its real registration of the
 * controller is tested too.
 */
const routes: PageRoute[] = [
  { name: '/', page: () => <Text>首页</Text> },
  ...AppPages.pages.filter((route) => route.name === '/search'),
  { name: '/search/result', page: () => <ResultStandIn />, transition: 'rightToLeft' },
];

/** h1 (newest) to hN (oldest). */
const entries = (count: number) => Array.from({ length: count }, (_, index) => `h${index + 1}`);
/**
 * Route names from the bottom of the stack to the top.
 */
const names = () => Nav.routes.map((route) => route.name);
const stored = () => storage.read(HISTORY_LIST_KEY);
const field = () => screen.getByPlaceholderText('简餐');
const requestsTo = (path: string) => service.received.filter((request) => request.path === path);

async function openSearch(): Promise<SearchController> {
  // The navigation result is not awaited; the wait is for "取消" on the next line, after which the
  // page is built and its controller can be found.
  await act(async () => void Nav.toNamed('/search', { hero: 'HomeSearch' }));
  await screen.findByText('取消');
  return Get.find(SearchController);
}

/**
 * Types and submits as a user would, then waits for the results page. Expectations after it can
 * therefore read the history without a wait of their own.
 */
async function submit(text: string): Promise<void> {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
  await screen.findByText(`结果：${text}`);
}

/**
 * Opens a session for user 1001 directly in the service's state and saves the matching user in the
 * app, which skips the login page.
 */
async function logIn(): Promise<void> {
  const token = openSession(service.state, 1001);
  await CommonUtil.saveLoginUser(seedUser(token));
}

beforeEach(async () => {
  renderWithNavigation(routes);
});

describe('the history', () => {
  // Gives h5, h1 to h4, h6 to h15: 15 entries and not 16. With 16 stored, h16 drops to make room,
  // and then the old h5 drops as a duplicate of the new one.
  const withH5First = ['h5', ...entries(15).filter((entry) => entry !== 'h5')];
  // Each row holds a title, the stored list before, the submitted text and the list expected
  // after. The limit is 16: a new text on 16 entries pushes out h16, while on 15 entries nothing
  // is lost. Texts are compared exactly, so "ABC" and "abc" both stay.
  test.each([
    ['16 entries and a new text: the oldest drops', entries(16), 'x', ['x', ...entries(15)]],
    ['16 entries and one of them: the oldest and the old copy drop', entries(16), 'h5', withH5First],
    ['16 entries and the oldest: it moves to the front', entries(16), 'h16', ['h16', ...entries(15)]],
    ['15 entries and a new text: 16', entries(15), 'x', ['x', ...entries(15)]],
    ['3 entries and the middle one: it moves to the front', entries(3), 'h2', ['h2', 'h1', 'h3']],
    ['3 entries and the newest: unchanged', entries(3), 'h1', entries(3)],
    ['an empty field: an empty entry', entries(2), '', ['', 'h1', 'h2']],
    ['another letter case: another entry', ['abc'], 'ABC', ['ABC', 'abc']],
    ['no history yet: one entry', undefined, '奶茶', ['奶茶']],
  ])('%s', async (_, before, text, after) => {
    // The last row has no list, so nothing is written and the page opens with the key absent
    // rather than with an empty list.
    if (before) await storage.write(HISTORY_LIST_KEY, before);
    const controller = await openSearch();
    expect(controller.historyList).toEqual(before ?? []);
    await submit(text);
    expect(stored()).toEqual(after);
    expect(controller.historyList).toEqual(after);
    // The results lie on top of the search page, which stays in the stack, so the controller found
    // earlier is still the live one.
    expect(names()).toEqual(['/', '/search', '/search/result']);
  });

  test('shows the stored entries as chips, newest first, when the page opens', async () => {
    await storage.write(HISTORY_LIST_KEY, ['煎饼', '奶茶']);
    await openSearch();
    expect(screen.getByText('历史搜索')).toBeOnTheScreen();
    expect(screen.getAllByText(/^(煎饼|奶茶)$/).map((chip) => chip.props.children)).toEqual(['煎饼', '奶茶']);
  });

  describe('a stored history read as the list of texts it must be', () => {
    // Puts raw text under the prefixed key, past storage.write, and then runs storage.init again
    // so that the app reads it as it would at a start. This is the way to plant content that
    // storage.write would not produce from a list of texts.
    async function restartWith(text: string): Promise<void> {
      await AsyncStorage.setItem(`campus:${HISTORY_LIST_KEY}`, text);
      await storage.init();
    }

    test.each([
      ['nested 10,000 lists deep', `${'['.repeat(10_000)}"奶茶"${']'.repeat(10_000)}`],
      ['nested 200 lists deep', `${'['.repeat(200)}"奶茶"${']'.repeat(200)}`],
      ['a list holding a number', '["奶茶",5]'],
      ['a text', '"奶茶"'],
      ['a map', '{"0":"奶茶"}'],
    ])('%s counts as no history and is removed', async (_, text) => {
      // Silences the expected warning and records it, so that the test can check that it names the
      // history key.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await restartWith(text);
      const controller = await openSearch();
      expect(controller.historyList).toEqual([]);
      expect(screen.queryByText('历史搜索')).not.toBeOnTheScreen();
      expect(warn.mock.calls[0][0]).toContain(HISTORY_LIST_KEY);
      // The key is looked up in AsyncStorage itself after another init, which shows that the bad
      // value is gone from the persisted store. The search that follows shows that the history
      // works again.
      await storage.init();
      expect(await AsyncStorage.getItem(`campus:${HISTORY_LIST_KEY}`)).toBeNull();
      await submit('x');
      expect(stored()).toEqual(['x']);
    });

    test('of 20,000 texts the newest 16 count', async () => {
      await restartWith(JSON.stringify(entries(20_000)));
      const controller = await openSearch();
      expect(controller.historyList).toEqual(entries(16));
      expect(screen.getAllByText(/^h\d+$/)).toHaveLength(16);
      // The cut to 16 holds for later writes too: "x" joins h1 to h15, and h16 falls out.
      await submit('x');
      expect(stored()).toEqual(['x', ...entries(15)]);
    });
  });

  test('without history there is no history part', async () => {
    await openSearch();
    expect(screen.queryByText('历史搜索')).not.toBeOnTheScreen();
  });

  test('a tapped history chip moves to the front and opens its results', async () => {
    await storage.write(HISTORY_LIST_KEY, ['煎饼', '奶茶']);
    await openSearch();
    fireEvent.press(screen.getByText('奶茶'));
    await screen.findByText('结果：奶茶');
    expect(stored()).toEqual(['奶茶', '煎饼']);
  });

  test('back from the results shows the searched text first and the field as typed', async () => {
    await storage.write(HISTORY_LIST_KEY, ['煎饼']);
    await openSearch();
    // The trailing space is deliberate: the text must be stored and shown exactly as typed. The
    // pattern below still finds the chip because the text query trims what it compares, while the
    // chip's children keep the space.
    await submit('凉皮 ');
    await act(async () => void Nav.back());
    await waitFor(() => expect(names()).toEqual(['/', '/search']));
    const chips = screen.getAllByText(/^(凉皮|煎饼)$/).map((chip) => chip.props.children);
    expect(chips).toEqual(['凉皮 ', '煎饼']);
    expect(field().props.value).toBe('凉皮 ');
  });

  test('the delete icon clears the history and removes the key; the next search stores one entry', async () => {
    await storage.write(HISTORY_LIST_KEY, entries(4));
    await openSearch();
    fireEvent.press(screen.getByRole('button', { name: '清空历史搜索' }));
    expect(screen.queryByText('历史搜索')).not.toBeOnTheScreen();
    // The key itself must be gone; a stored empty list would fail here.
    expect(storage.hasData(HISTORY_LIST_KEY)).toBe(false);
    expect(names()).toEqual(['/', '/search']);

    await submit('咖啡');
    expect(stored()).toEqual(['咖啡']);
  });

  test('"取消" closes the page', async () => {
    await openSearch();
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(names()).toEqual(['/']));
  });
});

describe('the hot keys', () => {
  test('a guest gets the public keys', async () => {
    await openSearch();
    expect(await screen.findByText('热门搜索')).toBeOnTheScreen();
    expect(Get.find(SearchController).hotList).toEqual(PUBLIC_KEYS);
    // A guest must not cause a request for personal keys, even one whose reply is ignored.
    expect(requestsTo('/selfSearchKey/selfList')).toHaveLength(0);
  });

  test('a logged-in user gets only their own keys', async () => {
    await logIn();
    await openSearch();
    await screen.findByText('生椰拿铁');
    expect(Get.find(SearchController).hotList).toEqual(OWN_KEYS);
    // The service receives form fields, so the numbers arrive as texts.
    expect(requestsTo('/selfSearchKey/selfList')[0].fields).toMatchObject({ page: '1', size: '15' });
    expect(requestsTo('/sysConfig/listPublic')).toHaveLength(0);
  });

  test('a failed request shows its message and no hot part', async () => {
    // The fault is set on the public path because nobody is logged in here, and before opening
    // because the page asks at once.
    service.faults.inject('/sysConfig/listPublic', { kind: 'error', code: 500, msg: '服务繁忙' });
    await openSearch();
    await waitFor(() => expect(toasts).toEqual(['服务繁忙']));
    expect(screen.queryByText('热门搜索')).not.toBeOnTheScreen();
  });

  test('a tapped hot key joins the history and opens its results', async () => {
    await storage.write(HISTORY_LIST_KEY, ['煎饼']);
    await openSearch();
    fireEvent.press(await screen.findByText('麻辣烫'));
    await screen.findByText('结果：麻辣烫');
    expect(stored()).toEqual(['麻辣烫', '煎饼']);
  });
});
