/*
 * Runs the takeout and errand order pages against the test service and checks cards, paging,
 * actions and tabs. A test usually prepares the service's orders, logs in, opens a page and drains
 * the pending requests before looking. That order matters, because opening the page sends the
 * first list request. List controllers are found by class and tab tag, and are deleted after each
 * test so that no rows carry over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShopOrderListEvent, GlobalEvent } from '@/app/core/event_model';
import { Loading } from '@/platform/overlay';
import { Nav, useRouteArguments } from '@/platform/navigation';
import { wechatStandIn } from '@/platform/sdk/wechat/WeChatStandIn';
import { Get } from '@/platform/state';
import { serviceHarness } from '@/test/serviceHarness';
import { renderWithNavigation } from '@/test/renderWithNavigation';

import { UNKNOWN_STATE } from '../../../../../fake-service/seed/orders';
import { OrderDeliveryListController } from './list/OrderDeliveryListController';
import { OrderListController } from './list/OrderListController';
import { OrderDeliveryPageView } from './OrderDeliveryPageView';
import { OrderPageView } from './OrderPageView';
import { pushedTag } from './pushedTag';

const harness = serviceHarness();
const SHOP_LIST = '/shopOrder/listToShow';
const SEND_LIST = '/sendOrder/listToShow';
/**
 * The tab ids of both pages, which are also the controller tags.
 */
const TAGS = ['0', '10', '200', '220', '300'];

let toasts: string[];

beforeEach(() => {
  toasts = [];
  jest.spyOn(Loading, 'showToast').mockImplementation((text: string) => void toasts.push(text));
  // Undoes a scripted payment outcome, so one test's failure does not reach the next.
  wechatStandIn.reset();
});

// Controllers live in a shared registry, so this goes through every tab's plain tag and both
// pushed forms, for both classes, whichever of them the test opened.
afterEach(() => {
  for (const tag of TAGS) {
    for (const each of [tag, pushedTag('1', tag), pushedTag('2', tag)]) {
      Get.delete(OrderListController, each);
      Get.delete(OrderDeliveryListController, each);
    }
  }
});

/**
 * Prints the route's name and arguments, so one text check covers both. With no arguments
 * JSON.stringify returns undefined, and the text ends in "undefined".
 */
function Opened({ name }: { name: string }) {
  return <Text>{`${name} ${JSON.stringify(useRouteArguments())}`}</Text>;
}

/**
 * Puts the page under test at the root and replaces its targets with text pages. The first tab's
 * request has finished when this returns.
 */
async function open(page: 'takeout' | 'errand') {
  renderWithNavigation({
    '/': page === 'takeout' ? () => <OrderPageView /> : () => <OrderDeliveryPageView />,
    '/order/detail': () => <Opened name="外卖详情" />,
    '/delivery/order/detail': () => <Opened name="代取详情" />,
    '/shop/detail': () => <Opened name="店铺页" />,
    '/order/place': () => <Opened name="代取下单" />,
    '/search': () => <Opened name="搜索页" />,
    '/login': () => <Opened name="登录页" />,
    '/message': () => <Opened name="消息页" />,
  });
  await harness.drain();
}

/** Leaves the student exactly one order of each kind, in state `code`. */
function onlyOrdersIn(code: number) {
  // Changes the service's own state, so it must run before the page is opened. The seed needs an
  // order owned by 1001 in the given state on both sides; the exclamation mark only quiets the
  // type checker.
  const { state } = harness.service;
  state.shopOrders = [state.shopOrders.find((order) => order.ownerUserId === 1001 && order.state === code)!];
  state.sendOrders = [state.sendOrders.find((order) => order.ownerUserId === 1001 && order.state === code)!];
  return { shop: state.shopOrders[0], send: state.sendOrders[0] };
}

/**
 * Gives the labels in screen order, so comparing them checks the order of the buttons too. A
 * button must hold exactly one matching text, or getByText throws.
 */
const buttonsOf = (card: ReturnType<typeof screen.getByTestId>) =>
  within(card)
    .queryAllByRole('button')
    .map((button) => within(button).getByText(/.+/).props.children as string);

