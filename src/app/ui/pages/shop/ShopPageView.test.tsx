/*
 * Drives the whole shop page over the fake service: opening, cart totals, checkout, coupons,
 * stacked pages and the collapsing header. Tests render the routes, open a shop with openShop, act
 * through the controller or the screen, and then compare requests, toasts and routes.
 * harness.drain() runs between an action and its expectations so that pending replies are handled.
 * Cart lines are added straight at the service by addToCart, so the page learns of them only
 * through a load of its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { GlobalEvent, ShopCartRefreshEvent } from '@/app/core/event_model';
import { BannerController } from '@/app/ui/components/banner/BannerController';
import { Loading } from '@/platform/overlay';
import { Nav, useRouteArguments } from '@/platform/navigation';
import { Get } from '@/platform/state';
import { textOf } from '@/platform/json';
import { locatedIn, serviceHarness } from '@/test/serviceHarness';
import { renderWithNavigation, settle } from '@/test/renderWithNavigation';

import { BROKEN_SHOP_ID } from '../../../../../fake-service/seed/shopPage';
import { TestClient } from '../../../../../fake-service/testClient';
import { ShopController } from './ShopController';
import { ShopPageView } from './ShopPageView';

const harness = serviceHarness();
let toasts: string[];

/**
 * Stands in for the pages that the shop page opens, and prints a label with the route argument.
 */
function Named({ label }: { label: string }) {
  return <Text>{`${label} ${textOf(useRouteArguments() ?? null)}`}</Text>;
}

beforeEach(() => {
  // A fixed window size keeps the layout independent of the machine that runs the tests.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
  toasts = [];
  // Messages are collected instead of shown, so their texts and order can be compared.
  jest.spyOn(Loading, 'showToast').mockImplementation((text: string) => void toasts.push(text));
  locatedIn('1');
});

async function openShop(shopId: number): Promise<ShopController> {
  // As the search results reached from a shop's header do: a shop page over a shop page.
  await act(async () => void Nav.toNamed('/shop/detail', shopId, { preventDuplicates: false }));
  await harness.drain();
  // The controller is registered under its route's key, and the route just opened is the last one.
  return Get.find(ShopController, Nav.routes.at(-1)!.key);
}

function render() {
  renderWithNavigation({
    '/': () => <Text>首页</Text>,
    '/shop/detail': ShopPageView,
    '/login': () => <Named label="登录页" />,
    '/search': () => <Named label="搜索页" />,
    '/shop/confirm/order': () => <Named label="确认订单" />,
  });
}

const shopPages = () => screen.getAllByTestId('shop-page');

async function addToCart(token: string, productId: number, num: number, skuIdsJson = '[]') {
  const reply = await new TestClient(harness.service).post('/shopCar/addOrModOrDel', {
    shopId: '101',
    token,
    num: String(num),
    productId: String(productId),
    skuIdsJson,
  });
  // Fails here if the service refuses the line, rather than later at a puzzling total.
  expect(reply.code).toBe(200);
}

/** Holds the service's replies to `path` until the returned function is called. */
function holdRepliesTo(path: string): () => void {
  // Takes the fake service's present handler, so that replies for other paths still pass through
  // unchanged.
  const send = jest.mocked(fetch).getMockImplementation()!;
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  jest.mocked(fetch).mockImplementation(async (input, init) => {
    // The request is sent at once and only its reply waits. The service has therefore already seen
    // it while the page is still without an answer.
    const reply = send(input, init);
    // fetch accepts a Request as well as a URL or a text, so the address is read from either form
    // before its end is compared.
    if (String(input instanceof Request ? input.url : input).endsWith(path)) await released;
    return reply;
  });
  return release;
}

test('the page asks for its shop and the cart lines of it, and shows nothing before the shop arrives', async () => {
  const release = holdRepliesTo('/shop/shopIndex');
  render();
  await act(async () => void Nav.toNamed('/shop/detail', 101));
  expect(within(shopPages()[0]).queryByText('月售1268')).not.toBeOnTheScreen();
  release();
  await harness.drain();
  // The array has one element, so a second request for the shop would fail the test as well.
  expect(harness.fieldsSentTo('/shop/shopIndex')).toEqual([expect.objectContaining({ shopId: '101' })]);
  expect(harness.fieldsSentTo('/shopCar/listMyShop')).toEqual([
    expect.objectContaining({ token: '', shopId: '101' }),
  ]);
  expect(screen.getByText('一点点奶茶(东湖店)')).toBeOnTheScreen();
  expect(screen.getByText('月售1268')).toBeOnTheScreen();
  expect(
    screen.getByText('公告：欢迎光临一点点奶茶(东湖店)，新鲜现做，无人车送到宿舍楼下。'),
  ).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: '下单' })).toBeSelected();
});

