/*
 * Mounts the real goods detail page in a small route table and drives it by button presses against
 * an in-process fake service. Each test opens the page through openGoods, which returns the page's
 * controller, so a check can compare what is on screen, what the controller holds and what was
 * sent. Presses start asynchronous work, so harness.drain() has to run before the outcome of a
 * request is read. Cart lines that must exist beforehand are posted straight to the service before
 * the page opens, because the page's counts come from the cart it loads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { GlobalEvent, ShopCartRefreshEvent } from '@/app/core/event_model';
import { Nav, useRouteArguments } from '@/platform/navigation';
import { textOf } from '@/platform/json';
import { Get } from '@/platform/state';
import { serviceHarness } from '@/test/serviceHarness';
import { renderWithNavigation } from '@/test/renderWithNavigation';

import { TestClient } from '../../../../../../fake-service/testClient';
import { ShopDetailGoodsDetailController } from './ShopDetailGoodsDetailController';
import { ShopDetailGoodsDetailPage } from './ShopDetailGoodsDetailPage';

/**
 * Shared by the tests below; it gives the service, login, the recorded requests and the toasts.
 */
const harness = serviceHarness();
/**
 * Months count from zero in Date.UTC, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 26, 4, 0, 0);
/** The flash sale of the seeded "满杯百香果" ends two hours after the service's now. */
const SALE_END = NOW + 2 * 3600 * 1000;

/**
 * Stands in for a target page and prints the route's arguments, so a test can check by text what
 * was passed to it.
 */
function Named({ label }: { label: string }) {
  return <Text>{`${label} ${textOf(useRouteArguments() ?? null)}`}</Text>;
}

// Fixes the window size, which the picture carousel takes its width from, and the service's clock,
// so that sale times do not depend on the real day.
beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
  harness.service.setSwitches({ clockMs: NOW });
});

/**
 * Opens the page over a home route and returns the controller of that very page. The page
 * registers its controller under its route key, so the lookup uses the key of the topmost route
 * and must come after the navigation and the drain. The clock reaches the flash-sale banner alone.
 */
async function openGoods(args: Record<string, unknown>, clock?: () => number) {
  renderWithNavigation({
    '/': () => <Text>首页</Text>,
    '/shop/detail': () => <Named label="店铺页" />,
    '/shop/detail/goods': () => <ShopDetailGoodsDetailPage clock={clock} />,
    '/login': () => <Text>登录页</Text>,
    '/shop/confirm/order': () => <Named label="确认订单" />,
  });
  await act(async () => void Nav.toNamed('/shop/detail/goods', args as never));
  await harness.drain();
  return Get.find(ShopDetailGoodsDetailController, Nav.routes.at(-1)!.key);
}

/**
 * Puts units into the shop's cart without using the page. The check on the code makes a failed
 * setup show here and not as a wrong count later on.
 */
async function addLine(token: string, productId: number, num: number, skuIdsJson = '[]') {
  const fields = { shopId: '101', token, num: String(num), productId: String(productId), skuIdsJson };
  expect((await new TestClient(harness.service).post('/shopCar/addOrModOrDel', fields)).code).toBe(200);
}

/**
 * The cart changes sent so far, oldest first, as texts. The first entry is a signed difference and
 * not the new count: "1" adds a unit, "-1" takes one away.
 */
const changes = () =>
  harness
    .fieldsSentTo('/shopCar/addOrModOrDel')
    .map(({ num, productId, skuIdsJson }) => [num, productId, skuIdsJson]);

/**
 * A function, so that each use searches the current screen. The narrowing matters because the cart
 * sheet has a bar of its own with the same "去结算".
 */
const bar = () => within(screen.getByTestId('goods-cart-bar'));