// Each row runs against both kinds of card. Status and buttons agree between them, while the place
// shown can differ: in state 230 the errand card shows the pick-up point but the takeout card
// hides the station. A state the app does not know gives neither status nor buttons.
describe.each<[number, string, string[], boolean, boolean]>([
  // code, status, buttons, takeout shows the station, errand shows the pick-up point
  [10, '待付款', ['去支付'], false, false],
  [50, '已关闭', [], false, false],
  [200, '已支付', ['退款'], false, false],
  [205, '备货中', ['催单'], false, false],
  [210, '备货中', [], false, false],
  [220, '派送中', [], true, true],
  [230, '已到达', ['开柜取货', '再下一单'], false, true],
  [300, '已完成', ['再下一单'], true, true],
  [400, '滞留件', [], false, false],
  [500, '已完成', ['再下一单'], false, false],
  [555, '异常单', [], false, false],
  [UNKNOWN_STATE, '', [], false, false],
])('an order in state %i', (code, status, buttons, station, point) => {
  test(`takeout card: "${status}", buttons ${JSON.stringify(buttons)}`, async () => {
    const { shop } = onlyOrdersIn(code);
    await harness.logIn();
    await open('takeout');
    const card = screen.getByTestId(`order-${shop.id}`);
    expect(buttonsOf(card)).toEqual(buttons);
    // An unknown state has an empty status, which leaves no text to look for.
    if (status) expect(within(card).getByText(status)).toBeOnTheScreen();
    // expect.anything() matches whatever is not null or undefined, so one line checks presence or
    // absence. Only state 500 carries the refund mark.
    expect(within(card).queryByText('已退款')).toEqual(code === 500 ? expect.anything() : null);
    expect(within(card).queryByText(shop.addrParkPointName as string)).toEqual(
      station ? expect.anything() : null,
    );
  });

  test(`errand card: "${status}", buttons ${JSON.stringify(buttons)}`, async () => {
    const { send } = onlyOrdersIn(code);
    await harness.logIn();
    await open('errand');
    const card = screen.getByTestId(`order-${send.id}`);
    expect(buttonsOf(card)).toEqual(buttons);
    if (status) expect(within(card).getByText(status)).toBeOnTheScreen();
    // The same presence-or-absence check, for the point where the goods are picked up.
    expect(within(card).queryByText(send.gotGoodsPointName as string)).toEqual(
      point ? expect.anything() : null,
    );
  });
});

test('a takeout card: goods, price in its shortest form, count; taps open the order and the shop', async () => {
  const { shop } = onlyOrdersIn(220);
  await harness.logIn();
  await open('takeout');
  const card = screen.getByTestId(`order-${shop.id}`);
  expect(within(card).getByText('黄焖鸡米饭')).toBeOnTheScreen();
  expect(within(card).getByText('酸梅汤')).toBeOnTheScreen();
  // The trailing zero is dropped here: 22.5, not 22.50. The errand card below keeps one decimal,
  // as in 3.0.
  expect(within(card).getByText('￥22.5')).toBeOnTheScreen();
  expect(within(card).getByText('共3件')).toBeOnTheScreen();

  // The link inside the card opens the shop, not the order, so the inner press must not reach the
  // card's own handler.
  fireEvent.press(within(card).getByRole('link'));
  await harness.drain();
  expect(screen.getByText('店铺页 104')).toBeOnTheScreen();
  // Returns to the list, since the next press needs the card on screen again.
  act(() => void Nav.back());
  await harness.drain();
  fireEvent.press(card);
  await harness.drain();
  expect(screen.getByText(`外卖详情 {"id":${shop.id}}`)).toBeOnTheScreen();
});

test('an errand card: service, window, price and the fixed count; "再下一单" opens the form bare', async () => {
  const { send } = onlyOrdersIn(300);
  await harness.logIn();
  await open('errand');
  const card = screen.getByTestId(`order-${send.id}`);
  expect(within(card).getByText('送达楼下小件')).toBeOnTheScreen();
  expect(within(card).getByText('9-7（周1）11:30-12:00')).toBeOnTheScreen();
  expect(within(card).getByText('￥3.0')).toBeOnTheScreen();
  expect(within(card).getByText('共2件')).toBeOnTheScreen();
  fireEvent.press(within(card).getByRole('button', { name: '再下一单' }));
  await harness.drain();
  // "undefined" shows that the form was opened without arguments, so nothing of the old order is
  // carried into it.
  expect(screen.getByText('代取下单 undefined')).toBeOnTheScreen();
});

