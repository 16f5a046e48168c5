/*
 * Renders the takeout and errand detail pages against the harness service and checks what they
 * show, what they send and what they tell the order lists. Tables keyed by side hold the route,
 * the seed collection and the request paths, so one test body can serve both pages. Most tests go
 * through openOrder, which finds a seeded order by state, logs in, opens the page and drains the
 * harness. Toasts and list events are collected in shared arrays that are renewed before each
 * test. Changes to a seeded order must be made before the page opens, since the page shows what it
 * loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';

import { DeliveryOrderListEvent, GlobalEvent, ShopOrderListEvent } from '@/app/core/event_model';
import { Loading } from '@/platform/overlay';
import { Nav } from '@/platform/navigation';
import { wechatStandIn } from '@/platform/sdk/wechat/WeChatStandIn';
import { serviceHarness } from '@/test/serviceHarness';
import { renderWithNavigation } from '@/test/renderWithNavigation';
import { UncheckedNav } from '@/test/uncheckedNav';

import { UNKNOWN_STATE, type SeedOrder } from '../../../../../../fake-service/seed/orders';
import { DeliveryOrderDetailPageView } from './DeliveryOrderDetailPageView';
import { OrderDetailPageView } from './OrderDetailPageView';

// The clipboard module is replaced with a call that resolves at once, so a test can read the
// copied text from the mock.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const harness = serviceHarness();

type Side = 'takeout' | 'errand';
const ROUTE: Record<Side, string> = { takeout: '/order/detail', errand: '/delivery/order/detail' };
/**
 * The service state keeps the two kinds of order in separate collections, and orderIn uses these
 * keys to pick one.
 */
const KIND = { takeout: 'shopOrders', errand: 'sendOrders' } as const;
/**
 * These paths serve both for reading the fields a page sent and for injecting an error into one
 * request.
 */
const PATHS = {
  takeout: {
    detail: '/shopOrder/getById',
    takeOut: '/shopOrderState/userGet',
    refund: '/shopOrderAfterSale/userRefund',
  },
  errand: {
    detail: '/sendOrder/getById',
    takeOut: '/sendOrderState/userGet',
    refund: '/sendOrderAfterSale/userRefund',
  },
};

/**
 * The listeners and the toast mock read these variables when they run, so they write to the array
 * of the current test.
 */
let toasts: string[];
let events: string[];
let stopListening: () => void;

beforeEach(() => {
  toasts = [];
  events = [];
  // The real toast is not drawn while this mock stands, so toast texts are asserted through the
  // array and not through the screen. The opening-toast test restores the real one.
  jest.spyOn(Loading, 'showToast').mockImplementation((text: string) => void toasts.push(text));
  wechatStandIn.reset();
  // The bus is a single shared instance. Each listener adds the name of its side, so the array
  // shows which list was told and how many times.
  const bus = GlobalEvent.instance.eventBus;
  const subscriptions = [
    bus.on(ShopOrderListEvent, () => events.push('takeout')),
    bus.on(DeliveryOrderListEvent, () => events.push('errand')),
  ];
  stopListening = () => subscriptions.forEach((subscription) => subscription.cancel());
});

// Without the cancel, listeners from earlier tests would stay on the shared bus and add the same
// event again to the current array.
afterEach(() => stopListening());

/** The student's order of that kind in state `code`. */
function orderIn(side: Side, code: number): SeedOrder {
  // find returns the first match itself and not a copy, which the delivery window tests rely on
  // when they write times into it. The assertion hides a missing seed order from the type checker,
  // so a state without one fails when its id is read.
  return harness.service.state[KIND[side]].find(
    (order) => order.ownerUserId === 1001 && order.state === code,
  )!;
}

/**
 * The root route is a plain text that stands for the order list, which gives a page something to
 * go back to. The arguments are typed unknown so that malformed ones can be passed too.
 */
async function openDetail(side: Side, args: unknown) {
  renderWithNavigation({
    '/': () => <Text>订单列表</Text>,
    '/order/detail': OrderDetailPageView,
    '/delivery/order/detail': DeliveryOrderDetailPageView,
  });
  // Navigation runs inside act so that React applies the new page, and the drain then lets its
  // requests finish before anything is asserted.
  await act(async () => void UncheckedNav.toNamed(ROUTE[side], args));
  await harness.drain();
}

