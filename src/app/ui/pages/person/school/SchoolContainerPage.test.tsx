/*
 * Drives the locker page through navigation, presses and swipes against a fake service, and checks
 * the requests, the paging and the event sent to the order lists. openLockers logs in, subscribes
 * to that event, registers the SchoolController and opens the page; it returns the token and a
 * stop function that each test calls at its end. Because the reload after a locker action waits on
 * a real timer, several tests wait for it or outlast it. Grid loads are counted through boxLoads,
 * where 1 means only the opening load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Text } from 'react-native';

import { GlobalEvent } from '@/app/core/event_model/GlobalEvent';
import { SchoolOrderListEvent } from '@/app/core/event_model/SchoolOrderListEvent';
import { BoxModel } from '@/app/data/models/BoxModel';
import { Loading } from '@/platform/overlay';
import { Nav } from '@/platform/navigation';
import { Get } from '@/platform/state';
import { serviceHarness } from '@/test/serviceHarness';
import { renderWithNavigation } from '@/test/renderWithNavigation';
import { UncheckedNav } from '@/test/uncheckedNav';

import { AMBASSADOR_USER_ID, AMBASSADOR_WORKER_ID } from '../../../../../../fake-service/seed/school';
import { boxPagesOf } from './boxPages';
import { SchoolContainerController } from './SchoolContainerController';
import { SchoolContainerPage } from './SchoolContainerPage';
import { SchoolController } from './SchoolController';

const harness = serviceHarness();
const BOXES = '/workerOrder/getTranMissionInfoByOrderId';
const OPEN_DOOR = '/wrcObject/openDoorByOrderId';

let toasts: string[];
/**
 * Counts list events for the running test; the subscription made in openLockers raises it.
 */
let events: number;

beforeEach(() => {
  toasts = [];
  events = 0;
  jest.spyOn(Loading, 'showToast').mockImplementation((text: string) => void toasts.push(text));
});

// The next test must not find this one's controllers, which hold its order, its page number and
// its worker id.
afterEach(() => {
  Get.delete(SchoolContainerController);
  Get.delete(SchoolController);
});

async function openLockers(args: unknown) {
  const token = await harness.logIn(AMBASSADOR_USER_ID);
  const subscription = GlobalEvent.instance.eventBus.on(SchoolOrderListEvent, () => (events += 1));
  renderWithNavigation({
    '/': () => <Text>派送详情</Text>,
    '/person/school/container': SchoolContainerPage,
  });
  // Must precede the navigation, since SchoolContainerController looks this controller up while it
  // is being constructed.
  Get.put(new SchoolController({ workId: AMBASSADOR_WORKER_ID }));
  await act(async () => void UncheckedNav.toNamed('/person/school/container', args));
  await harness.drain();
  // The event bus is a shared instance, so a subscription left open would go on raising events in
  // later tests and spoil their counts.
  return { token, stop: () => subscription.cancel() };
}

const boxLoads = () => harness.fieldsSentTo(BOXES).length;

/**
 * Builds lockers numbered from 1 in ascending order, which makes any reordering by the paging
 * visible.
 */
function boxes(count: number): BoxModel[] {
  return Array.from(
    { length: count },
    (_, index) => new BoxModel({ boxIndex: index + 1, orderNum: 0, boxStatus: 1 }),
  );
}

// The sizes sit on both sides of the limit of 25: 25 lockers still fit one page, 26 need a second
// page for the last one. No lockers give one empty page rather than no page.
test.each([
  [0, [0]],
  [25, [25]],
  [26, [25, 1]],
  [50, [25, 25]],
  [51, [25, 25, 1]],
  [75, [25, 25, 25]],
])('%i lockers make pages of %j, in the order received', (count, sizes) => {
  const pages = boxPagesOf(boxes(count));
  expect(pages.map((page) => page.length)).toEqual(sizes);
  expect(pages.flat().map((box) => box.boxIndex)).toEqual(boxes(count).map((box) => box.boxIndex));
});

test('the vehicle of the order: 26 lockers on pages of 25 and 1, occupied ones red with their number', async () => {
  const { token, stop } = await openLockers({ orderId: 5001, orderType: 10 });
  expect(harness.fieldsSentTo(BOXES)).toEqual([
    expect.objectContaining({
      orderType: '10',
      orderId: '5001',
      workerId: String(AMBASSADOR_WORKER_ID),
      token,
    }),
  ]);
  expect(screen.getByText('无人车ID')).toBeOnTheScreen();
  expect(screen.getByText('东湖1号车')).toBeOnTheScreen();
  expect(screen.getByText('(1号柜)1')).toBeOnTheScreen();
  // Five occupied and twenty free lockers make up the 25 of page 1; the 26th, a free one, is alone
  // on page 2.
  expect(screen.getAllByText(/号柜\)/)).toHaveLength(5);
  expect(screen.getAllByText('立即投柜')).toHaveLength(20);
  expect(screen.getByText('-1-')).toBeOnTheScreen();

  // Going back from page 1 would give 0 and is ignored, just as going on from page 2 is further
  // down.
  fireEvent.press(screen.getByRole('button', { name: '上一页' }));
  expect(screen.getByText('-1-')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: '下一页' }));
  expect(screen.getByText('-2-')).toBeOnTheScreen();
  expect(screen.getAllByText('立即投柜')).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: '下一页' }));
  expect(screen.getByText('-2-')).toBeOnTheScreen();

  // A reload keeps the page that is shown.
  fireEvent.press(screen.getByText('刷新柜子'));
  await harness.drain();
  // The opening load and the refresh make two.
  expect(boxLoads()).toBe(2);
  expect(screen.getByText('-2-')).toBeOnTheScreen();
  stop();
});

