/*
 * Pins the mapping from service codes to order states and pay types, and the exact text of the
 * members.
 */
import { CouponType, HttpMethod, OrderState, orderStateOf, PayType, payTypeOf, ShareType } from './index';

// 205, 210, 0 and -1 have no entry in the code map, so they show the fallback to Ready.
test.each([
  [10, OrderState.OrderStateNew],
  [50, OrderState.OrderStateClose],
  [200, OrderState.OrderStatePay],
  [205, OrderState.OrderStateReady],
  [210, OrderState.OrderStateReady],
  [220, OrderState.OrderStateRnning],
  [230, OrderState.OrderStateArrive],
  [300, OrderState.OrderStateDone],
  [400, OrderState.OrderStateRetention],
  [500, OrderState.OrderStateRefund],
  [0, OrderState.OrderStateReady],
  [-1, OrderState.OrderStateReady],
])('the order state code %s is %s', (code, state) => {
  expect(orderStateOf(code)).toBe(state);
});

test.each([
  [10, PayType.wx],
  [20, PayType.ali],
  [0, PayType.ali],
])('the service pay type %s is %s', (code, type) => {
  expect(payTypeOf(code)).toBe(type);
});

// A string enum member is its value at run time, so `String()` and a template give the same text.
test.each([
  [PayType.wx, 'PayType.wx'],
  [OrderState.OrderStateRnning, 'OrderState.OrderStateRnning'],
  [CouponType.couponShopType, 'CouponType.couponShopType'],
  [ShareType.ShareTypeQQ, 'ShareType.ShareTypeQQ'],
  [HttpMethod.POST, 'HttpMethod.POST'],
])('the text form of a member is the enumeration name, a point and the member: %s', (member, text) => {
  expect(String(member)).toBe(text);
  expect(`${member}`).toBe(text);
});
