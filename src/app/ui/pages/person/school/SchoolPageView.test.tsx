/*
 * Drives the ambassador page through the real navigation and controllers against a fake service,
 * and checks what the user sees together with the fields sent. A test logs in, opens the page
 * through openSchool and drains pending work before asserting, since the lists arrive
 * asynchronously. Controllers are registered globally by tag, so they are removed after each test.
 * Destination pages are replaced by stubs that print their arguments, which turns navigation into
 * a text assertion. The expected counts and order numbers depend on the seeded school data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Text } from 'react-native';

import { GlobalEvent } from '@/app/core/event_model/GlobalEvent';
import { SchoolOrderListEvent } from '@/app/core/event_model/SchoolOrderListEvent';
import { Loading } from '@/platform/overlay';
import { Nav, useRouteArguments } from '@/platform/navigation';
import { Get } from '@/platform/state';
import { locatedIn, serviceHarness } from '@/test/serviceHarness';
import { renderWithNavigation } from '@/test/renderWithNavigation';
import { UncheckedNav } from '@/test/uncheckedNav';

import { AMBASSADOR_USER_ID, AMBASSADOR_WORKER_ID } from '../../../../../../fake-service/seed/school';
import { SchoolController } from './SchoolController';
import { SchoolListController } from './SchoolListController';
import { SchoolPageView } from './SchoolPageView';

const harness = serviceHarness();
const LIST = '/workerOrder/list';
const HAND_OVER = '/workerOrder/userGetWithWorker';
/**
 * The order states that double as controller tags; cleanup walks this list, so a new tab's id has
 * to be added here.
 */
const TAB_IDS = ['0', '210', '220', '300', '400'];

let toasts: string[];

// Toast texts are recorded instead of shown, which lets a test assert both the message and that
// none appeared.
beforeEach(() => {
  toasts = [];
  jest.spyOn(Loading, 'showToast').mockImplementation((text: string) => void toasts.push(text));
});

// A controller left behind would be found by the next test with its old rows, type and filters.
// The loop covers the tabs a test never opened as well.
afterEach(() => {
  for (const tag of TAB_IDS) Get.delete(SchoolListController, tag);
  Get.delete(SchoolController);
});

/**
 * Prints the stub's name and its route arguments as JSON, so a single text match proves both the
 * destination and the exact arguments.
 */
function Opened({ name }: { name: string }) {
  return <Text>{`${name} ${JSON.stringify(useRouteArguments())}`}</Text>;
}

/**
 * Logs in and sets the area before rendering, because the page sends its first list request as
 * soon as it opens. `args` is `unknown` so that malformed arguments can be tried; the default
 * applies to undefined alone, so passing null really opens the page with null. Returns the login
 * token for comparison with the sent fields.
 */
async function openSchool(args: unknown = { workId: AMBASSADOR_WORKER_ID }) {
  const token = await harness.logIn(AMBASSADOR_USER_ID);
  locatedIn('1');
  renderWithNavigation({
    '/': () => <Text>我的</Text>,
    '/person/school': SchoolPageView,
    '/person/school/qrScanner': () => <Opened name="扫码页" />,
    '/order/grap/detail': () => <Opened name="派送详情页" />,
    '/person/school/container': () => <Opened name="投柜页" />,
  });
  await act(async () => void UncheckedNav.toNamed('/person/school', args));
  await harness.drain();
  return token;
}

/**
 * Reduces the sent list requests to page and filters, in sending order; the values are strings, as
 * transmitted. `.at(-1)` on it is the latest load.
 */
const listLoads = () =>
  harness.fieldsSentTo(LIST).map(({ page, orderType, orderState }) => ({ page, orderType, orderState }));

/**
 * Uses queryAll, so having no cards gives an empty array instead of throwing.
 */
const cards = () => screen.queryAllByTestId('school-order-card');

