/*
 * Drives checkout over HTTP against the fake service: reading and changing a seeded order,
 * fetching payment parameters and sending the notification that marks it paid. Each test starts
 * with the clock fixed at NOW and a new session for user 1001, and post adds that token and the
 * order id to its calls. In the payment tests the sequence matters: a pay call hands out
 * parameters, and the order goes from state 10 to 200 only when notify returns them.
 */
import { CHECKOUT_ORDER_ID } from './seed/checkout';
import { timeSlotWindows } from './seed/timeSlots';
import { plain, serviceUnderTest, written } from './testClient';

/** 2026-09-03 09:10 in Shanghai: the day's takeout slots are all still to come. */
const NOW = Date.UTC(2026, 8, 3, 1, 10);
const ORDER = String(CHECKOUT_ORDER_ID);

const { service, client } = serviceUnderTest();
let token: string;

beforeEach(() => {
  service.setSwitches({ clockMs: NOW });
  token = service.loginAs(1001);
});

/**
 * The given fields come last, so a case can override the token or the order id.
 */
const post = (path: string, fields: Record<string, string> = {}) =>
  client.post(path, { orderId: ORDER, token, ...fields });

/**
 * Returns the HTTP status, not an envelope code, because control paths answer with real statuses.
 */
async function notify(body: Record<string, unknown>): Promise<number> {
  const response = await fetch(`${service.url}/__fake/payNotify`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return response.status;
}

const orderState = async () => plain((await post('/shopOrder/getById')).data.orderState);
/**
 * Uses the instant the service clock is set to, so the slot is one still on offer.
 */
const firstSlotId = () => timeSlotWindows('shop', 1, NOW)[0].id;

test('the seeded order reads with its reals written as reals and awaits payment', async () => {
  const { code, data } = await post('/shopOrder/getById');
  expect(code).toBe(200);
  // Compared as text, since 21 and 21.0 are the same number once parsed.
  expect([written(data.productPrice), written(data.sendPrice), written(data.fullSubPrice)]).toEqual([
    '21.0',
    '2.0',
    '5.0',
  ]);
  expect([plain(data.orderState), plain(data.payType), plain(data.couponId), data.products.length]).toEqual([
    10, 10, -1, 2,
  ]);
  expect(data.ownerUserId).toBeUndefined();
});

test.each<[string, string, Record<string, string>, number, string | null]>([
  ['another user', '/shopOrder/getById', { token: 'nobody' }, 555, null],
  ['an unknown order', '/shopOrder/getById', { orderId: '1' }, 500, '订单不存在'],
  [
    'a pay type other than 10 and 20',
    '/shopOrder/changePayType',
    { payType: '30' },
    500,
    '参数payType格式错误',
  ],
  [
    'a slot that does not exist',
    '/shopOrder/changeTranRunTimeId',
    { tranRunTimeId: '5' },
    500,
    '配送时段不存在',
  ],
  ['an address of nobody', '/shopOrder/changeUserAddr', { addrId: '9' }, 500, '地址不存在'],
  ['an expired coupon', '/shopOrder/changeCouponId', { userCouponId: '4002' }, 500, '优惠券已过期'],
  ['a coupon of nobody', '/shopOrder/changeCouponId', { userCouponId: '9' }, 500, '优惠券不可用'],
  ['no order id', '/shopOrderPay/wxPay', { orderId: '' }, 500, '缺少参数orderId'],
  ['Alipay for a WeChat order', '/shopOrderPay/aliPay', {}, 500, '订单支付方式不符'],
])('refuses %s', async (_case, path, fields, code, msg) => {
  // Refusals arrive in the envelope's code. Where the table has null for the message, only the
  // code is checked.
  const reply = await post(path, fields);
  expect(reply.code).toBe(code);
  if (msg) expect(reply.msg).toBe(msg);
});

test('the changes are taken over and read back with the order', async () => {
  for (const [path, fields] of [
    ['/shopOrder/changePayType', { payType: '20' }],
    ['/shopOrder/changeTranRunTimeId', { tranRunTimeId: String(firstSlotId()) }],
    ['/shopOrder/changeUserAddr', { addrId: '3001' }],
    ['/shopOrder/changeCouponId', { userCouponId: '4001' }],
  ] as const) {
    expect((await post(path, fields)).code).toBe(200);
  }
  const { data } = await post('/shopOrder/getById');
  expect([plain(data.payType), plain(data.couponId), written(data.couponPrice), data.addrDetailInfo]).toEqual(
    [20, 4001, '3.0', '梅园3栋402'],
  );
  expect(plain(data.tranStartTime)).toBe(timeSlotWindows('shop', 1, NOW)[0].startTime);
});

test('an order becomes paid only through the provider notification of its charge', async () => {
  const { code, data } = await post('/shopOrderPay/wxPay');
  expect(code).toBe(200);
  // Compares the order of the keys as well as their names.
  expect(Object.keys(data)).toEqual([
    'appId',
    'partnerId',
    'prepayId',
    'package',
    'nonceStr',
    'timeStamp',
    'sign',
  ]);
  // Handing out parameters alone must leave the order unpaid.
  expect(await orderState()).toBe(10);

  expect(await notify({ channel: 'wechat', prepayId: 'made-up' })).toBe(404);
  expect(await notify({ channel: 'wechat', prepayId: data.prepayId })).toBe(200);
  expect(await orderState()).toBe(200);
  // The charge was used up by the first notification, so repeating it finds nothing.
  expect(await notify({ channel: 'wechat', prepayId: data.prepayId })).toBe(404);
  expect((await post('/shopOrderPay/wxPay')).msg).toBe('订单不是待支付状态');
  // Once paid, the order no longer accepts changes.
  expect((await post('/shopOrder/changeCouponId', { userCouponId: '4001' })).code).toBe(500);
});

test('a coupon or pay-type change voids the parameters handed out before it', async () => {
  const before = (await post('/shopOrderPay/wxPay')).data.prepayId;
  await post('/shopOrder/changeCouponId', { userCouponId: '4001' });
  // The prepay id was issued for the amount before the coupon, so it must not settle the order any
  // more.
  expect(await notify({ channel: 'wechat', prepayId: before })).toBe(404);

  await post('/shopOrder/changePayType', { payType: '20' });
  const { payCode } = (await post('/shopOrderPay/aliPay')).data;
  // Goods 21.0 plus delivery 2.0, less the full-amount reduction 5.0 and the coupon 3.0, gives
  // 15.00.
  expect(new URLSearchParams(payCode).get('biz_content')).toContain('"total_amount":"15.00"');
  expect(await notify({ channel: 'alipay', orderInfo: payCode })).toBe(200);
  expect(await orderState()).toBe(200);
});

test('an errand order is paid the same way: its own parameters, then the notification', async () => {
  const errand = { orderId: '200001', token };
  // This errand is set to WeChat, so Alipay is refused; the next one is refused for its state.
  expect((await client.post('/sendOrderPay/aliPay', errand)).msg).toBe('订单支付方式不符');
  expect((await client.post('/sendOrderPay/wxPay', { orderId: '200002', token })).msg).toBe(
    '订单不是待支付状态',
  );
  const { code, data } = await client.post('/sendOrderPay/wxPay', errand);
  expect(code).toBe(200);
  expect(await notify({ channel: 'wechat', prepayId: data.prepayId })).toBe(200);
  // Read straight from the service's state, where the notification has to set both fields.
  expect(service.state.sendOrders.find((order) => order.id === 200001)).toMatchObject({
    state: 200,
    orderState: 200,
  });
});