describe('paging', () => {
  // With 20 orders the pages hold 15 and 5, and the short second page ends the list. With 30 they
  // hold 15 and 15, so only an empty third page can show that nothing is left.
  test.each<[number, string[]]>([
    [20, ['1', '2']],
    // A full last page leaves load-more open; the empty page after it ends the list.
    [30, ['1', '2', '3']],
  ])('%i orders, 15 a page: pages %j, then a refresh starts again from page 1', async (count, pages) => {
    const { state } = harness.service;
    const model = state.shopOrders.find((order) => order.ownerUserId === 1001)!;
    // Copies one order under ids counting up from 500001, so the rows differ by id alone and their
    // sequence can be checked.
    state.shopOrders = Array.from({ length: count }, (_, index) => ({ ...model, id: 500001 + index }));
    const token = await harness.logIn();
    await open('takeout');
    const list = Get.find(OrderListController, '0');
    expect(harness.fieldsSentTo(SHOP_LIST)).toEqual([
      expect.objectContaining({ token, orderState: '0', size: '15', page: '1' }),
    ]);
    expect(list.list).toHaveLength(15);
    expect(list.easyRefreshController.noMore).toBe(false);

    // Starts at 1 because opening the page already fetched the first page: 20 orders take one
    // pull, 30 take two.
    for (let pull = 1; pull < pages.length; pull++) {
      await act(async () => list.loadMore());
      await harness.drain();
    }
    // Equal id sequences prove that pages are appended in order, with no gap and no duplicate.
    expect(list.list.map((order) => order.id)).toEqual(state.shopOrders.map((order) => order.id));
    expect(list.easyRefreshController.noMore).toBe(true);

    // A refresh replaces the rows instead of adding to them, and opens load-more again.
    await act(async () => list.refresh());
    await harness.drain();
    expect(harness.fieldsSentTo(SHOP_LIST).map((form) => form.page)).toEqual([...pages, '1']);
    expect(list.list).toHaveLength(15);
    expect(list.easyRefreshController.noMore).toBe(false);
  });

  test('a failed page is asked for again and the rows stay as they were', async () => {
    await harness.logIn();
    await open('errand');
    const list = Get.find(OrderDeliveryListController, '0');
    // Injected after the first page has arrived, so the single failure hits page 2.
    harness.service.inject(SEND_LIST, { kind: 'error', code: 500, msg: '服务繁忙' }, 1);
    await act(async () => list.loadMore());
    await harness.drain();
    expect(list.list).toHaveLength(15);
    expect(toasts).toEqual(['服务繁忙']);

    await act(async () => list.loadMore());
    await harness.drain();
    // The page number moves on only after success, so page 2 is asked for twice.
    expect(harness.fieldsSentTo(SEND_LIST).map((form) => form.page)).toEqual(['1', '2', '2']);
    expect(list.list).toHaveLength(
      harness.service.state.sendOrders.filter((order) => order.ownerUserId === 1001).length,
    );
  });

  test('without a login nothing is asked, on start or on a pull; the login event loads the list', async () => {
    await open('takeout');
    const list = Get.find(OrderListController, '0');
    // Tries both ways of loading as a guest; neither may send a request.
    await act(async () => {
      list.refresh();
      list.loadMore();
    });
    await harness.drain();
    expect(harness.fieldsSentTo(SHOP_LIST)).toEqual([]);
    expect(list.list).toHaveLength(0);

    await harness.logIn();
    // The open list reloads on this event, so the page need not be opened again after a login.
    await act(async () => GlobalEvent.instance.eventBus.fire(new ShopOrderListEvent()));
    await harness.drain();
    expect(list.list).toHaveLength(15);
  });
});