test('the tab "全部" loads page 1 of every type and state with the worker id; 15 rows allow more', async () => {
  const token = await openSchool();
  expect(screen.getByRole('header', { name: '校园大使' })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: '全部' })).toBeSelected();
  // The one-element array also proves that opening the page sends a single request.
  expect(harness.fieldsSentTo(LIST)).toEqual([
    expect.objectContaining({
      token,
      size: '15',
      page: '1',
      orderType: '0',
      orderState: '0',
      workerId: String(AMBASSADOR_WORKER_ID),
    }),
  ]);
  // A full page of 15 rows leaves noMore false, since another page may follow.
  const all = Get.find(SchoolListController, '0');
  expect(all.list).toHaveLength(15);
  expect(cards()).toHaveLength(15);
  expect(all.easyRefreshController.noMore).toBe(false);

  // Page 2 brings 8 rows, fewer than the page size, so the list grows to 15 + 8 = 23 and noMore
  // turns true.
  await act(async () => all.loadMore());
  await harness.drain();
  expect(listLoads().map((load) => load.page)).toEqual(['1', '2']);
  expect(all.list).toHaveLength(23);
  expect(all.easyRefreshController.noMore).toBe(true);
});

test('a card reads the type, receiver, masked phone, state, number, window, addresses and vehicle run', async () => {
  await openSchool();
  const first = within(cards()[0]);
  expect(first.getByText('外卖')).toBeOnTheScreen();
  expect(first.getByText('张三')).toBeOnTheScreen();
  expect(first.getByText('138****000')).toBeOnTheScreen();
  // This is the text of state 210, the one state with both buttons, which the last two
  // expectations rely on.
  expect(first.getByText('待投柜')).toBeOnTheScreen();
  expect(first.getByText('DT：DT20261228005001')).toBeOnTheScreen();
  // Two timestamps merged into one window: date, weekday and both times.
  expect(first.getByText('12-28（周1）11:00-12:00')).toBeOnTheScreen();
  expect(first.getByText('用户：东湖1栋101室')).toBeOnTheScreen();
  expect(first.getByText('东湖1号线')).toBeOnTheScreen();
  expect(first.getByRole('button', { name: '立即投柜' })).toBeOnTheScreen();
  expect(first.getByRole('button', { name: '现场取货' })).toBeOnTheScreen();
});

test.each([
  ['待投柜', '210', ['立即投柜', '现场取货'], true],
  ['已投柜', '220', [], true],
  ['已完成', '300', [], true],
  ['滞留件', '400', ['现场取货'], true],
])('the tab "%s" lists state %s with the buttons %j', async (title, state, buttons, lineRow) => {
  await openSchool();
  fireEvent.press(screen.getByRole('tab', { name: title }));
  await harness.drain();
  // Showing a tab for the first time loads page 1 with the tab's own state and the unfiltered type
  // "0".
  expect(listLoads().at(-1)).toEqual({ page: '1', orderType: '0', orderState: state });
  const card = within(cards()[0]);
  expect(card.getAllByText(title).length).toBeGreaterThan(0);
  // The expected labels give the number of matching buttons; the pattern limits the query to the
  // two action buttons, so the copy button is not counted.
  expect(
    card.queryAllByRole('button', { name: /立即投柜|现场取货/ }).map((node) => node.props.children),
  ).toHaveLength(buttons.length);
  expect(card.queryByText('东湖1号线') !== null).toBe(lineRow);
});

test('an arrived order (230) shows neither the vehicle run nor a button', async () => {
  await openSchool();
  // State 230 has no tab of its own, so the order is looked for in the tab of all states.
  const arrived = cards().find((card) => within(card).queryByText('已到站'));
  expect(arrived).toBeDefined();
  expect(within(arrived!).queryByText('东湖1号线')).toBeNull();
  expect(within(arrived!).queryAllByRole('button', { name: /立即投柜|现场取货/ })).toHaveLength(0);
});