async function openOrder(side: Side, code: number): Promise<SeedOrder> {
  const order = orderIn(side, code);
  // Login comes before the page opens because the detail request is expected to carry a token.
  await harness.logIn();
  await openDetail(side, { id: order.id });
  return order;
}

/**
 * A button without an accessibility label is named by the text drawn inside it, as with the
 * buttons of the state card.
 */
const buttons = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel ?? textOf(button));
/**
 * Collects the texts on the whole screen, keeps those below the given element and joins them, so
 * an icon beside the text adds nothing to the name.
 */
function textOf(element: { props: { children?: unknown } }): string {
  return screen
    .getAllByText(/.+/)
    .filter((text) => isInside(text, element))
    .map((text) => text.props.children)
    .join('');
}
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  // The walk starts at the parent, so a node does not count as inside itself, and it ends with
  // false once the root has no parent.
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as { parent: unknown } | null) {
    if (at === ancestor) return true;
  }
  return false;
}
/** The card's buttons, in order, without the app bar's back and the order card's copy. */
const stateButtons = () => buttons().filter((label) => label !== '返回' && label !== '复制');

/**
 * Each row holds the state code, title, state text, buttons in order and pick-up text. A null text
 * skips that check, as for state 10, whose card shows the price row. "<station>" is replaced by
 * the order's own station name in the test. Codes 555 and UNKNOWN_STATE expect the same page as
 * 205 and 210.
 */
const takeoutStates: [number, string, string | null, string[], string][] = [
  [10, '订单待支付', null, ['立即支付', '在线联系'], '订单未支付'],
  [50, '订单已关闭', '抱歉，订单已关闭', [], '订单已关闭'],
  [200, '待商家接单', '敬请等待，商家马上接单', ['退款', '在线联系'], '订单待接单'],
  [205, '订单备货中', '敬请等待，订单正在备货中', ['催单', '在线联系'], '订单正在备货中'],
  [210, '订单备货中', '敬请等待，订单正在备货中', ['催单', '在线联系'], '订单正在备货中'],
  [220, '订单派送中', '预计9-7（周1）11:30-12:00送达', ['在线联系'], '<station>'],
  [230, '订单已到达', '感谢您对鹊铃速配的信任，期待再次光临', ['开柜取货', '在线联系'], '<station>'],
  [300, '订单已完成', '感谢您对鹊铃速配的信任，期待再次光临', ['待评价', '再来一单'], '<station>'],
  [400, '滞留件', '敬请等待，订单正在备货中', [], '订单正在备货中'],
  [500, '已退款', '敬请等待，订单正在备货中', [], '订单正在备货中'],
  [555, '订单备货中', '敬请等待，订单正在备货中', ['催单', '在线联系'], '订单正在备货中'],
  [UNKNOWN_STATE, '订单备货中', '敬请等待，订单正在备货中', ['催单', '在线联系'], '订单正在备货中'],
];

/**
 * These are the states in which the errand page differs. The code is the key and is left out of
 * the row, because the merge below puts it back in front.
 */
const errandChanges: Record<number, [string, string | null, string[], string]> = {
  50: ['订单已关闭', '抱歉，该订单已关闭', [], '订单已关闭'],
  300: ['订单已完成', '感谢您对鹊铃速配的信任，期待再次光临', ['在线联系'], '<station>'],
  400: ['滞留件', '主人未及时来领取宝贝，宝贝被送回聚集点了', [], '<station>'],
};

/**
 * A change replaces the whole row and is not merged field by field. State 300 becomes the errand
 * row with "在线联系" as its one button, while state 200 has no entry and keeps the takeout row.
 */
const errandStates = takeoutStates.map(([code, ...row]) => [code, ...(errandChanges[code] ?? row)] as const);