describe('actions', () => {
  test('a refund: one request however often tapped, "退款成功", and the list reloads from page 1 behind it', async () => {
    const { shop } = onlyOrdersIn(200);
    await harness.logIn();
    await open('takeout');
    // A spinner would take the toast's place.
    const spinner = jest.spyOn(Loading, 'show');
    const refund = screen.getByRole('button', { name: '退款' });
    // Both presses come before the drain, so the second arrives while the first refund is still
    // under way.
    fireEvent.press(refund);
    fireEvent.press(refund);
    await harness.drain();
    expect(harness.fieldsSentTo('/shopOrderAfterSale/userRefund')).toEqual([
      expect.objectContaining({ orderId: String(shop.id) }),
    ]);
    expect(toasts).toEqual(['退款成功']);
    expect(spinner).not.toHaveBeenCalled();
    // One request from opening the page and one from the reload after the refund, both for page 1.
    expect(harness.fieldsSentTo(SHOP_LIST).map((form) => form.page)).toEqual(['1', '1']);
    const card = screen.getByTestId(`order-${shop.id}`);
    // The reloaded card looks like state 500 in the table above: done, with the refund mark.
    expect(within(card).getByText('已完成')).toBeOnTheScreen();
    expect(within(card).getByText('已退款')).toBeOnTheScreen();
  });

  test('a take-out opens the locker: "取货成功" and the order shows as done', async () => {
    const { send } = onlyOrdersIn(230);
    await harness.logIn();
    await open('errand');
    fireEvent.press(screen.getByRole('button', { name: '开柜取货' }));
    await harness.drain();
    expect(harness.fieldsSentTo('/sendOrderState/userGet')).toEqual([
      expect.objectContaining({ orderId: String(send.id) }),
    ]);
    expect(toasts).toEqual(['取货成功']);
    // The card changes from arrived to done without the test refreshing the list.
    expect(within(screen.getByTestId(`order-${send.id}`)).getByText('已完成')).toBeOnTheScreen();
  });

  test('a refused take-out keeps the rows and shows only the service’s message', async () => {
    onlyOrdersIn(230);
    await harness.logIn();
    await open('takeout');
    // Set after the page has opened and only for the take-out path, so the list itself loads
    // normally.
    harness.service.inject('/shopOrderState/userGet', { kind: 'error', code: 500, msg: '柜门故障' }, 1);
    fireEvent.press(screen.getByRole('button', { name: '开柜取货' }));
    await harness.drain();
    expect(toasts).toEqual(['柜门故障']);
    // Still only the opening request: a refused take-out does not reload the list.
    expect(harness.fieldsSentTo(SHOP_LIST)).toHaveLength(1);
  });

  // The order's own payType picks the path: 10 asks for WeChat parameters, 20 for Alipay ones.
  test.each<[string, number, string, string[]]>([
    ['WeChat', 10, '/shopOrderPay/wxPay', ['支付成功']],
    ['Alipay', 20, '/shopOrderPay/aliPay', ['支付成功']],
  ])(
    'paying with %s asks for the parameters at pay time and reloads once paid',
    async (_, payType, path, shown) => {
      const { shop } = onlyOrdersIn(10);
      // Set on the service's order before opening, so the list delivers it to the card.
      shop.payType = payType;
      await harness.logIn();
      await open('takeout');
      const show = jest.spyOn(Loading, 'show');
      // Two quick taps must still lead to a single request for parameters.
      fireEvent.press(screen.getByRole('button', { name: '去支付' }));
      fireEvent.press(screen.getByRole('button', { name: '去支付' }));
      await harness.drain();
      expect(harness.fieldsSentTo(path)).toEqual([expect.objectContaining({ orderId: String(shop.id) })]);
      expect(show).toHaveBeenCalledWith('支付中...');
      expect(toasts).toEqual(shown);
      // One list request on opening and one after the payment succeeded.
      expect(harness.fieldsSentTo(SHOP_LIST)).toHaveLength(2);
    },
  );

  test('pay parameters that do not come end in "支付信息获取失败"; a failed payment keeps the rows', async () => {
    onlyOrdersIn(10);
    await harness.logIn();
    await open('errand');
    // Two toasts follow in order: the service's own message first, then the one saying that no
    // payment information was obtained.
    harness.service.inject('/sendOrderPay/wxPay', { kind: 'error', code: 500, msg: '订单已过期' }, 1);
    fireEvent.press(screen.getByRole('button', { name: '去支付' }));
    await harness.drain();
    expect(toasts).toEqual(['订单已过期', '支付信息获取失败']);

    // The injected error is used up, so this attempt gets its parameters and fails in the payment
    // itself.
    wechatStandIn.setScript({ payOutcome: 'failure' });
    fireEvent.press(screen.getByRole('button', { name: '去支付' }));
    await harness.drain();
    // Skips the two toasts of the first attempt.
    expect(toasts.slice(2)).toEqual(['支付失败']);
    // Neither failure reloads the list, so the count stays at the opening request.
    expect(harness.fieldsSentTo(SEND_LIST)).toHaveLength(1);
  });

  test('"催单" sends nothing; each tap shows "催单成功" a second later', async () => {
    onlyOrdersIn(205);
    await harness.logIn();
    await open('takeout');
    // Switched on once the page has loaded, so the clock steps below drive only the delays started
    // by the taps.
    jest.useFakeTimers();
    const before = harness.service.received.length;
    // Repeated taps are not merged here, unlike refunds and payments: three taps give three
    // toasts.
    for (let tap = 0; tap < 3; tap++) fireEvent.press(screen.getByRole('button', { name: '催单' }));
    // Nothing shows after 999 ms and everything after one more, which fixes the delay at 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(toasts).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(toasts).toEqual(['催单成功', '催单成功', '催单成功']);
    // The count of requests received is unchanged, so the reminder stays on the phone.
    expect(harness.service.received).toHaveLength(before);
  });
});

