/*
 * Opens the message centre against the test service and checks what each tab asks for and shows.
 * Every test sets the login and area first, then opens the page, because the order notices load on
 * opening. Requests are read back from the harness, rows and the no-more flag from the registered
 * controllers, and toasts from an array the spy fills.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Loading } from '@/platform/overlay';
import { Nav } from '@/platform/navigation';
import { Get } from '@/platform/state';
import { locatedIn, serviceHarness } from '@/test/serviceHarness';
import { renderWithNavigation } from '@/test/renderWithNavigation';

import { messageBadgeOf } from './messageBadge';
import { MessageOrderController } from './MessageOrderController';
import { MessagePageView } from './MessagePageView';
import { MessageSysController } from './MessageSysController';

const harness = serviceHarness();
const ORDER = '/sysMsg/listOrderTypeMsg';
const SYSTEM = '/sysMsg/listPublicTypeMsg';

let toasts: string[];

// The array is replaced before each test, so a test sees only its own toasts. The spy reads the
// variable at call time and so writes to the current array.
beforeEach(() => {
  toasts = [];
  jest.spyOn(Loading, 'showToast').mockImplementation((text: string) => void toasts.push(text));
});

/**
 * The scanner route is a plain text page, enough to prove the shortcut navigates. Draining lets
 * the first page's request finish before a test looks at the screen.
 */
async function openMessages() {
  renderWithNavigation({
    '/': MessagePageView,
    '/person/school/qrScanner': () => <Text>扫码页</Text>,
  });
  await harness.drain();
}

/**
 * Calls the controller directly instead of imitating a gesture, so a page can be asked for even
 * after no-more is set.
 */
async function pullUp(controller: MessageOrderController | MessageSysController) {
  await act(async () => controller.loadMore());
  await harness.drain();
}

// Only 20 is a takeout order; 10 and 0 both end in the errand badge. Colours come out in lower
// case with the alpha added, so '#F4C326' becomes '#f4c326ff'.
test.each([
  [20, '外卖', '#f4c326ff'],
  [10, '跑腿', '#f12e52ff'],
  [0, '跑腿', '#f12e52ff'],
])('an order notice of type %i carries the badge "%s" on %s', (msgType, text, color) => {
  expect(messageBadgeOf(msgType)).toEqual({ text, color });
});

describe('order notices', () => {
  test('the first page of 15 with the token; a second of 2 sets no-more', async () => {
    const token = await harness.logIn();
    locatedIn('1');
    // The spy must be in place before the page opens, or the first load's spinner would be missed.
    const show = jest.spyOn(Loading, 'show');
    await openMessages();
    expect(screen.getByRole('header', { name: '消息中心' })).toBeOnTheScreen();
    expect(harness.fieldsSentTo(ORDER)).toEqual([{ token, size: '15', page: '1', ...deviceFieldsOf(0) }]);
    expect(show).toHaveBeenCalledWith('加载中...');
    const orders = Get.find(MessageOrderController);
    expect(orders.list).toHaveLength(15);
    expect(orders.easyRefreshController.noMore).toBe(false);

    // Forgets the first load's call, so the check below speaks only of the second page.
    show.mockClear();
    await pullUp(orders);
    expect(show).not.toHaveBeenCalled();
    expect(harness.fieldsSentTo(ORDER).map((form) => form.page)).toEqual(['1', '2']);
    // 15 rows and then 2 make 17. The second page is shorter than 15, which ends the list.
    expect(orders.list).toHaveLength(17);
    expect(orders.easyRefreshController.noMore).toBe(true);
  });

  test('a card: the badge, title and content run together, and the locker shortcut', async () => {
    await harness.logIn();
    locatedIn('1');
    await openMessages();
    const badges = screen.getAllByTestId('message-badge');
    expect(badges[0]).toHaveStyle({ backgroundColor: '#f4c326ff' });
    expect(badges[1]).toHaveStyle({ backgroundColor: '#f12e52ff' });
    expect(screen.getAllByText('外卖')[0]).toBeOnTheScreen();
    expect(screen.getAllByText('跑腿')[0]).toBeOnTheScreen();
    // Matching the joined string proves that title and content sit in one Text, and the line limit
    // is read from that same element.
    expect(
      screen.getByText('外卖订单已送达您的外卖订单已送达东湖一食堂站，取件码1200，请尽快开柜取货。'),
    ).toHaveProp('numberOfLines', 2);

    fireEvent.press(screen.getAllByRole('button', { name: '立即开柜取货' })[0]);
    await harness.drain();
    expect(Nav.currentRoute?.name).toBe('/person/school/qrScanner');
  });

  test('a failed page is asked for again by the next pull up', async () => {
    await harness.logIn();
    locatedIn('1');
    await openMessages();
    const orders = Get.find(MessageOrderController);
    // The last argument limits the failure to one request, so the second pull up succeeds.
    harness.service.inject(ORDER, { kind: 'error', code: 500, msg: '服务繁忙' }, 1);
    await pullUp(orders);
    expect(toasts).toEqual(['服务繁忙']);
    expect(orders.list).toHaveLength(15);
    await pullUp(orders);
    // Page 2 appears twice: a failure leaves the page number where it was, and the 15 rows stay
    // until the retry brings 2 more.
    expect(harness.fieldsSentTo(ORDER).map((form) => form.page)).toEqual(['1', '2', '2']);
    expect(orders.list).toHaveLength(17);
  });

  test('without a login the request carries an empty token and the tab stays empty', async () => {
    locatedIn('1');
    await openMessages();
    expect(harness.fieldsSentTo(ORDER)[0].token).toBe('');
    // The service answers "login expired", which the request layer handles without a word.
    expect(toasts).toEqual([]);
    expect(Loading.isShowing).toBe(false);
    expect(Get.find(MessageOrderController).list).toEqual([]);
  });
});

