import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalEvent, ShopOrderListEvent } from '@/app/core/event_model';
import { AddressModel } from '@/app/data/models/AddressModel';
import { Nav, useRouteArguments } from '@/platform/navigation';
import { Loading } from '@/platform/overlay';
import { alipayStandIn } from '@/platform/sdk/alipay';
import { wechatStandIn } from '@/platform/sdk/wechat';
import { Get } from '@/platform/state';
import { locatedIn, serviceHarness } from '@/test/serviceHarness';
import { renderWithNavigation } from '@/test/renderWithNavigation';

import { CHECKOUT_ORDER_ID } from '../../../../../../fake-service/seed/checkout';
import { ConfirmOrderController } from './ConfirmOrderController';
import { ConfirmOrderPageView } from './ConfirmOrderPageView';

/**
 * One harness serves the whole file; tests read recorded requests from it and change the service's
 * state or answers through it.
 */
const harness = serviceHarness();
/**
 * Recorded request fields are compared as text, so the seed's id is converted once here.
 */
const ORDER = String(CHECKOUT_ORDER_ID);

/**
 * A new array replaces this before each test, and the toast spy pushes into whichever array is
 * current.
 */
let toasts: string[];

/**
 * Prints the id it was opened with, so a test can tell that the detail opened for this very order.
 */
function OrderDetailStandIn() {
  const args = useRouteArguments() as { id: unknown };
  return <Text>订单详情 {String(args.id)}</Text>;
}

beforeEach(async () => {
  toasts = [];
  jest.spyOn(Loading, 'showToast').mockImplementation((text: string) => void toasts.push(text));
  const notifyUrl = `${harness.service.url}/__fake/payNotify`;
  wechatStandIn.setScript({ notifyUrl });
  alipayStandIn.setScript({ notifyUrl });
  await harness.logIn();
  locatedIn('1');
});

// Some tests end with the checkout still open. Deleting its controller here keeps the next test
// from finding it, and act lets the renders this causes finish first.
afterEach(async () => {
  wechatStandIn.reset();
  alipayStandIn.reset();
  await act(async () => Get.delete(ConfirmOrderController));
});

/**
 * Lets time pass, timers and renders alike, until `done` holds. Each look is its own act, so a
 * page's removal is committed between looks and no timer fires outside act.
 */
async function until(done: () => boolean) {
  // There is no limit on the number of looks, so a condition that never holds ends only with the
  // test runner's timeout.
  while (!done()) await act(() => new Promise((resume) => setTimeout(resume, 20)));
}

/**
 * Awaited after the detail text has appeared, because the new page can be visible before the
 * checkout has been taken down.
 */
const checkoutClosed = () => until(() => !Get.isRegistered(ConfirmOrderController));

/**
 * Names run from the bottom of the stack to the top.
 */
const routeNames = () => Nav.routes.map((route) => route.name);
/**
 * Looked up again on each call, so it gives the present state. The paying tests also write payType
 * to the object it returns.
 */
const serviceOrder = () => harness.service.state.shopOrders.find((order) => order.id === CHECKOUT_ORDER_ID)!;

/** The shop page, optionally its cart sheet, and the checkout over them. */
async function openCheckout({ fromSheet = false, fromGoods = false } = {}) {
  // Only the checkout is the real page; the others are plain texts that serve as routes around it.
  renderWithNavigation({
    '/': () => <Text>首页</Text>,
    '/shop/detail': () => <Text>店铺页</Text>,
    '/shop/detail/goods': () => <Text>商品页</Text>,
    '/shop/confirm/order': ConfirmOrderPageView,
    '/order/detail': OrderDetailStandIn,
    '/person/coupon': () => <Text>优惠券页</Text>,
    '/person/address/manage': () => <Text>地址页</Text>,
  });
  // The order of these calls is the stack from bottom to top: shop page, goods page, cart sheet,
  // checkout.
  await act(async () => {
    void Nav.toNamed('/shop/detail', 104);
    if (fromGoods) void Nav.toNamed('/shop/detail/goods', { id: 10401 });
    if (fromSheet) void Nav.bottomSheet(<Text>购物车</Text>);
    void Nav.toNamed('/shop/confirm/order', { orderId: CHECKOUT_ORDER_ID });
  });
  // The order request has to settle first, so that tests start from a loaded order.
  await harness.drain();
  return Get.find(ConfirmOrderController);
}

