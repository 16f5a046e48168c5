/*
 * Runs the cart page against a fake service and a scripted WeChat, from marking lines to ordering,
 * paying and clearing. Each test starts with two filled shops and a logged-in user, opens the page
 * through real navigation, and then taps what a user would tap. Results are read in three places:
 * the screen, the recorded toasts, and the requests and orders the service has seen. The
 * module-level variables are shared by the tests, so they are set afresh before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Nav } from '@/platform/navigation';
import { Loading } from '@/platform/overlay';
import { wechatStandIn } from '@/platform/sdk/wechat';
import { Get } from '@/platform/state';
import { serviceHarness } from '@/test/serviceHarness';
import { renderWithNavigation } from '@/test/renderWithNavigation';

import { real } from '../../../../../../fake-service/json';
import { routes } from '../../../../../../fake-service/routes';
import type { SeedProduct } from '../../../../../../fake-service/seed/shopPage';
import type { FakeState } from '../../../../../../fake-service/state';
import type { Handler } from '../../../../../../fake-service/types';
import { ShopCartController } from './ShopCartController';
import { ShopCartPageView } from './ShopCartPageView';

interface Line {
  id: number;
  name: string;
  price: number;
  num: number;
}

interface Group {
  id: number;
  name: string;
  lines: Line[];
}

/**
 * Marking both lines gives 3 × 0.1 + 2.35 = 2.65, and the first alone 0.30. In floating point 3 ×
 * 0.1 is slightly more than 0.3, so the expected texts also depend on rounding.
 */
const TEA: Group = {
  id: 101,
  name: '一点点奶茶(东湖店)',
  lines: [
    { id: 12, name: '波霸奶茶', price: 0.1, num: 3 },
    { id: 15, name: '四季春茶', price: 2.35, num: 1 },
  ],
};
/**
 * The second shop shows that actions on one card leave the other alone. Its full total is 2 × 12.5
 * = 25.
 */
const RICE: Group = {
  id: 104,
  name: '黄焖鸡米饭(东湖校区店)',
  lines: [{ id: 21, name: '黄焖鸡米饭', price: 12.5, num: 2 }],
};

/** The user's cart on the service: goods of its own, in two shops. */
function fillCart(state: FakeState, groups: readonly Group[]) {
  for (const group of groups) {
    for (const line of group.lines) {
      const item: SeedProduct = {
        id: line.id * 1000,
        shopId: group.id,
        sectionId: 0,
        name: line.name,
        content: '',
        price: line.price,
        showPrice: line.price,
        monthCount: 0,
        mustBuy: false,
        stock: 99,
        groups: [],
        pictures: 1,
      };
      state.products.push(item);
      state.cartLines.push({
        id: line.id,
        userId: 1001,
        shopId: group.id,
        productId: item.id,
        skuIdsJson: '[]',
        num: line.num,
      });
    }
  }
}

/** Shop groups the service sends already totalled and marked, keyed by shop id. */
let sentAs: Record<number, { total: unknown; isSelected: boolean }> = {};

/**
 * Lets the normal route answer first, then lays the test's total and mark over it. The spread of
 * sentAs comes last so that it wins; for a shop without an entry it spreads undefined and changes
 * nothing. sentAs is read on each request, so a test may set it after the harness is built.
 */
const listMyAll: Handler = async (request, state) => {
  const reply = await routes['/shopCar/listMyAll'](request, state);
  const groups = reply.data as { id: number }[];
  return { ...reply, data: groups.map((group) => ({ ...group, ...sentAs[group.id] })) };
};

/**
 * The override must follow the spread of `routes`, or the normal handler would replace it.
 */
const harness = serviceHarness({ routes: { ...routes, '/shopCar/listMyAll': listMyAll } });
/** The order made last: the store keeps new orders first. */
const newestOrder = () =>
  harness.service.state.shopOrders.reduce((newest, order) => (order.id > newest.id ? order : newest));

let toasts: string[];