// The second and third cases open the same goods, so the banner hangs on the group argument and
// not on the goods. Arguments of the wrong type do not fail: "x" is sent as activity 0 and "yes"
// does not count as a group.
test.each([
  { args: { id: 5004 }, activityId: '0', banner: false },
  { args: { id: 5005, activityId: 7, group: true }, activityId: '7', banner: true },
  { args: { id: 5005, activityId: 'x', group: 'yes' }, activityId: '0', banner: false },
])(
  'opened with $args the goods is asked for with activity $activityId',
  async ({ args, activityId, banner }) => {
    await openGoods(args);
    expect(harness.fieldsSentTo('/shopProduct/getById')).toEqual([
      expect.objectContaining({ id: String(args.id), activityId, token: '' }),
    ]);
    expect(screen.getByRole('button', { name: '店铺' })).toBeOnTheScreen();
    expect(screen.getByText('图片仅供参考')).toBeOnTheScreen();
    if (banner) expect(screen.getByText('团餐抢购')).toBeOnTheScreen();
    else expect(screen.queryByText('团餐抢购')).not.toBeOnTheScreen();
  },
);

// 90,500 ms are left; dropping the fraction gives 90 s, where rounding up would give 91 and show
// 31 in the last field.
test('the flash-sale banner counts down from the whole seconds left and shows the goods’ own price', async () => {
  await openGoods({ id: 5005, activityId: 7, group: true }, () => SALE_END - 90_500);
  expect(screen.getByText('限时秒杀')).toBeOnTheScreen();
  expect(screen.getByText('已抢100份')).toBeOnTheScreen();
  expect(screen.getByText('劲爆价')).toBeOnTheScreen();
  // 90 s: 00:01:30.
  expect(screen.getByText('01')).toBeOnTheScreen();
  expect(screen.getByText('30')).toBeOnTheScreen();
  // Text is matched whole, so "9.9" is the banner's amount, which has its sign in a separate text,
  // and "￥9.9" is the price in the card below.
  expect(screen.getByText('9.9')).toBeOnTheScreen();
  expect(screen.getByText('￥9.9')).toBeOnTheScreen();
});

test('a price of 12 reads 12.0', async () => {
  await openGoods({ id: 5001 });
  expect(screen.getByText('波霸奶茶')).toBeOnTheScreen();
  expect(screen.getByText('￥12.0')).toBeOnTheScreen();
  // The struck-through price beside the selling price; it gets the same one decimal.
  expect(screen.getByText('15.0')).toBeOnTheScreen();
});

// Without goods the body is never mounted, so the shop button and the cart bar are both missing,
// and the one toast is all the user sees.
test('a goods that is not found leaves the page blank behind the service’s message', async () => {
  await openGoods({ id: 9999 });
  expect(screen.queryByRole('button', { name: '店铺' })).not.toBeOnTheScreen();
  expect(screen.queryByTestId('goods-cart-bar')).not.toBeOnTheScreen();
  expect(harness.toasts).toHaveLength(1);
});

test('"+" on plain goods adds one once, says so only when the cart took it, and tells the shop page', async () => {
  await harness.logIn();
  const refreshes = jest.fn();
  const subscription = GlobalEvent.instance.eventBus.on(ShopCartRefreshEvent, refreshes);
  const goods = await openGoods({ id: 5004 });
  expect(screen.queryByRole('button', { name: '减少乌龙奶茶' })).not.toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: '加入乌龙奶茶' }));
  // The second tap falls before the answer to the first. One change, one refresh event and one
  // toast must come of the two.
  fireEvent.press(screen.getByRole('button', { name: '加入乌龙奶茶' }));
  await harness.drain();
  expect(changes()).toEqual([['1', '5004', '[]']]);
  expect(refreshes).toHaveBeenCalledTimes(1);
  expect(harness.toasts).toEqual(['已添加']);
  // The count beside the goods and the badge in the bar are separate values of the controller;
  // both must follow the accepted change.
  expect(screen.getByTestId('goods-count')).toHaveTextContent('1');
  expect(bar().getByTestId('cart-badge')).toHaveTextContent('1');
  expect(bar().getByText('￥11.0')).toBeOnTheScreen();
  expect(bar().getByText('另需配送费2.00元')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: '减少乌龙奶茶' }));
  await harness.drain();
  expect(changes()).toEqual([
    ['1', '5004', '[]'],
    ['-1', '5004', '[]'],
  ]);
  // Taking away tells the shop page too, so its cart does not go stale in either direction.
  expect(refreshes).toHaveBeenCalledTimes(2);
  expect(goods.gCount).toBe(0);
  expect(screen.queryByTestId('goods-count')).not.toBeOnTheScreen();
  // The event bus is reached through a shared instance, so the listener is removed when the test
  // is done with it.
  subscription.cancel();
});