describe.each<[Side, readonly (readonly [number, string, string | null, string[], string])[]]>([
  ['takeout', takeoutStates],
  ['errand', errandStates],
])('%s detail by state', (side, table) => {
  test.each(table)('%i: "%s"', async (code, title, text, expectedButtons, pickUp) => {
    const order = await openOrder(side, code);
    // Comparing the whole list also proves that opening the page sends a single detail request.
    // The numeric id arrives as a string field.
    expect(harness.fieldsSentTo(PATHS[side].detail)).toEqual([
      expect.objectContaining({ orderId: String(order.id), token: expect.any(String) }),
    ]);
    // The title is looked up by its header role because the same words can stand elsewhere on the
    // page, as "订单已关闭" does in state 50.
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(stateButtons()).toEqual(expectedButtons);
    const station = order.parkPointName as string;
    const shown = pickUp === '<station>' ? station : pickUp;
    // The station stands beside the buttons while on its way or arrived, and in "取货站点".
    const besideButtons = code === 220 || code === 230 ? 1 : 0;
    const inMiddleCard = side === 'errand' ? 1 : 0;
    // Text matches are exact, so a longer sentence containing the words is not counted. An errand
    // order in state 230 gives 1 + 0 + 1 + 1 = 3 station names, a takeout order in state 300 gives
    // 1, and one in state 50 gives 2 because its pick-up text equals its title.
    expect(screen.getAllByText(shown)).toHaveLength(
      1 + (shown === title ? 1 : 0) + (shown === station ? besideButtons + inMiddleCard : 0),
    );
  });
});

describe('amounts', () => {
  test('a takeout order of 20 goods, 2 delivery, 3 off and a 5 coupon: "合计" ￥20.00, "小计" ￥14.00', async () => {
    const order = orderIn('takeout', 10);
    // Pinning the seed amounts first makes a changed seed fail here and not in the sums below,
    // where 20 + 2 - 3 - 5 = 14.
    expect([order.productPrice, order.sendPrice, order.fullSubPrice, order.couponPrice]).toEqual([
      20, 2, 3, 5,
    ]);
    await openOrder('takeout', 10);
    expect(screen.getByText('已优惠')).toBeOnTheScreen();
    expect(screen.getByText('合计')).toBeOnTheScreen();
    expect(screen.getByText('￥20.00')).toBeOnTheScreen();
    expect(screen.getByText('小计')).toBeOnTheScreen();
    expect(screen.getByText('￥14.00')).toBeOnTheScreen();
    expect(screen.getByText('-￥3.00')).toBeOnTheScreen();
    // The coupon is drawn twice, as ￥5.00 in the price row and as -￥5.00 in the goods card, and
    // the optional minus matches both.
    expect(screen.getAllByText(/^-?￥5\.00$/)).toHaveLength(2);
    expect(screen.getByText('￥12.00')).toBeOnTheScreen();
    expect(screen.getAllByText('x1')).toHaveLength(2);
  });

  test('an errand order of 2 a piece, a 3 fee and a 1 coupon: /2.0元每件, ￥3.0, -￥1.00 and ￥2.00', async () => {
    await openOrder('errand', 10);
    expect(screen.getByText('送到楼下/小件/2.0元每件')).toBeOnTheScreen();
    expect(screen.getByText('￥3.0')).toBeOnTheScreen();
    expect(screen.getByText('-￥1.00')).toBeOnTheScreen();
    expect(screen.getByText('￥1.00')).toBeOnTheScreen();
    expect(screen.getAllByText('￥2.00')).toHaveLength(2);
  });
});

describe('the delivery window', () => {
  // The takeout row appears just above 1000, so 1000 and 1001 test both sides of that limit, while
  // the errand row appears even at 0. All three times fall within the first two seconds of 1970,
  // which is why they share the text 1-1, Thursday, 08:00.
  test.each<[Side, number, boolean]>([
    ['takeout', 1000, false],
    ['takeout', 1001, true],
    ['errand', 0, true],
  ])('%s with times of %i: "送达时间" shown %s', async (side, time, shown) => {
    const order = orderIn(side, 220);
    // The times are written before openOrder, which finds this same order again by its state and
    // loads it with the new values.
    order.tranStartTime = time;
    order.tranEndTime = time;
    await openOrder(side, 220);
    expect(screen.queryByText('送达时间')).toEqual(shown ? expect.anything() : null);
    // The state text writes the window from these values whatever the row does.
    expect(screen.getByText('预计1-1（周4）08:00-08:00送达')).toBeOnTheScreen();
  });
});

