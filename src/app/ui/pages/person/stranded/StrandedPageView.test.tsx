/*
 * Drives the stranded page through a real navigation stack against the harness's service. Each
 * test logs in, opens the page and lets pending work drain before it looks at the screen, the sent
 * requests or the controllers. The target pages are replaced by probes that print the route name
 * and its arguments, so a test can read where a tap led and with what.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Nav } from '@/platform/navigation';
import { Get } from '@/platform/state';
import { renderWithNavigation } from '@/test/renderWithNavigation';
import { RouteProbe } from '@/test/routeProbe';
import { serviceHarness } from '@/test/serviceHarness';

import { StrandedDeliveryController } from './StrandedDeliveryController';
import { StrandedEleController } from './StrandedEleController';
import { StrandedPageView } from './StrandedPageView';

/**
 * The harness records the fields sent to each path and the toasts shown, which the tests read
 * back.
 */
const harness = serviceHarness();
const ERRANDS = '/sendOrder/listToShow';
const TAKEOUT = '/shopOrder/listToShow';

/**
 * The service holds the state as the number 400, while the request carries it as the text '400'.
 * The find takes the first match, and the tests need one to exist.
 */
const strandedOf = (orders: { id: number; state: number; ownerUserId: number }[]) =>
  orders.find((order) => order.state === 400 && order.ownerUserId === 1001)!;

/**
 * Puts the page on top of a start route, so that back() from a probe returns to it.
 */
async function openStranded() {
  renderWithNavigation([
    { name: '/', page: () => <RouteProbe /> },
    { name: '/person/stranded', page: () => <StrandedPageView /> },
    ...['/order/detail', '/delivery/order/detail', '/shop/detail'].map((name) => ({
      name,
      page: () => <RouteProbe />,
    })),
  ]);
  await act(async () => void Nav.toNamed('/person/stranded'));
  await harness.drain();
}

/**
 * Draining after the press lets navigation and any request it starts finish before the next check.
 */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await harness.drain();
}

async function back() {
  await act(async () => void Nav.back());
  await harness.drain();
}

test('the errand tab loads at once with state 400; the takeout tab only when first shown, then both stay', async () => {
  const token = await harness.logIn();
  await openStranded();
  expect(screen.getByRole('header', { name: '滞留件' })).toBeOnTheScreen();
  expect(harness.fieldsSentTo(ERRANDS)).toMatchObject([{ token, orderState: '400', size: '15', page: '1' }]);
  // Nothing has been sent for takeout yet, because its body is built only when its tab is first
  // shown.
  expect(harness.fieldsSentTo(TAKEOUT)).toEqual([]);
  // One page holds all the user's errands here, so the list is already at its end.
  expect(Get.find(StrandedDeliveryController).easyRefreshController.noMore).toBe(true);

  fireEvent.press(screen.getByRole('tab', { name: '滞留外卖件' }));
  await harness.drain();
  expect(harness.fieldsSentTo(TAKEOUT)).toMatchObject([{ token, orderState: '400', size: '15', page: '1' }]);
  expect(Get.find(StrandedEleController).list).toHaveLength(1);

  // Switching there and back must not load again: each path still has one request.
  fireEvent.press(screen.getByRole('tab', { name: '滞留跑腿件' }));
  fireEvent.press(screen.getByRole('tab', { name: '滞留外卖件' }));
  await harness.drain();
  expect(harness.fieldsSentTo(ERRANDS)).toHaveLength(1);
  expect(harness.fieldsSentTo(TAKEOUT)).toHaveLength(1);
});

test('an errand card: its lines and price; the card and "再次特送" open its detail, "再次特送服务" nothing', async () => {
  await harness.logIn();
  await openStranded();
  const order = strandedOf(harness.service.state.sendOrders as never);
  // A function rather than a fixed element, so the card is looked up afresh after each trip to
  // another page.
  const card = () => screen.getByTestId('stranded-errand-card');
  const shown = Get.find(StrandedDeliveryController).list[0];
  expect(within(card()).getByText(`送到楼下${shown.sendSkuInfo}`)).toHaveProp('numberOfLines', 2);
  expect(within(card()).getByText(shown.gotGoodsInfo)).toBeOnTheScreen();
  // Matches a window such as 3-1（周7）10:00-11:30, with the weekday as a digit from 1 to 7.
  expect(within(card()).getByText(/^\d{1,2}-\d{1,2}（周[1-7]）\d\d:\d\d-\d\d:\d\d$/)).toBeOnTheScreen();
  expect(within(card()).getByText(/^￥\d+\.\d+$/)).toBeOnTheScreen();

  // The tap is swallowed, so the current route stays the same; the button's tap just below reaches
  // the card and opens the detail.
  await tap(within(card()).getByText('再次特送服务'));
  expect(Nav.currentRoute?.name).toBe('/person/stranded');
  await tap(within(card()).getByText('再次特送'));
  expect(screen.getByText(`/delivery/order/detail {"id":${order.id}}`)).toBeOnTheScreen();
  await back();
  await tap(card());
  expect(Nav.currentRoute?.name).toBe('/delivery/order/detail');
});

test('a takeout card: the shop row and "再来一单" open the shop with its bare id, the rest the detail', async () => {
  await harness.logIn();
  await openStranded();
  fireEvent.press(screen.getByRole('tab', { name: '滞留外卖件' }));
  await harness.drain();
  // The helper's type knows no shopId, hence the cast to a shape that has it.
  const order = strandedOf(harness.service.state.shopOrders as never) as unknown as {
    id: number;
    shopId: number;
  };
  const card = () => screen.getByTestId('stranded-takeout-card');
  expect(within(card()).getByText('将送回聚集点，请现场取货')).toBeOnTheScreen();

  await tap(within(card()).getByRole('link'));
  // The probe prints the shop id alone, whereas the order detail further down prints an object
  // with an id.
  expect(screen.getByText(`/shop/detail ${order.shopId}`)).toBeOnTheScreen();
  await back();
  await tap(within(card()).getByText('再来一单'));
  expect(screen.getByText(`/shop/detail ${order.shopId}`)).toBeOnTheScreen();
  await back();
  await tap(card());
  expect(screen.getByText(`/order/detail {"id":${order.id}}`)).toBeOnTheScreen();
});

test('a failed load leaves the tab empty; a pull down asks again', async () => {
  await harness.logIn();
  // The last argument limits the error to one reply, so the refresh below gets the normal answer.
  harness.service.inject(ERRANDS, { kind: 'error', code: 500, msg: '服务繁忙' }, 1);
  await openStranded();
  expect(harness.toasts).toEqual(['服务繁忙']);
  expect(screen.queryByTestId('stranded-errand-card')).not.toBeOnTheScreen();
  // Calls the controller directly in place of the pull gesture.
  await act(async () => Get.find(StrandedDeliveryController).refresh());
  await harness.drain();
  expect(screen.getByTestId('stranded-errand-card')).toBeOnTheScreen();
});