describe('the page', () => {
  test('five tabs; a tab loads its own filter when first shown and keeps its rows', async () => {
    await harness.logIn();
    await open('errand');
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children)).toEqual([
      '全部订单',
      '待付款',
      '备货中',
      '派送中',
      '已送达',
    ]);
    // The page was not pushed, so its bar has no back control.
    expect(screen.queryByRole('button', { name: '返回' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: '已送达' }));
    await harness.drain();
    fireEvent.press(screen.getByRole('tab', { name: '全部订单' }));
    await harness.drain();
    // Three tabs were shown but only two requests sent: returning to the first one reuses its
    // rows.
    expect(harness.fieldsSentTo(SEND_LIST).map((form) => form.orderState)).toEqual(['0', '300']);
    // The filter 300 is wider than a single state; its rows include orders in 230 as well as 300.
    expect(Get.find(OrderDeliveryListController, '300').list.map((order) => order.orderState)).toEqual(
      expect.arrayContaining([230, 300]),
    );
  });

  test('a pushed page opens on its tab with lists of its own, closed with it', async () => {
    await harness.logIn();
    await open('takeout');
    // Pushed on top of the first page, whose own list stays registered beneath it.
    await act(async () => void Nav.to(() => <OrderPageView isPush initialIndex={4} />));
    await harness.drain();
    // The '0' comes from the page below. The pushed page asks only for '300', the tab at index 4,
    // and not for the tabs before it.
    expect(harness.fieldsSentTo(SHOP_LIST).map((form) => form.orderState)).toEqual(['0', '300']);
    expect(Get.isRegistered(OrderListController, pushedTag('1', '300'))).toBe(true);
    // The pushed page registers under its derived tag only; with the plain one, a main page
    // showing the same tab would share its list.
    expect(Get.isRegistered(OrderListController, '300')).toBe(false);

    // Takes the last back button on screen, that of the pushed page. The wait allows its
    // controller to be removed some time after the press.
    fireEvent.press(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await waitFor(() => expect(Get.isRegistered(OrderListController, pushedTag('1', '300'))).toBe(false));
    // Closing the pushed page leaves the list of the page below in place.
    expect(Get.isRegistered(OrderListController, '0')).toBe(true);
  });

  test('the search box opens the order search; the message icon asks a guest to log in', async () => {
    await open('takeout');
    expect(screen.getByText('8')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('search'));
    await harness.drain();
    expect(screen.getByText('搜索页 {"hero":"OrderSearch"}')).toBeOnTheScreen();
    // Back to the order page, as the message icon belongs to its bar.
    act(() => void Nav.back());
    await harness.drain();
    fireEvent.press(screen.getByRole('button', { name: '消息' }));
    await harness.drain();
    // The guest lands on the login page instead of the messages, and no arguments are passed to
    // it.
    expect(screen.getByText('登录页 undefined')).toBeOnTheScreen();
  });
});
