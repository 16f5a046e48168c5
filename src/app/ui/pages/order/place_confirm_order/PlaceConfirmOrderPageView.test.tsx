/*
 * Tests the errand confirm page by filling and submitting the form, then pressing the page's
 * controls or calling its controller. The results are read from the screen, the toasts, the route
 * stack and the fields the test service received. Requests must settle before anything is read,
 * hence the act and drain calls between the steps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DeliveryOrderListEvent, GlobalEvent } from '@/app/core/event_model';
import { Nav } from '@/platform/navigation';
import { alipayStandIn } from '@/platform/sdk/alipay';
import { wechatStandIn } from '@/platform/sdk/wechat';
import { Get } from '@/platform/state';
import {
  closeErrandControllers,
  errandUser,
  fillForm,
  openForm,
  seededAddress,
  watchToasts,
} from '@/test/errandFlow';
import { serviceHarness } from '@/test/serviceHarness';

import { FIRST_NEW_ORDER_ID } from '../../../../../../fake-service/seed/orders';
import { PlaceConfirmOrderController } from './PlaceConfirmOrderController';

const harness = serviceHarness();

let toasts: string[];

// The payment scripts live in imported module objects, so without a reset an outcome such as
// "cancel" would carry over into the next test.
beforeEach(async () => {
  wechatStandIn.reset();
  alipayStandIn.reset();
  toasts = watchToasts();
  await errandUser(harness);
});
afterEach(() => act(async () => closeErrandControllers()));

/** Places an order with the service named and lands on its confirm page. */
async function openConfirm(serviceName = '生鲜'): Promise<PlaceConfirmOrderController> {
  const form = await openForm(harness);
  await fillForm(harness, form, serviceName);
  fireEvent.press(screen.getByRole('button', { name: '立即预约' }));
  await harness.drain();
  // Emptied in place, because watchToasts goes on filling this same array. From here on it holds
  // just what the confirm page shows.
  toasts.length = 0;
  return Get.find(PlaceConfirmOrderController);
}

/**
 * Read by test id because the same amount can stand in all three places: with ￥5.00 in each, a
 * search by text would find several matches and throw.
 */
function amounts() {
  const text = (id: string) => screen.getByTestId(id).props.children;
  return { fee: text('confirm-fee'), card: text('confirm-card-total'), bar: text('confirm-bar-total') };
}

/**
 * A radio without an accessibility state counts as unchecked, but a label that isn't on the screen
 * throws.
 */
function checked(label: string): boolean {
  return Boolean(screen.getByRole('radio', { name: label }).props.accessibilityState?.checked);
}

/** Waits for the confirm page's controller to close after its page has gone, a look per act. */
async function confirmClosed() {
  await waitFor(() => expect(Get.isRegistered(PlaceConfirmOrderController)).toBe(false));
}

/**
 * Listed from the bottom of the stack to the top, so a comparison also shows which pages were
 * removed.
 */
function routeNames(): string[] {
  return Nav.routes.map((route) => route.name);
}

test('the created order: its station, entries, fee and totals, without a coupon', async () => {
  await openConfirm();
  expect(screen.getByRole('header', { name: '确认订单' })).toBeOnTheScreen();
  expect(screen.getByText('东湖校区图书馆东侧3号宿舍楼')).toBeOnTheScreen();
  expect(screen.getByText('东湖图书馆站')).toBeOnTheScreen();
  expect(screen.getByText('取件码 8-2-3021')).toBeOnTheScreen();
  expect(screen.getByText('送到楼下/生鲜/5.0元每件')).toBeOnTheScreen();
  expect(screen.getByText('请选择优惠券')).toBeOnTheScreen();
  expect(amounts()).toEqual({ fee: '￥5.00', card: '￥5.00', bar: '￥5.00' });
  expect(checked('微信支付')).toBe(true);
});

// A null coupon text means that no deduction is shown and the prompt to choose a coupon stays.
// With the fee of 5.00, 1.5 leaves 3.50, while 0.004 leaves 4.996, which is 5.00 at two decimals.
test.each<[string, number, string | null, string]>([
  ['a discount of 1.5', 1.5, '-￥1.50', '￥3.50'],
  ['a discount of 0.004, which rounds to nothing', 0.004, null, '￥5.00'],
])('a coupon with %s', async (_name, subPrice, couponText, total) => {
  const page = await openConfirm();
  await act(async () => page.changeCouponTypeData(4101, subPrice));
  if (couponText === null) expect(screen.getByText('请选择优惠券')).toBeOnTheScreen();
  else expect(screen.getByText(couponText)).toBeOnTheScreen();
  expect(amounts()).toMatchObject({ card: total, bar: total });
  // The service receives fields as text, so the number 4101 is compared as "4101".
  expect(harness.fieldsSentTo('/sendOrder/changeCouponId')).toEqual([
    expect.objectContaining({ couponId: '4101', orderId: String(page.orderId) }),
  ]);
});