describe('actions', () => {
  test.each<Side>(['takeout', 'errand'])(
    '%s: a take-out, however often tapped, opens the locker once and shows done',
    async (side) => {
      const order = await openOrder(side, 230);
      // Both presses come before the drain, so the second arrives while the first request is still
      // under way. One request, one toast and one event show that it was ignored.
      fireEvent.press(screen.getByRole('button', { name: '开柜取货' }));
      fireEvent.press(screen.getByRole('button', { name: '开柜取货' }));
      await harness.drain();
      expect(harness.fieldsSentTo(PATHS[side].takeOut)).toEqual([
        expect.objectContaining({ orderId: String(order.id) }),
      ]);
      expect(toasts).toEqual(['取货成功']);
      expect(events).toEqual([side]);
      expect(screen.getByRole('header', { name: '订单已完成' })).toBeOnTheScreen();
    },
  );

  test.each<Side>(['takeout', 'errand'])(
    '%s: a refund loads the order again, behind its toast',
    async (side) => {
      await openOrder(side, 200);
      // The spy is set after the page has opened, so a spinner from the first load is not counted
      // and just the reload is judged.
      const spinner = jest.spyOn(Loading, 'show');
      fireEvent.press(screen.getByRole('button', { name: '退款' }));
      await harness.drain();
      expect(toasts).toEqual(['退款成功']);
      expect(spinner).not.toHaveBeenCalled();
      expect(events).toEqual([side]);
      // One request comes from opening the page and the second from the reload after the refund.
      expect(harness.fieldsSentTo(PATHS[side].detail)).toHaveLength(2);
      expect(screen.getByRole('header', { name: '已退款' })).toBeOnTheScreen();
      expect(stateButtons()).toEqual([]);
    },
  );

  test('a refused refund leaves the page as it was, with the service’s message', async () => {
    await openOrder('takeout', 200);
    // The error is injected once the page has loaded and on the refund path alone, so the page has
    // a good order to keep.
    harness.service.inject(PATHS.takeout.refund, { kind: 'error', code: 500, msg: '商家已接单' }, 1);
    fireEvent.press(screen.getByRole('button', { name: '退款' }));
    await harness.drain();
    expect(toasts).toEqual(['商家已接单']);
    expect(events).toEqual([]);
    expect(screen.getByRole('header', { name: '待商家接单' })).toBeOnTheScreen();
  });

  test('a payment marks the order paid at once and tells the lists', async () => {
    const order = await openOrder('takeout', 10);
    fireEvent.press(screen.getByRole('button', { name: '立即支付' }));
    await harness.drain();
    await waitFor(() => expect(toasts).toEqual(['支付成功']));
    expect(harness.fieldsSentTo('/shopOrderPay/wxPay')).toEqual([
      expect.objectContaining({ orderId: String(order.id) }),
    ]);
    expect(events).toEqual(['takeout']);
    expect(screen.getByRole('header', { name: '待商家接单' })).toBeOnTheScreen();
    expect(stateButtons()).toEqual(['退款', '在线联系']);
  });

  // The sides differ here: a failed errand payment still tells its list, while a failed takeout
  // payment tells nobody.
  test.each<[Side, string[]]>([
    ['takeout', []],
    ['errand', ['errand']],
  ])('%s: a failed payment changes nothing on the page (lists told: %j)', async (side, told) => {
    await openOrder(side, 10);
    wechatStandIn.setScript({ payOutcome: 'failure' });
    fireEvent.press(screen.getByRole('button', { name: '立即支付' }));
    await harness.drain();
    await waitFor(() => expect(toasts).toEqual(['支付失败']));
    expect(events).toEqual(told);
    expect(screen.getByRole('header', { name: '订单待支付' })).toBeOnTheScreen();
  });

  test('each payment uses only its own pay parameters: a failed request after a good one pays nothing', async () => {
    await openOrder('errand', 10);
    wechatStandIn.setScript({ payOutcome: 'cancel' });
    fireEvent.press(screen.getByRole('button', { name: '立即支付' }));
    await harness.drain();
    await waitFor(() => expect(toasts).toEqual(['支付失败']));
    harness.service.inject('/sendOrderPay/wxPay', { kind: 'error', code: 500, msg: '订单已过期' }, 1);
    fireEvent.press(screen.getByRole('button', { name: '立即支付' }));
    await harness.drain();
    // The first toast belongs to the cancelled payment and is cut off. The refused request then
    // gives the service's message followed by the page's own.
    expect(toasts.slice(1)).toEqual(['订单已过期', '支付信息获取失败']);
    // The count stays at the one request of the first attempt, so the parameters fetched for it
    // were not used a second time.
    expect(wechatStandIn.payRequests).toHaveLength(1);
  });

  test('a payment result after the page has closed changes nothing on screen; the lists still hear of it', async () => {
    await openOrder('takeout', 10);
    wechatStandIn.setScript({ payOutcome: 'noAnswer' });
    fireEvent.press(screen.getByRole('button', { name: '立即支付' }));
    await harness.drain();
    // This confirms that the payment has started and is waiting for its answer before the page is
    // closed.
    expect(wechatStandIn.payRequests).toHaveLength(1);
    act(() => void Nav.back());
    await waitFor(() => expect(screen.getByText('订单列表')).toBeOnTheScreen());
    await harness.drain();
    await act(async () => {
      // The answer carries the prepay id of the recorded request, which ties it to this payment,
      // and error code 0 reports success. The short real wait inside act gives the handlers time
      // to run.
      wechatStandIn.respond({ kind: 'payment', errCode: 0, prepayId: wechatStandIn.payRequests[0].prepayId });
      await new Promise((done) => setTimeout(done, 10));
    });
    expect(toasts).toEqual([]);
    expect(events).toEqual(['takeout']);
  });

  test('"复制" puts the order number on the clipboard, then says so', async () => {
    const order = await openOrder('errand', 300);
    fireEvent.press(screen.getByRole('button', { name: '复制' }));
    await harness.drain();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(order.outTradeNo);
    expect(toasts).toEqual(['订单号已复制']);
    expect(screen.getByText('微信支付')).toBeOnTheScreen();
    expect(screen.getByText(order.createdAt as string)).toBeOnTheScreen();
  });

  test('"在线联系" shows the customer-service picture in the standard dialog', async () => {
    await openOrder('takeout', 200);
    fireEvent.press(screen.getByRole('button', { name: '在线联系' }));
    await harness.drain();
    expect(screen.getByText('添加官方客服微信')).toBeOnTheScreen();
    expect(screen.getByText('提示')).toBeOnTheScreen();
  });

  test('"催单" sends nothing; "催单成功" follows a moment after the tap', async () => {
    await openOrder('errand', 205);
    // The count is taken after the page has loaded, so the comparison at the end covers the tap
    // alone.
    const before = harness.service.received.length;
    fireEvent.press(screen.getByRole('button', { name: '催单' }));
    expect(toasts).toEqual([]);
    // The longer timeout leaves room for the delay before the toast, which the check above shows
    // is not given at once.
    await waitFor(() => expect(toasts).toEqual(['催单成功']), { timeout: 3000 });
    expect(harness.service.received).toHaveLength(before);
  });
});