beforeEach(async () => {
  sentAs = {};
  fillCart(harness.service.state, [TEA, RICE]);
  toasts = [];
  jest.spyOn(Loading, 'showToast').mockImplementation((text: string) => void toasts.push(text));
  wechatStandIn.setScript({ notifyUrl: `${harness.service.url}/__fake/payNotify` });
  await harness.logIn();
});

afterEach(async () => {
  wechatStandIn.reset();
  // The page reuses a controller that is still registered, so one left behind would carry its old
  // cart and marks into the next test. Tests that end with the page open depend on this.
  await act(async () => Get.delete(ShopCartController));
});

/**
 * The cart is opened on top of another page because closing it after payment returns to the route
 * below; as the bottom route it would not close at all. Draining lets the first load finish before
 * a test looks at the cards.
 */
async function openCart() {
  renderWithNavigation({ '/': () => <Text>我的</Text>, '/person/shop/cart': ShopCartPageView });
  await act(async () => void Nav.toNamed('/person/shop/cart'));
  await harness.drain();
}

/**
 * Uses queryByText in the search because getByText would throw at the first card of another shop.
 */
const card = (name: string) =>
  within(screen.getAllByTestId('shop-cart-card').find((item) => within(item).queryByText(name))!);
const checked = (label: string) =>
  screen.getByRole('checkbox', { name: label }).props.accessibilityState.checked;
/**
 * Shop marks and line marks are both checkboxes, so the label decides which is pressed: "全选" plus
 * the shop name, or the bare product name.
 */
const tap = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
/**
 * Works as a plain string because the card renders the total as one template string; split into
 * several JSX children it would be an array.
 */
const totalOf = (name: string) => card(name).getByTestId('shop-cart-total').props.children;

/** Lets time pass inside act, timers and renders alike, until `done` holds. */
async function until(done: () => boolean) {
  // Checks again every 20 ms and has no limit of its own, so a condition that never holds ends in
  // the test runner's timeout.
  while (!done()) await act(() => new Promise((resume) => setTimeout(resume, 20)));
}

const cartClosed = () => until(() => !Get.isRegistered(ShopCartController));

test('each card shows the total and the marks the service sent until the user changes them', async () => {
  // Must be set before the page opens, since opening triggers the load. The shop is sent as marked
  // while its line is not, which shows that the card takes the shop's mark as sent and does not
  // work it out from the lines.
  sentAs = { [RICE.id]: { total: real(25), isSelected: true } };
  await openCart();
  expect(screen.getByRole('header', { name: '购物车' })).toBeOnTheScreen();
  expect([totalOf(TEA.name), totalOf(RICE.name)]).toEqual(['￥0.00', '￥25.00']);
  expect([checked(`全选 ${TEA.name}`), checked(`全选 ${RICE.name}`), checked('黄焖鸡米饭')]).toEqual([
    false,
    true,
    false,
  ]);
  expect(card(TEA.name).getByText('x3')).toBeOnTheScreen();
  expect(card(TEA.name).getByText('￥0.10')).toBeOnTheScreen();
});

// Each row gives the taps, then the expected total, shop mark and line marks. The shop's mark
// follows its lines: it comes on when the last line is marked and goes off as soon as one is
// unmarked.
test.each<[string, string[], string, boolean, [boolean, boolean]]>([
  ['the shop mark', [`全选 ${TEA.name}`], '￥2.65', true, [true, true]],
  ['the shop mark twice', [`全选 ${TEA.name}`, `全选 ${TEA.name}`], '￥0.00', false, [false, false]],
  ['both lines one by one', ['波霸奶茶', '四季春茶'], '￥2.65', true, [true, true]],
  ['one line', ['波霸奶茶'], '￥0.30', false, [true, false]],
  ['the shop, then one line off', [`全选 ${TEA.name}`, '四季春茶'], '￥0.30', false, [true, false]],
])('marking %s', async (_case, taps, total, shopMarked, linesMarked) => {
  await openCart();
  for (const label of taps) tap(label);
  expect(totalOf(TEA.name)).toBe(total);
  expect(checked(`全选 ${TEA.name}`)).toBe(shopMarked);
  expect([checked('波霸奶茶'), checked('四季春茶')]).toEqual(linesMarked);
  // The other shop is left as it was.
  expect([totalOf(RICE.name), checked(`全选 ${RICE.name}`)]).toEqual(['￥0.00', false]);
});