test('only real changes are sent: the address, slot and method in force send nothing; a coupon always', async () => {
  const page = await openConfirm();
  const slot = page.placeOrderModel!.time;
  await act(async () => {
    // This is the address the form was filled with, so setAddress finds equal ids and returns
    // before any request.
    page.setAddress(seededAddress(3002));
    page.setTime(slot);
  });
  fireEvent.press(screen.getByRole('radio', { name: '微信支付' }));
  await act(async () => page.changeCouponTypeData(4101, 1.5));
  await act(async () => page.changeCouponTypeData(4101, 1.5));
  await harness.drain();
  for (const path of [
    '/sendOrder/changeUserAddr',
    '/sendOrder/changeTranRunTimeId',
    '/sendOrder/changePayType',
  ]) {
    expect(harness.fieldsSentTo(path)).toEqual([]);
  }
  // changeCouponTypeData doesn't compare with the coupon in force, so the same coupon given twice
  // makes two requests.
  expect(harness.fieldsSentTo('/sendOrder/changeCouponId')).toHaveLength(2);
});

test('another address and slot are sent, shown, and the station follows the address', async () => {
  const page = await openConfirm();
  await act(async () => page.setAddress(seededAddress(3001)));
  // setAddress doesn't return its promise, so act can't wait for the request; the drain does, and
  // it also covers the second read of the order that follows.
  await harness.drain();
  expect(harness.fieldsSentTo('/sendOrder/changeUserAddr')).toEqual([
    expect.objectContaining({ addrId: '3001' }),
  ]);
  expect(screen.getByText('东湖校区梅园3栋402')).toBeOnTheScreen();
  // The controller reads the order again after the address change, and the new station shows that
  // this reply reached the page.
  expect(screen.getByText('东湖一食堂站')).toBeOnTheScreen();

  const before = page.placeOrderModel!.time;
  fireEvent.press(screen.getByRole('button', { name: '预约时段' }));
  await harness.drain();
  const slots = screen.getAllByRole('button', { name: /^\d\d:\d\d-\d\d:\d\d$/ });
  // The last slot has to differ from the one in force, or setTime would send nothing; the
  // comparison of ids below makes sure of it.
  fireEvent.press(slots[slots.length - 1]);
  await harness.drain();
  // The controller replaces its form model with a copy on each change, so the slot is read anew
  // from the page.
  const after = page.placeOrderModel!.time;
  expect(after.id).not.toEqual(before.id);
  expect(harness.fieldsSentTo('/sendOrder/changeTranRunTimeId')).toEqual([
    expect.objectContaining({ tranRunTimeId: String(after.id) }),
  ]);
  expect(screen.getByText(after.title1)).toBeOnTheScreen();
});

test.each([
  ['accepted', false, '支付宝支付'],
  ['refused', true, '微信支付'],
])('a pay-method change %s: the chooser marks the method in force', async (_name, refused, marked) => {
  await openConfirm();
  if (refused)
    harness.service.inject('/sendOrder/changePayType', { kind: 'error', code: 500, msg: '订单已支付' }, 1);
  fireEvent.press(screen.getByRole('radio', { name: '支付宝支付' }));
  await harness.drain();
  expect(harness.fieldsSentTo('/sendOrder/changePayType')).toEqual([
    expect.objectContaining({ payType: '20' }),
  ]);
  // After a refusal the order keeps its method, but the controller still raises payChoiceRound and
  // updates, which brings the mark back to WeChat.
  expect(checked(marked)).toBe(true);
  expect(toasts).toEqual(refused ? ['订单已支付'] : []);
});