describe('system messages', () => {
  test('load when their tab is first shown, with the area; five rows set no-more at once', async () => {
    const token = await harness.logIn();
    locatedIn('1');
    await openMessages();
    // Nothing has been asked for yet, since the tab's body is built only when it is first shown.
    expect(harness.fieldsSentTo(SYSTEM)).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: '系统消息' }));
    await harness.drain();
    expect(harness.fieldsSentTo(SYSTEM)).toEqual([
      { token, size: '15', page: '1', areaId: '1', ...deviceFieldsOf(0, SYSTEM) },
    ]);
    expect(screen.getByText('2026-09-28 10:00:00')).toBeOnTheScreen();
    expect(screen.getByText('瑞幸咖啡(图书馆店)已上线，新用户下单立减4元。')).toHaveProp('numberOfLines', 3);
    expect(screen.queryByText('国庆配送安排')).not.toBeOnTheScreen();
    // Five rows are fewer than the page size of 15, so the first page already ends the list.
    expect(Get.find(MessageSysController).easyRefreshController.noMore).toBe(true);

    // Going back and forth must not fetch again: both lists still count one request each
    // afterwards.
    fireEvent.press(screen.getByRole('tab', { name: '订单通知' }));
    fireEvent.press(screen.getByRole('tab', { name: '系统消息' }));
    await harness.drain();
    expect(harness.fieldsSentTo(SYSTEM)).toHaveLength(1);
    expect(harness.fieldsSentTo(ORDER)).toHaveLength(1);
  });

  test('a pull up shows the spinner here', async () => {
    await harness.logIn();
    locatedIn('1');
    await openMessages();
    fireEvent.press(screen.getByRole('tab', { name: '系统消息' }));
    await harness.drain();
    // Installed after the first page has loaded, so the call it records belongs to the pull up.
    const show = jest.spyOn(Loading, 'show');
    await pullUp(Get.find(MessageSysController));
    expect(show).toHaveBeenCalledWith('加载中...');
    expect(harness.fieldsSentTo(SYSTEM).map((form) => form.page)).toEqual(['1', '2']);
  });
});

/** The phone's own fields that every request carries beside the caller's. */
function deviceFieldsOf(index: number, path = ORDER) {
  // Takes the real request and drops the caller's fields, leaving the rest to be spread into the
  // expected form. The comparisons therefore rest on token, size, page and areaId; an areaId on an
  // order request would make its check fail.
  const form = harness.fieldsSentTo(path)[index];
  const own = new Set(['token', 'size', 'page', 'areaId']);
  return Object.fromEntries(Object.entries(form).filter(([key]) => !own.has(key)));
}