async function chooseFirstSlot() {
  fireEvent.press(screen.getByText('请选择配送时段'));
  await harness.drain();
  // A slot row is recognised by a label shaped like 10:30-11:00, which keeps the tests free of
  // particular times.
  const slot = screen
    .getAllByRole('button')
    .find((row) => /^\d\d:\d\d-\d\d:\d\d$/.test(String(row.props.accessibilityLabel)))!;
  fireEvent.press(slot);
  await harness.drain();
}

/**
 * Limits a query to the bar, so an equal amount elsewhere on the page cannot satisfy it.
 */
const payBar = () => within(screen.getByTestId('confirm-pay-bar'));
const mark = (label: string) => screen.getByRole('radio', { name: label }).props.accessibilityState.checked;

test('shows the order: the address it was placed with, the goods, the reductions and the amounts', async () => {
  const controller = await openCheckout();
  expect(harness.fieldsSentTo('/shopOrder/getById')).toEqual([expect.objectContaining({ orderId: ORDER })]);
  expect(screen.getByText('梅园3栋402')).toBeOnTheScreen();
  expect(screen.getByText('林同学')).toBeOnTheScreen();
  expect(screen.getByText('黄焖鸡米饭(东湖校区店)')).toBeOnTheScreen();
  expect(screen.getByText('x2')).toBeOnTheScreen();
  expect(screen.getByText('￥2.00')).toBeOnTheScreen();
  expect(screen.getByText('-￥5.00')).toBeOnTheScreen();
  expect(screen.getByText('请选择优惠券')).toBeOnTheScreen();
  // The two formats tell the places apart: 18 is ￥18.0 as the card's subtotal and ￥18.00 in the
  // pay bar.
  expect(screen.getByText('￥18.0')).toBeOnTheScreen();
  expect(payBar().getByText('￥18.00')).toBeOnTheScreen();
  expect([controller.payPrice, controller.subtotalPrice]).toEqual([18, 18]);
  expect(mark('微信支付')).toBe(true);
  // The payment parameters wait for "去支付".
  expect(harness.fieldsSentTo('/shopOrderPay/wxPay')).toEqual([]);
});

test('"去支付" without a slot only asks for one', async () => {
  await openCheckout();
  // Set after the page has loaded, so a loading overlay shown while opening does not count.
  const show = jest.spyOn(Loading, 'show');
  fireEvent.press(screen.getByText('去支付'));
  await harness.drain();
  expect(toasts).toEqual(['请选择配送时间']);
  expect(show).not.toHaveBeenCalled();
  expect(harness.fieldsSentTo('/shopOrderPay/wxPay')).toEqual([]);
});