test('a shop the service refuses leaves the page empty after the service’s message', async () => {
  render();
  await openShop(BROKEN_SHOP_ID);
  expect(toasts).toEqual(['店铺不存在']);
  // The refusal carries a code, so loadData stores null for the shop, and the tabs are not built
  // without one.
  expect(within(shopPages()[0]).queryByRole('tablist')).not.toBeOnTheScreen();
});

test('a bare shop shows no chips and an empty notice', async () => {
  render();
  await openShop(190);
  expect(screen.getByText('校园小卖部')).toBeOnTheScreen();
  expect(screen.getByText('月售0')).toBeOnTheScreen();
  expect(screen.getByText('公告：')).toBeOnTheScreen();
  expect(screen.queryByText('领取')).not.toBeOnTheScreen();
  expect(screen.queryByText(/减/)).not.toBeOnTheScreen();
});

test('two shop pages on the stack keep their own shop, cart and banners', async () => {
  render();
  const lower = await openShop(101);
  const upper = await openShop(104);
  expect(upper).not.toBe(lower);
  expect([lower.detailModel?.name, upper.detailModel?.name]).toEqual([
    '一点点奶茶(东湖店)',
    '黄焖鸡米饭(东湖校区店)',
  ]);
  expect(screen.getByText('黄焖鸡米饭(东湖校区店)')).toBeOnTheScreen();
  // A controller is not asked for its own key. The stack is searched from the top for the route
  // whose controller is this shop, and that key completes the tag of its banners.
  const banners = (shop: ShopController) =>
    Get.find(
      BannerController,
      `2:${[...Nav.routes].reverse().find((route) => Get.tryFind(ShopController, route.key) === shop)!.key}`,
    ).bannerList.map((banner) => Number(banner.shopId));
  expect(banners(lower)).toEqual([101, 101]);
  expect(banners(upper)).toEqual([104, 104, 104]);

  await act(async () => void Nav.back());
  // Gives the upper page 100 ms to leave before the lower one is examined.
  await act(() => new Promise((done) => setTimeout(done, 100)));
  expect(screen.getByText('一点点奶茶(东湖店)')).toBeOnTheScreen();
  // The lower page must keep the very same controller, not a new one with equal contents.
  expect(Get.find(ShopController, Nav.routes.at(-1)!.key)).toBe(lower);
});

test('the cart lines give the count and the total brought to two decimals', async () => {
  const token = await harness.logIn();
  await addToCart(token, 5002, 2);
  await addToCart(token, 5005, 3);
  render();
  const shop = await openShop(101);
  // 2 x 13.5 + 3 x 9.9 = 56.7
  expect([shop.totalCount, shop.totalPrice]).toEqual([5, 56.7]);

  await act(() => shop.clearShopCart());
  await harness.drain();
  expect(toasts).toEqual(['清空成功']);
  // The zeros come from the reload after the clearing, which sums an empty list.
  expect([shop.totalCount, shop.totalPrice, shop.cartList]).toEqual([0, 0, []]);
});

test('a cart refresh event reloads the lines until the page has closed', async () => {
  const token = await harness.logIn();
  render();
  const shop = await openShop(101);
  // Bypasses the app and fires no event, so the page still shows the cart as it was when opened.
  await addToCart(token, 5004, 1);
  await act(async () => GlobalEvent.instance.eventBus.fire(new ShopCartRefreshEvent()));
  await harness.drain();
  // One request came from opening the page and the second from the event.
  expect(harness.fieldsSentTo('/shopCar/listMyShop')).toHaveLength(2);

  // Closed with its page: after the transition and the frame after it, on a clock of the test's own
  // so that a busy machine cannot stretch them past the wait.
  jest.useFakeTimers();
  await act(async () => void Nav.back());
  await settle();
  expect(shop.isClosed).toBe(true);
  jest.useRealTimers();
  GlobalEvent.instance.eventBus.fire(new ShopCartRefreshEvent());
  await harness.drain();
  // Still two: the subscription was cancelled on close, so the last event asked for nothing.
  expect(harness.fieldsSentTo('/shopCar/listMyShop')).toHaveLength(2);
});