test('choosing a type reloads the shown tab with it; choosing it again changes nothing', async () => {
  await openSchool();
  fireEvent.press(screen.getByRole('tab', { name: '待投柜' }));
  await harness.drain();
  // The filter button's accessible name contains the current type, which is why the same button is
  // found under another name after the choice.
  fireEvent.press(screen.getByRole('button', { name: '订单类型全部' }));
  fireEvent.press(screen.getByRole('menuitem', { name: '跑腿' }));
  await harness.drain();
  expect(listLoads().at(-1)).toEqual({ page: '1', orderType: '20', orderState: '210' });
  expect(cards()).toHaveLength(3);
  expect(cards().every((card) => within(card).queryByText('跑腿'))).toBe(true);

  // Choosing the current type ends in setType's early return, so the number of requests must stay
  // the same.
  const loads = listLoads().length;
  fireEvent.press(screen.getByRole('button', { name: '订单类型跑腿' }));
  fireEvent.press(screen.getByRole('menuitem', { name: '跑腿' }));
  await harness.drain();
  expect(listLoads()).toHaveLength(loads);

  // The type belongs to the page's SchoolController, not to a tab, so a tab opened later starts
  // with "20" as well.
  fireEvent.press(screen.getByRole('tab', { name: '滞留件' }));
  await harness.drain();
  expect(listLoads().at(-1)).toEqual({ page: '1', orderType: '20', orderState: '400' });
});

test('after a load-more, another type shows page 1 of that type only', async () => {
  await openSchool();
  // Brings the list to two pages first; changing the type then has to replace these rows, not
  // append to them.
  await act(async () => Get.find(SchoolListController, '0').loadMore());
  await harness.drain();
  fireEvent.press(screen.getByRole('button', { name: '订单类型全部' }));
  fireEvent.press(screen.getByRole('menuitem', { name: '店铺' }));
  await harness.drain();
  expect(listLoads().at(-1)).toEqual({ page: '1', orderType: '10', orderState: '0' });
  const all = Get.find(SchoolListController, '0');
  // Still 15 rows, because page 1 of the new type took the place of the 23 loaded before.
  expect(all.list).toHaveLength(15);
  expect(all.list.every((order) => order.orderType === 10)).toBe(true);
});

test('a card opens the order view with its hero tag; the check dialog leads to the view or the lockers', async () => {
  await openSchool();
  fireEvent.press(screen.getByRole('tab', { name: '待投柜' }));
  await harness.drain();
  // The fourth card has index 3, which together with tab "210" gives the hero tag "school2103".
  // The pinned tab bar row is not counted in that index.
  fireEvent.press(cards()[3]);
  await harness.drain();
  expect(screen.getByText('派送详情页 {"hero":"school2103","isEle":true,"id":5004}')).toBeOnTheScreen();
  // Returns to the list, whose cards the second half of the test needs.
  await act(async () => void Nav.back());

  fireEvent.press(within(cards()[0]).getByRole('button', { name: '立即投柜' }));
  await harness.drain();
  expect(screen.getByText('核对订单')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: '进行投柜' }));
  await harness.drain();
  expect(screen.getByText('投柜页 {"orderId":5001,"orderType":10}')).toBeOnTheScreen();
  // The dialog is popped before the container page is pushed, so it must not remain on top of it.
  expect(screen.queryByText('核对订单')).toBeNull();
});

test('a hand-over on "滞留件" sends the order’s own type, then the tab reloads its page 1', async () => {
  const token = await openSchool();
  fireEvent.press(screen.getByRole('tab', { name: '滞留件' }));
  await harness.drain();
  expect(cards()).toHaveLength(4);
  // An errand order is picked on purpose: its type "20" differs from the tab's filter "0", so the
  // sent field shows which of the two was used.
  const errand = cards().find((card) => within(card).queryByText('跑腿'))!;
  fireEvent.press(within(errand).getByRole('button', { name: '现场取货' }));
  await harness.drain();
  expect(screen.getByText('确认该订单进行现场取货？')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: '确认' }));
  await harness.drain();
  expect(harness.fieldsSentTo(HAND_OVER)).toEqual([
    expect.objectContaining({
      token,
      orderType: '20',
      orderId: '6022',
      workerId: String(AMBASSADOR_WORKER_ID),
    }),
  ]);
  // The reload keeps the tab's filters, type "0" and state "400", even though the hand-over sent
  // "20".
  expect(listLoads().at(-1)).toEqual({ page: '1', orderType: '0', orderState: '400' });
  // One card fewer than the four before: the handed-over order has left this state.
  expect(cards()).toHaveLength(3);
  expect(toasts).toEqual([]);
});