test('a change the cart refuses shows the service’s message, no "已添加", and the cart as it was', async () => {
  const token = await harness.logIn();
  // The service accepts three units of this goods and refuses the fourth, which is what the press
  // below asks for.
  await addLine(token, 5005, 3);
  const goods = await openGoods({ id: 5005 });
  expect(goods.gCount).toBe(3);
  fireEvent.press(screen.getByRole('button', { name: '加入满杯百香果' }));
  await harness.drain();
  expect(harness.toasts).toEqual(['库存不足']);
  // The main count is not raised ahead of the answer, so nothing has to be taken back after a
  // refusal.
  expect([goods.gCount, goods.totalCount]).toEqual([3, 3]);
  expect(screen.getByTestId('goods-count')).toHaveTextContent('3');
});

test('logged out, "+" opens the login page and sends nothing to the cart', async () => {
  await openGoods({ id: 5004 });
  fireEvent.press(screen.getByRole('button', { name: '加入乌龙奶茶' }));
  await harness.drain();
  expect(screen.getByText('登录页')).toBeOnTheScreen();
  expect(changes()).toEqual([]);
});

// Lines of 2, 3 and 1 units: the count beside the goods is 2, from its first line and not 2 + 3,
// while the total is 2 + 3 + 1 = 6.
test('the count is that of the first line of the goods; the totals are of every line', async () => {
  const token = await harness.logIn();
  await addLine(token, 5001, 2, '[611,621]');
  await addLine(token, 5001, 3, '[612,622]');
  await addLine(token, 5004, 1);
  const goods = await openGoods({ id: 5001 });
  expect(goods.gCount).toBe(2);
  expect(goods.totalCount).toBe(6);
  // 5 x 12 + 11
  expect(goods.totalPrice).toBe(71);
  expect(bar().getByTestId('cart-badge')).toHaveTextContent('6');
});

test('taking away goods with no line and no units says so and sends nothing', async () => {
  await harness.logIn();
  const goods = await openGoods({ id: 5004 });
  // Called on the controller directly, since the page draws no "-" button at a count of 0.
  await act(async () => void (await goods.minAction(5004)));
  expect(harness.toasts).toEqual(['商品数量不能小于0']);
  expect(changes()).toEqual([]);
});

test('goods with options: "规格", the sheet from its first options, then "-" opens the cart sheet', async () => {
  await harness.logIn();
  await openGoods({ id: 5001 });
  expect(screen.queryByRole('button', { name: '加入波霸奶茶' })).not.toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: '规格' }));
  await harness.drain();
  const sheet = within(screen.getByTestId('guige-sheet'));
  expect(sheet.getByText('已选/中杯/标准糖')).toBeOnTheScreen();
  fireEvent.press(sheet.getByRole('button', { name: '大杯' }));
  fireEvent.press(sheet.getByRole('button', { name: '增加数量' }));
  fireEvent.press(sheet.getByRole('button', { name: '选好了' }));
  await harness.drain();
  expect(screen.queryByTestId('guige-sheet')).not.toBeOnTheScreen();
  // The two units go out as one change. The options travel as a JSON list of ids: the large cup
  // changed the first id, and the untouched sugar kept the default one.
  expect(changes()).toEqual([['2', '5001', '[612,621]']]);
  expect(screen.getByTestId('goods-count')).toHaveTextContent('2');

  // A new opening starts again from the first options and one unit.
  fireEvent.press(screen.getByRole('button', { name: '加入波霸奶茶' }));
  await harness.drain();
  const again = within(screen.getByTestId('guige-sheet'));
  expect(again.getByText('已选/中杯/标准糖')).toBeOnTheScreen();
  expect(again.getByTestId('guige-count')).toHaveTextContent('1');
  // The sheet is closed by going back without choosing, so this second opening adds nothing to the
  // cart.
  await act(async () => void Nav.back());
  await harness.drain();

  fireEvent.press(screen.getByRole('button', { name: '减少波霸奶茶' }));
  await harness.drain();
  const cart = within(screen.getByTestId('cart-sheet'));
  // The title counts lines and not units: there are two units here, but in one line.
  expect(cart.getByText('已选商品（共1件）')).toBeOnTheScreen();
  expect(cart.getByText(/^\+.*大杯.*标准糖/)).toBeOnTheScreen();
  fireEvent.press(cart.getByRole('button', { name: '减少波霸奶茶' }));
  await harness.drain();
  // The line's own option ids are sent back, so the unit leaves the line that was tapped and not
  // another mix of the same goods.
  expect(changes().at(-1)).toEqual(['-1', '5001', '[612,621]']);
  // Searched inside the line, as the badge of the bar can show the same figure.
  expect(within(cart.getByTestId('cart-line')).getByText('1')).toBeOnTheScreen();
});