test('"去结算" without a marked line of its own shop only says so', async () => {
  await openCart();
  // The mark is set in one shop and the button pressed in the other, because an order looks only
  // at its own shop's lines.
  tap('波霸奶茶');
  fireEvent.press(card(RICE.name).getByText('去结算'));
  await harness.drain();
  expect(toasts).toEqual(['请先选择商品进行下单']);
  expect(harness.fieldsSentTo('/shopOrder/orderShopCar')).toEqual([]);
});

test('a paid shop: its marked lines in the cart order, one order for a double tap, paid, and the page closes', async () => {
  await openCart();
  // Tapped in reverse on purpose: the order filters the group's lines in place, so the ids go out
  // as "12,15" and not in tapping order.
  tap('四季春茶');
  tap('波霸奶茶');
  fireEvent.press(card(TEA.name).getByText('去结算'));
  // The second press arrives while the first submit is still running and is dropped, hence the
  // single order and payment expected below.
  fireEvent.press(card(TEA.name).getByText('去结算'));
  await cartClosed();
  await harness.drain();
  expect(harness.fieldsSentTo('/shopOrder/orderShopCar')).toEqual([
    expect.objectContaining({ shopCarIds: '12,15' }),
  ]);
  expect(harness.fieldsSentTo('/shopOrderPay/wxPay')).toHaveLength(1);
  expect(toasts).toEqual(['支付成功']);
  expect(Nav.routes.map((route) => route.name)).toEqual(['/']);
  expect(newestOrder()).toMatchObject({ shopId: TEA.id, orderState: 200 });
});

test('a failed payment keeps the page and shows the cart as it now is', async () => {
  // The order is made before the payment starts, so cancelling leaves an unpaid order and the
  // reloaded cart has already lost the ordered lines.
  wechatStandIn.setScript({ payOutcome: 'cancel' });
  await openCart();
  tap(`全选 ${TEA.name}`);
  fireEvent.press(card(TEA.name).getByText('去结算'));
  await until(() => toasts.length > 0);
  expect(toasts).toEqual(['支付失败']);
  await harness.drain();
  expect(screen.queryByText(TEA.name)).toBeNull();
  expect(screen.getByText(RICE.name)).toBeOnTheScreen();
  expect(newestOrder()).toMatchObject({ shopId: TEA.id, orderState: 10 });
});

test('without WeChat nothing is paid and the page stays', async () => {
  // The single toast expected below shows that this ends as "no answer" rather than as a failed
  // payment, which would add its own message.
  wechatStandIn.setScript({ installed: false });
  await openCart();
  tap('黄焖鸡米饭');
  fireEvent.press(card(RICE.name).getByText('去结算'));
  await harness.drain();
  expect(toasts).toEqual(['未安装微信客户端']);
  expect(Nav.routes.map((route) => route.name)).toEqual(['/', '/person/shop/cart']);
});

test('the delete icon empties a shop at once; the reloaded cart no longer lists it', async () => {
  await openCart();
  tap('波霸奶茶');
  fireEvent.press(screen.getByRole('button', { name: `清空 ${RICE.name}` }));
  await harness.drain();
  expect(harness.fieldsSentTo('/shopCar/delAll')).toEqual([
    expect.objectContaining({ shopId: String(RICE.id) }),
  ]);
  expect(toasts).toEqual(['清空成功']);
  expect(screen.queryByText(RICE.name)).toBeNull();
  // The reload also brings back the other shops as the service sends them.
  expect(checked('波霸奶茶')).toBe(false);
});

test('an empty cart shows the title bar over an empty page', async () => {
  harness.service.state.cartLines = [];
  await openCart();
  expect(screen.getByRole('header', { name: '购物车' })).toBeOnTheScreen();
  expect(screen.queryAllByTestId('shop-cart-card')).toEqual([]);
});