test('a second hand-over tap while the first is under way sends nothing', async () => {
  await openSchool();
  fireEvent.press(screen.getByRole('tab', { name: '滞留件' }));
  await harness.drain();
  // The controller is called directly because the dialog closes on the first confirmation and
  // offers no second tap.
  const tab = Get.find(SchoolListController, '400');
  const order = tab.list[0];
  // Both calls start in the same act, before the first can finish; singleFlight sees the same
  // order key and lets one request through.
  await act(async () => {
    void tab.takeGoodsData(order.id, String(order.orderType));
    void tab.takeGoodsData(order.id, String(order.orderType));
  });
  await harness.drain();
  expect(harness.fieldsSentTo(HAND_OVER)).toHaveLength(1);
});

test('the list event reloads every open tab from page 1 with its own filters', async () => {
  await openSchool();
  fireEvent.press(screen.getByRole('tab', { name: '已投柜' }));
  await harness.drain();
  // Marks how many loads came before the event, so the slice below holds just those it caused.
  const before = listLoads().length;
  await act(async () => GlobalEvent.instance.eventBus.fire(new SchoolOrderListEvent()));
  await harness.drain();
  // Two tabs have been opened, and both controllers still listen although one is hidden.
  // arrayContaining ignores the order in which their requests go out.
  expect(listLoads().slice(before)).toEqual(
    expect.arrayContaining([
      { page: '1', orderType: '0', orderState: '0' },
      { page: '1', orderType: '0', orderState: '220' },
    ]),
  );
});

// None of these yields a worker: -1 is the NO_WORKER value, null carries no arguments, and an id
// given as a string is not taken as one.
test.each([[{ workId: -1 }], [null], [{ workId: '501' }]])(
  'opened with %j the page shows only the scan button',
  async (args) => {
    await openSchool(args);
    expect(screen.queryByRole('header', { name: '校园大使' })).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
    // Without a worker no tab is shown, so no list request goes out either.
    expect(harness.fieldsSentTo(LIST)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: '扫码取货' }));
    await harness.drain();
    // A pattern is used because the stub appends its arguments to the name.
    expect(screen.getByText(/扫码页/)).toBeOnTheScreen();
  },
);

test('a service error on the list keeps the rows and says why', async () => {
  await openSchool();
  // Makes the list endpoint fail for the refresh below, after the first page has already arrived.
  harness.service.inject(LIST, { kind: 'error', code: 500, msg: '系统繁忙' });
  await act(async () => Get.find(SchoolListController, '0').refresh());
  await harness.drain();
  expect(toasts).toEqual(['系统繁忙']);
  // fetchPage turns the failure into null, and loadData returns early unless the pager reports a
  // load, so the earlier 15 rows remain.
  expect(Get.find(SchoolListController, '0').list).toHaveLength(15);
});

/**
 * Plays a whole pan on the tab area: begin, an active step at half the distance, then the end with
 * the full distance. A negative value moves left. The small vertical offsets keep the movement
 * clearly horizontal.
 */
function swipe(translationX: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('school-tabs.swipe'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: translationX / 2, translationY: 2 },
      { state: State.END, translationX, translationY: 4 },
    ]),
  );
}

test('a swipe to the left shows the next tab, to the right the one before; the ends stay', async () => {
  await openSchool();
  // There is no tab before the first one, so a swipe to the right leaves it selected.
  swipe(100);
  expect(screen.getByRole('tab', { name: '全部' })).toBeSelected();
  swipe(-100);
  await harness.drain();
  expect(screen.getByRole('tab', { name: '待投柜' })).toBeSelected();
  expect(listLoads().at(-1)).toEqual({ page: '1', orderType: '0', orderState: '210' });
  // 40 points to the left are too few to change the tab, whereas the 100 used above are enough.
  swipe(-40);
  expect(screen.getByRole('tab', { name: '待投柜' })).toBeSelected();
  swipe(100);
  await harness.drain();
  expect(screen.getByRole('tab', { name: '全部' })).toBeSelected();
});