test('the bar opens the cart sheet also over an empty cart, where "去结算" asks for goods', async () => {
  await harness.logIn();
  await openGoods({ id: 5004 });
  fireEvent.press(bar().getByLabelText('购物车'));
  await harness.drain();
  const cart = within(screen.getByTestId('cart-sheet'));
  expect(cart.getByText('已选商品（共0件）')).toBeOnTheScreen();
  expect(cart.queryAllByTestId('cart-line')).toHaveLength(0);
  fireEvent.press(cart.getByRole('button', { name: '去结算' }));
  expect(harness.toasts).toEqual(['请添加商品']);
  // The empty cart is turned down on the page, before any order request is made.
  expect(harness.requestsTo('/shopOrder/orderByShopId')).toHaveLength(0);
});

test('"清空" empties the shop’s cart at once and the open sheet shows no lines', async () => {
  const token = await harness.logIn();
  await addLine(token, 5004, 2);
  await addLine(token, 5002, 1);
  await openGoods({ id: 5004 });
  fireEvent.press(bar().getByLabelText('购物车'));
  await harness.drain();
  const cart = within(screen.getByTestId('cart-sheet'));
  expect(cart.getAllByTestId('cart-line')).toHaveLength(2);
  // No confirmation lies between this press and the request.
  fireEvent.press(cart.getByRole('button', { name: '清空' }));
  await harness.drain();
  expect(harness.toasts).toEqual(['清空成功']);
  expect(harness.fieldsSentTo('/shopCar/delAll')).toEqual([
    expect.objectContaining({ shopId: '101', token }),
  ]);
  // The same open sheet is read again, which shows that it follows the reload without being
  // reopened.
  expect(cart.getByText('已选商品（共0件）')).toBeOnTheScreen();
  expect(cart.queryAllByTestId('cart-line')).toHaveLength(0);
  expect(screen.queryByTestId('goods-count')).not.toBeOnTheScreen();
});

test('"去结算" makes one order of the shop’s cart however often it is tapped, and opens its confirmation', async () => {
  const token = await harness.logIn();
  await addLine(token, 5004, 1);
  await openGoods({ id: 5004 });
  fireEvent.press(bar().getByRole('button', { name: '去结算' }));
  // Tapped again before the first order is answered; a second request would mean a second order.
  fireEvent.press(bar().getByRole('button', { name: '去结算' }));
  await harness.drain();
  expect(harness.fieldsSentTo('/shopOrder/orderByShopId')).toEqual([
    expect.objectContaining({ shopId: '101', token }),
  ]);
  expect(Nav.routes.at(-1)).toMatchObject({ name: '/shop/confirm/order' });
  expect(screen.getByText(/确认订单 \{orderId: \d+\}/)).toBeOnTheScreen();
});

test('"店铺" puts the goods’ shop page in the place of the goods detail', async () => {
  await openGoods({ id: 5004 });
  fireEvent.press(screen.getByRole('button', { name: '店铺' }));
  await harness.drain();
  // The goods page is gone from the stack, so going back from the shop leads home. The shop id is
  // passed bare and not in an object.
  expect(Nav.routes.map((route) => route.name)).toEqual(['/', '/shop/detail']);
  expect(screen.getByText('店铺页 101')).toBeOnTheScreen();
});