test('a slot, an address and a pay type are sent only when they change, and shown once accepted', async () => {
  const controller = await openCheckout();
  await chooseFirstSlot();
  const [sent] = harness.fieldsSentTo('/shopOrder/changeTranRunTimeId');
  expect(screen.getByText(controller.placeOrderModel.time.title1)).toBeOnTheScreen();
  expect(controller.placeOrderModel.time.id).toBe(Number(sent.tranRunTimeId));
  // Sets the slot the order already has; the count at the end still expects one request.
  await act(async () => controller.setTime(controller.placeOrderModel.time));

  // A copy of the present address under another id counts as a change. Setting the same object a
  // second time must send nothing.
  const address = new AddressModel({
    ...controller.placeOrderModel.addressModel,
    id: 3001,
    areaName: '东湖校区',
    detailInfo: '梅园3栋402',
  });
  await act(async () => controller.setAddress(address));
  await harness.drain();
  await act(async () => controller.setAddress(address));
  expect(screen.getByText('东湖校区梅园3栋402')).toBeOnTheScreen();

  // The first press repeats the order's own pay type and is expected to send nothing; only the
  // second reaches the service, with code 20.
  fireEvent.press(screen.getByRole('radio', { name: '微信支付' }));
  fireEvent.press(screen.getByRole('radio', { name: '支付宝支付' }));
  await harness.drain();
  expect(mark('支付宝支付')).toBe(true);

  expect(harness.fieldsSentTo('/shopOrder/changeTranRunTimeId')).toHaveLength(1);
  expect(harness.fieldsSentTo('/shopOrder/changeUserAddr')).toEqual([
    expect.objectContaining({ addrId: '3001' }),
  ]);
  expect(harness.fieldsSentTo('/shopOrder/changePayType')).toEqual([
    expect.objectContaining({ payType: '20' }),
  ]);
});

test("a refused pay-type change puts the chooser back on the order's pay type", async () => {
  await openCheckout();
  // Injected before the press so that the refusal answers this very change.
  harness.service.inject('/shopOrder/changePayType', { kind: 'error', code: 500, msg: '暂不支持支付宝' });
  fireEvent.press(screen.getByRole('radio', { name: '支付宝支付' }));
  await harness.drain();
  expect(toasts).toEqual(['暂不支持支付宝']);
  expect(mark('微信支付')).toBe(true);
  expect(mark('支付宝支付')).toBe(false);
});

test('a coupon is always sent; an accepted one lowers both amounts, a refused one changes nothing', async () => {
  const controller = await openCheckout();
  // 18 less the coupon of 3 gives 15 in both places.
  await act(async () => controller.changeCouponTypeData(4001, 3));
  expect(screen.getByText('-￥3.00')).toBeOnTheScreen();
  expect(screen.getByText('￥15.0')).toBeOnTheScreen();
  expect(payBar().getByText('￥15.00')).toBeOnTheScreen();

  // The refused 4002 leaves the 3 of coupon 4001 in place. Choosing 4001 again is sent although
  // the order already has it, hence three requests below.
  await act(async () => controller.changeCouponTypeData(4002, 2));
  await act(async () => controller.changeCouponTypeData(4001, 3));
  expect(toasts).toEqual(['优惠券已过期']);
  expect(screen.getByText('-￥3.00')).toBeOnTheScreen();
  expect(controller.payPrice).toBe(15);
  expect(harness.fieldsSentTo('/shopOrder/changeCouponId').map((form) => form.userCouponId)).toEqual([
    '4001',
    '4002',
    '4001',
  ]);
});

test('the charge is asked for at pay time, so it is the amount shown after a coupon', async () => {
  const controller = await openCheckout();
  await chooseFirstSlot();
  fireEvent.press(screen.getByRole('radio', { name: '支付宝支付' }));
  await harness.drain();
  await act(async () => controller.changeCouponTypeData(4001, 3));
  fireEvent.press(screen.getByText('去支付'));
  // The press returns before the payment has ended, so the detail's text is awaited as its end.
  await until(() => screen.queryByText(`订单详情 ${ORDER}`) !== null);
  await checkoutClosed();
  expect(alipayStandIn.orders).toHaveLength(1);
  // The order string is URL-encoded and has to be decoded before the search. 15.00 shows that the
  // parameters were requested after the coupon was applied, not when the page opened at 18.
  expect(decodeURIComponent(alipayStandIn.orders[0])).toContain('"total_amount":"15.00"');
  expect(serviceOrder().orderState).toBe(200);
});