test('checking out an empty cart only says so; a cart makes one order and opens its confirmation', async () => {
  const token = await harness.logIn();
  render();
  const shop = await openShop(101);
  await act(() => shop.createOrderData());
  expect(toasts).toEqual(['请添加商品']);
  // An empty cart must stop before the service is asked to make an order.
  expect(harness.fieldsSentTo('/shopOrder/orderByShopId')).toEqual([]);

  await addToCart(token, 5004, 1);
  // Loads the line just added. Without this the controller would still see an empty cart and only
  // show the message again.
  await act(() => shop.loadGWCData());
  const steps: string[] = [];
  // The real method is kept and called from the mock, so listeners still react while the order of
  // steps is recorded.
  const fire = GlobalEvent.instance.eventBus.fire.bind(GlobalEvent.instance.eventBus);
  jest.spyOn(GlobalEvent.instance.eventBus, 'fire').mockImplementation((event) => {
    steps.push(event.constructor.name);
    fire(event);
  });
  const toNamed = Nav.toNamed.bind(Nav);
  jest.spyOn(Nav, 'toNamed').mockImplementation((name, args) => {
    steps.push(name);
    return toNamed(name, args);
  });
  // Both calls start before the first reply is in, like a quick double tap.
  await act(async () => {
    await Promise.all([shop.createOrderData(), shop.createOrderData()]);
  });
  await harness.drain();
  expect(harness.fieldsSentTo('/shopOrder/orderByShopId')).toEqual([
    expect.objectContaining({ shopId: '101', token }),
  ]);
  // Each step appears once and the event comes first. A second order would have added another
  // pair.
  expect(steps).toEqual(['ShopOrderListEvent', '/shop/confirm/order']);
  // The order just made: the newest id of the store, which also holds the seeded orders.
  const orderId = Math.max(...harness.service.state.shopOrders.map((order) => Number(order.id)));
  expect(screen.getByText(/^确认订单/)).toBeOnTheScreen();
  expect(Nav.routes.at(-1)!.arguments).toEqual({ orderId });
});

test('a coupon chip: logged out the login page opens, logged in the coupon is taken', async () => {
  render();
  await openShop(101);
  fireEvent.press(screen.getByRole('button', { name: '¥5.00满30.00领取' }));
  await harness.drain();
  expect(screen.getByText(/登录页/)).toBeOnTheScreen();
  // The tap as a guest must not reach the service.
  expect(harness.fieldsSentTo('/userCoupon/getShopCoupon')).toEqual([]);

  await act(async () => void Nav.back());
  const token = await harness.logIn();
  // The page was built while logged out, yet the request carries the new token, because it is read
  // at the moment of the tap.
  fireEvent.press(screen.getByRole('button', { name: '¥3.50满20.00领取' }));
  await harness.drain();
  expect(harness.fieldsSentTo('/userCoupon/getShopCoupon')).toEqual([
    expect.objectContaining({ token, couponConfId: '1012' }),
  ]);
  expect(toasts).toEqual(['领取成功']);
  // Taking a coupon does not remove its chip.
  expect(screen.getByRole('button', { name: '¥3.50满20.00领取' })).toBeOnTheScreen();
});

test.each([
  { offset: 0, fraction: '0', search: 'icon' },
  { offset: 42.4, fraction: '0.4988', search: 'icon' },
  { offset: 42.5, fraction: '0.5', search: 'box' },
  { offset: 20, fraction: '0.2353', search: 'icon' },
  { offset: 85, fraction: '1', search: 'box' },
  { offset: 400, fraction: '1', search: 'box' },
])(
  'the header at a page offset of $offset: fraction $fraction, search as $search',
  async ({ offset, fraction, search }) => {
    render();
    const shop = await openShop(101);
    // Moves the page's scroll position directly, so the offset is exact and no gesture or
    // animation is involved.
    await act(async () => shop.pageScrollController.position.jumpTo(offset));
    expect(screen.getByTestId('shop-header')).toHaveProp('accessibilityValue', { text: fraction });
    if (search === 'icon') {
      expect(screen.getByRole('button', { name: '搜索' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: '想吃什么搜一搜' })).not.toBeOnTheScreen();
    } else {
      expect(screen.queryByRole('button', { name: '搜索' })).not.toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: '想吃什么搜一搜' }));
      await harness.drain();
      // The box must open the search page with an argument that contains "shopSearch".
      expect(screen.getByText(/^搜索页 .*shopSearch/)).toBeOnTheScreen();
    }
  },
);