test.each<[string, 'wx' | 'ali', 'success' | 'failure' | 'cancel', string]>([
  ['a WeChat payment', 'wx', 'success', '支付成功'],
  ['a cancelled WeChat payment', 'wx', 'cancel', '支付失败'],
  ['an Alipay payment', 'ali', 'success', '支付成功'],
  ['a failed Alipay payment', 'ali', 'failure', '支付失败'],
])(
  '%s: its toast, then the order’s detail page in place of the form and this page',
  async (_n, via, outcome, toast) => {
    const fired = jest.fn();
    const subscription = GlobalEvent.instance.eventBus.on(DeliveryOrderListEvent, fired);
    const page = await openConfirm();
    // Kept now because the controller closes along with its page, before the id is compared.
    const orderId = page.orderId;
    if (via === 'ali') {
      fireEvent.press(screen.getByRole('radio', { name: '支付宝支付' }));
      // The change of method must settle before the payment: payAction takes the method from the
      // loaded order, which would still say WeChat.
      await harness.drain();
      alipayStandIn.setScript({ payOutcome: outcome });
    } else {
      wechatStandIn.setScript({ payOutcome: outcome });
    }
    fireEvent.press(screen.getByRole('button', { name: '去支付' }));
    // The second press comes while the first is still running. singleFlight ignores it, so one
    // request for pay parameters and one toast are expected below.
    fireEvent.press(screen.getByRole('button', { name: '去支付' }));
    await harness.drain();
    // The page is left from a timer after the toast, so the routes are polled. Both errand pages
    // go, and the detail page lands directly on "/".
    await waitFor(() => expect(routeNames()).toEqual(['/', '/delivery/order/detail']));
    await confirmClosed();

    expect(toasts).toEqual([toast]);
    expect(harness.fieldsSentTo(via === 'wx' ? '/sendOrderPay/wxPay' : '/sendOrderPay/aliPay')).toEqual([
      expect.objectContaining({ orderId: String(orderId) }),
    ]);
    if (via === 'wx')
      expect(wechatStandIn.payRequests.map((request) => request.prepayId)).toEqual([
        `wx-prepay-send-${orderId}-000001`,
      ]);
    expect(screen.getByText(`/delivery/order/detail {"id":${orderId}}`)).toBeOnTheScreen();
    expect(fired).toHaveBeenCalled();
    // The event bus is a shared instance, so a listener left on it would also hear the events of
    // later tests.
    subscription.cancel();
  },
);

// The first case fails as a reply, so the service's own message is shown. The second succeeds
// without data, so reading the parameters throws and the controller shows its own message. In the
// third the parameters arrive, but the payment can't start.
test.each<[string, () => void, string]>([
  [
    'pay parameters refused',
    () => harness.service.inject('/sendOrderPay/wxPay', { kind: 'error', code: 500, msg: '订单已关闭' }, 1),
    '订单已关闭',
  ],
  [
    'pay parameters that are not there',
    () => harness.service.inject('/sendOrderPay/wxPay', { kind: 'error', code: 200, msg: '' }, 1),
    '支付信息获取失败',
  ],
  ['WeChat missing', () => wechatStandIn.setScript({ installed: false }), '未安装微信客户端'],
])('%s: told, and the page stays for another try', async (_name, arrange, message) => {
  await openConfirm();
  // Arranged after the page is open, so the order itself is placed and loaded under normal
  // replies.
  arrange();
  fireEvent.press(screen.getByRole('button', { name: '去支付' }));
  await harness.drain();
  expect(toasts).toEqual([message]);
  // None of these cases reaches payFinished, which is what would leave the page.
  expect(Nav.currentRoute?.name).toBe('/order/place/confirm');
  wechatStandIn.setScript({ installed: true });
  // The first attempt must have released the "pay" flight, or this press would be ignored.
  fireEvent.press(screen.getByRole('button', { name: '去支付' }));
  await harness.drain();
  await waitFor(() => expect(routeNames()).toEqual(['/', '/delivery/order/detail']));
  await confirmClosed();
});

test('an order that does not load: its message, an empty page, and a bar to leave by', async () => {
  // Set before the form is submitted, because the confirm page asks for the order as soon as its
  // controller starts.
  harness.service.inject('/sendOrder/getById', { kind: 'error', code: 500, msg: '订单不存在' }, 1);
  const form = await openForm(harness);
  await fillForm(harness, form);
  fireEvent.press(screen.getByRole('button', { name: '立即预约' }));
  await harness.drain();
  expect(toasts).toEqual(['订单不存在']);
  // Without a loaded order there is nothing to pay, so the pay button must be absent.
  expect(screen.queryByRole('button', { name: '去支付' })).not.toBeOnTheScreen();
  fireEvent.press(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
  await harness.drain();
  // The form is still in the stack below, so going back lands there.
  expect(Nav.currentRoute?.name).toBe('/order/place');
  await confirmClosed();
});

test('back returns to the form with its entries; "立即预约" again creates a second order', async () => {
  await openConfirm();
  await act(async () => Nav.back());
  await harness.drain();
  // The first controller has to be gone before the form is submitted again, so that the second
  // order gets a controller of its own.
  await confirmClosed();
  expect(screen.getByText('东湖快递驿站')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: '立即预约' }));
  await harness.drain();
  // The id bound leaves out the seeded orders; the two that remain come from openConfirm and from
  // the second press.
  expect(harness.service.state.sendOrders.filter((order) => order.id >= FIRST_NEW_ORDER_ID)).toHaveLength(2);
  expect(Nav.currentRoute?.name).toBe('/order/place/confirm');
});