// Each row also names the other kind's path, so the test proves that the order type picks one call
// and leaves the other alone.
test.each([
  [10, '/shopOrderState/workerSend', 5001, '/sendOrderState/workerSend'],
  [20, '/sendOrderState/workerSend', 6009, '/shopOrderState/workerSend'],
])(
  'a free locker of an order of type %i takes its parcel through %s, then the grid reloads and the lists hear of it',
  async (orderType, path, orderId, otherPath) => {
    const { token, stop } = await openLockers({ orderId, orderType });
    fireEvent.press(screen.getByRole('button', { name: '6号柜立即投柜' }));
    // Pressed while the put-in for locker 6 is still running. The single flight drops it, which is
    // why exactly one request, with boxIndex 6, is expected below.
    fireEvent.press(screen.getByRole('button', { name: '7号柜立即投柜' }));
    await harness.drain();
    expect(harness.fieldsSentTo(path)).toEqual([
      expect.objectContaining({
        token,
        orderType: String(orderType),
        orderId: String(orderId),
        boxIndex: '6',
        workerId: String(AMBASSADOR_WORKER_ID),
      }),
    ]);
    expect(harness.fieldsSentTo(otherPath)).toEqual([]);
    // The reload comes 1000 ms after the answer, which is as long as waitFor waits by default, so
    // the limit is raised.
    await waitFor(() => expect(boxLoads()).toBe(2), { timeout: 3000 });
    await harness.drain();
    // Locker 6 was free before; the reloaded grid shows it as occupied, with its number.
    expect(screen.getByText('(6号柜)1')).toBeOnTheScreen();
    await waitFor(() => expect(events).toBe(1));
    expect(toasts).toEqual([]);
    stop();
  },
);

test('an occupied locker opens again and the grid reloads, without a list event', async () => {
  const { stop } = await openLockers({ orderId: 5012, orderType: 10 });
  // Pressing an occupied locker goes to openWRC, which sends the open-door request and passes
  // false for the list event.
  fireEvent.press(screen.getByText('(1号柜)1'));
  await harness.drain();
  expect(harness.fieldsSentTo(OPEN_DOOR)).toEqual([
    expect.objectContaining({ orderType: '10', orderId: '5012', boxIndex: '1' }),
  ]);
  // The event would be fired in the same timer callback that starts the reload, so once the second
  // load is seen, a count of 0 is conclusive.
  await waitFor(() => expect(boxLoads()).toBe(2), { timeout: 3000 });
  await harness.drain();
  expect(events).toBe(0);
  stop();
});

test('a refused put-in says why and neither reloads nor tells the lists', async () => {
  const { stop } = await openLockers({ orderId: 5001, orderType: 10 });
  // The service is told to answer the put-in with an error, so lockerAction returns before it sets
  // the timer.
  harness.service.inject('/shopOrderState/workerSend', { kind: 'error', code: 500, msg: '该柜子已被占用' });
  fireEvent.press(screen.getByRole('button', { name: '6号柜立即投柜' }));
  await harness.drain();
  expect(toasts).toEqual(['该柜子已被占用']);
  // Waits 200 ms longer than RELOAD_DELAY_MS, so a reload or an event scheduled by mistake would
  // have happened by the time the counts are read.
  await act(() => new Promise((done) => setTimeout(done, 1200)));
  expect(boxLoads()).toBe(1);
  expect(events).toBe(0);
  stop();
});

test('leaving before the reload falls due sends no reload, but the lists still hear of the put-in', async () => {
  const { stop } = await openLockers({ orderId: 5001, orderType: 10 });
  fireEvent.press(screen.getByRole('button', { name: '6号柜立即投柜' }));
  await harness.drain();
  // Closes the page after the put-in has succeeded but before its timer fires.
  await act(async () => void Nav.back());
  await waitFor(() => expect(events).toBe(1), { timeout: 3000 });
  // Checked only after the event has arrived: the timer callback decides on the reload first and
  // fires the event second, so that decision has been made by now.
  expect(boxLoads()).toBe(1);
  stop();
});

// The cases are a missing order type, an order id given as a string, and no arguments at all. Each
// leaves the controller without an order, so no request goes out.
test.each([[{ orderId: 5001 }], [{ orderId: '5001', orderType: 10 }], [null]])(
  'opened with %j it says "数据错误" and closes without asking',
  async (args) => {
    const { stop } = await openLockers(args);
    expect(toasts).toEqual(['数据错误']);
    expect(screen.getByText('派送详情')).toBeOnTheScreen();
    expect(boxLoads()).toBe(0);
    stop();
  },
);

/**
 * Plays one complete vertical drag, with half the distance at the active step and the full
 * distance at the end. A negative translationY turns to the next page, a positive one to the
 * previous. It runs inside act because the turn changes what is rendered.
 */
function swipe(translationY: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('school-boxes.swipe'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 2, translationY: translationY / 2 },
      { state: State.END, translationX: 4, translationY },
    ]),
  );
}

test('a swipe along the turned page turns the lockers’ pages, and stops at both ends', async () => {
  const { stop } = await openLockers({ orderId: 5001, orderType: 10 });
  // Already on page 1, so swiping back changes nothing; the second swipe of -100 below meets the
  // same limit on page 2.
  swipe(100);
  expect(screen.getByText('-1-')).toBeOnTheScreen();
  swipe(-100);
  expect(screen.getByText('-2-')).toBeOnTheScreen();
  swipe(-100);
  expect(screen.getByText('-2-')).toBeOnTheScreen();
  swipe(100);
  expect(screen.getByText('-1-')).toBeOnTheScreen();
  stop();
});