test('opened while a toast shows (a payment just ended), the page loads without a spinner over it', async () => {
  // This test needs the real overlay state, so the mock from beforeEach is removed and the toasts
  // array stays empty.
  jest.mocked(Loading.showToast).mockRestore();
  const order = orderIn('takeout', 200);
  await harness.logIn();
  Loading.showToast('支付成功', 5000);
  // Unlike in the refund test, the spy is set before the page opens, because here the first load
  // is what must not show a spinner.
  const spinner = jest.spyOn(Loading, 'show');
  await openDetail('takeout', { id: order.id });
  expect(spinner).not.toHaveBeenCalled();
  expect(Loading.getState().content).toEqual({ kind: 'toast', text: '支付成功' });
  expect(screen.getByRole('header', { name: '待商家接单' })).toBeOnTheScreen();
  // The toast was given a long duration, so it is dismissed by hand and does not stay up into the
  // next test.
  act(() => Loading.dismiss());
});

describe('route arguments', () => {
  // A missing argument and an id given as a string end the same way: the page asks for order 0,
  // gets no order and draws no body.
  test.each<[string, unknown]>([
    ['no arguments', undefined],
    ['an id that is not an integer', { id: '100001' }],
  ])('with %s the page asks for order 0 and stays empty', async (_, args) => {
    await harness.logIn();
    await openDetail('takeout', args);
    expect(harness.fieldsSentTo('/shopOrder/getById')).toEqual([expect.objectContaining({ orderId: '0' })]);
    expect(toasts).toEqual(['订单不存在']);
    expect(screen.queryByTestId('order-detail-body')).not.toBeOnTheScreen();
  });
});