describe('paying', () => {
  // Each row holds the app, its pay type code, the scripted outcome, the expected toast and the
  // order state the service ends with: 200 when paid, 10 when not.
  test.each([
    ['WeChat', 10, 'success', '支付成功', 200],
    ['WeChat', 10, 'cancel', '支付失败', 10],
    ['Alipay', 20, 'success', '支付成功', 200],
    ['Alipay', 20, 'failure', '支付失败', 10],
  ] as const)(
    'with %s (%i), %s: "%s", the order detail opens, the service says %i',
    async (_app, payType, outcome, toast, state) => {
      // Set before the page opens, because the chooser starts from the pay type of the loaded
      // order.
      serviceOrder().payType = payType;
      (payType === 10 ? wechatStandIn : alipayStandIn).setScript({ payOutcome: outcome });
      const heard = jest.fn();
      const subscription = GlobalEvent.instance.eventBus.on(ShopOrderListEvent, heard);
      await openCheckout({ fromSheet: true });
      await chooseFirstSlot();
      // Two presses in a row must make one payment: a single parameter request, toast and event
      // are expected below.
      fireEvent.press(screen.getByText('去支付'));
      fireEvent.press(screen.getByText('去支付'));
      await until(() => screen.queryByText(`订单详情 ${ORDER}`) !== null);
      await checkoutClosed();
      await harness.drain();
      expect(toasts).toEqual([toast]);
      // Checkout, cart sheet and shop page are gone, after a cancelled or failed payment just as
      // after a success.
      expect(routeNames()).toEqual(['/', '/order/detail']);
      expect(harness.requestsTo('/shopOrder/getById')).toHaveLength(1);
      expect(
        harness.fieldsSentTo(payType === 10 ? '/shopOrderPay/wxPay' : '/shopOrderPay/aliPay'),
      ).toHaveLength(1);
      expect(serviceOrder().orderState).toBe(state);
      expect(heard).toHaveBeenCalledTimes(1);
      subscription.cancel();
    },
  );

  test.each([
    ['WeChat', 10, wechatStandIn, '未安装微信客户端'],
    ['Alipay', 20, alipayStandIn, '未安装支付宝客户端'],
  ] as const)(
    '%s not installed: its message, and the checkout stays',
    async (_app, payType, standIn, message) => {
      serviceOrder().payType = payType;
      standIn.setScript({ installed: false });
      await openCheckout();
      await chooseFirstSlot();
      fireEvent.press(screen.getByText('去支付'));
      await harness.drain();
      expect(toasts).toEqual([message]);
      // Unlike a cancelled payment, a missing app leaves both the stack and the order's state as
      // they were.
      expect(routeNames()).toEqual(['/', '/shop/detail', '/shop/confirm/order']);
      expect(serviceOrder().orderState).toBe(10);
    },
  );

  test('paid from a goods page opened from the shop page: the goods page closes, the shop page stays', async () => {
    await openCheckout({ fromGoods: true, fromSheet: true });
    await chooseFirstSlot();
    fireEvent.press(screen.getByText('去支付'));
    await until(() => screen.queryByText(`订单详情 ${ORDER}`) !== null);
    await checkoutClosed();
    await harness.drain();
    // Only the ordering page nearest below the checkout is closed with it. From home, shop, goods,
    // sheet and checkout, that removes the goods page and leaves the shop page.
    expect(routeNames()).toEqual(['/', '/shop/detail', '/order/detail']);
  });

  test('parameters the service refuses stop the payment with its message', async () => {
    await openCheckout();
    await chooseFirstSlot();
    harness.service.inject('/shopOrderPay/wxPay', { kind: 'error', code: 500, msg: '订单已超时' });
    fireEvent.press(screen.getByText('去支付'));
    await harness.drain();
    expect(toasts).toEqual(['订单已超时']);
    // Without parameters the payment app must not be called at all.
    expect(wechatStandIn.payRequests).toEqual([]);
    expect(routeNames()).toEqual(['/', '/shop/detail', '/shop/confirm/order']);
  });
});
