/*
 * Hands out payment parameters for unpaid orders and turns them into paid ones when the provider's
 * notification arrives. A pay request checks the order, records a charge in state.charges and
 * returns its reference inside channel-specific fields. The notification brings that reference
 * back, finds the charge and through it the order, marks the order paid and drops all its charges.
 * Charges therefore exist only between a pay request and the payment or a withdrawal.
 */
import { toNumber } from '../json';
import { AWAITING_PAYMENT, PAID } from '../seed/checkout';
import { setOrderState, type SeedOrder } from '../seed/orders';
import { requireInt, requireUser, type FakeState } from '../state';
import { ok, ReplyError, type FakeRequest, type Handler, type RouteTable } from '../types';

export type OrderKind = 'shop' | 'send';
export type PayChannel = 'wechat' | 'alipay';

/** Payment parameters handed out for one order, waiting for the provider's notification. */
export interface SeedCharge {
  channel: PayChannel;
  /** The WeChat prepay id, or the Alipay out_trade_no. */
  ref: string;
  /**
   * Needed beside orderId because it decides which of the two order lists the id is looked up in.
   */
  kind: OrderKind;
  orderId: number;
  /** The amount charged, as the order cost when the parameters were made. */
  amount: number;
}

const WECHAT_PAY_TYPE = 10;
const ALIPAY_PAY_TYPE = 20;
const WX_APP_ID = 'wx0000000000000000';

const ordersOf = (state: FakeState, kind: OrderKind) =>
  kind === 'shop' ? state.shopOrders : state.sendOrders;

/**
 * A missing price counts as 0, so an order without a coupon needs no special case.
 */
const money = (order: SeedOrder, key: string) => toNumber(order[key] ?? 0);

/** What the order costs now, to two decimals. */
export function payable(order: SeedOrder, kind: OrderKind): number {
  // A shop order with products 20, delivery 3, full reduction 5 and coupon 2 costs 16; a send
  // order with delivery 3 and coupon 2 costs 1.
  const total =
    kind === 'shop'
      ? money(order, 'productPrice') +
        money(order, 'sendPrice') -
        money(order, 'fullSubPrice') -
        money(order, 'couponPrice')
      : money(order, 'sendPrice') - money(order, 'couponPrice');
  // Rounding removes binary fractions: 0.1 + 0.2 becomes 0.3 instead of 0.30000000000000004.
  return Number(total.toFixed(2));
}

function requirePayableOrder(
  request: FakeRequest,
  state: FakeState,
  kind: OrderKind,
  payType: number,
): SeedOrder {
  const user = requireUser(request, state);
  const orderId = requireInt(request, 'orderId');
  // Id and owner are matched together, so another user's order gets the same answer as a missing
  // one.
  const order = ordersOf(state, kind).find((item) => item.id === orderId && item.ownerUserId === user.id);
  if (!order) throw new ReplyError(500, '订单不存在');
  if (order.state !== AWAITING_PAYMENT) throw new ReplyError(500, '订单不是待支付状态');
  // An order without a pay type counts as WeChat, so an Alipay request for it is refused until its
  // pay type is set.
  if (Number(order.payType ?? WECHAT_PAY_TYPE) !== payType) throw new ReplyError(500, '订单支付方式不符');
  return order;
}

function charge(state: FakeState, order: SeedOrder, kind: OrderKind, channel: PayChannel): SeedCharge {
  // Raised before use, so two requests for the same order get different references. Shop order 12
  // with serial 3 gives "wx-prepay-shop-12-000003" or "shop12T000003".
  state.chargeSerial += 1;
  const serial = String(state.chargeSerial).padStart(6, '0');
  const ref =
    channel === 'wechat' ? `wx-prepay-${kind}-${order.id}-${serial}` : `${kind}${order.id}T${serial}`;
  // The amount is fixed here and does not follow later price changes, which is why withdrawCharges
  // has to run when the order's cost changes.
  const created: SeedCharge = { channel, ref, kind, orderId: order.id, amount: payable(order, kind) };
  state.charges.push(created);
  return created;
}

const wxPay =
  (kind: OrderKind): Handler =>
  (request, state) => {
    const order = requirePayableOrder(request, state, kind, WECHAT_PAY_TYPE);
    // The charge is made only after the order has passed every check, so a refused request leaves
    // no entry in state.charges.
    const made = charge(state, order, kind, 'wechat');
    return ok({
      appId: WX_APP_ID,
      partnerId: '1900000109',
      prepayId: made.ref,
      package: 'Sign=WXPay',
      nonceStr: `n${state.chargeSerial}`,
      timeStamp: String(Math.floor((state.switches.clockMs ?? Date.now()) / 1000)),
      sign: `sign-${made.ref}`,
    });
  };

const aliPay =
  (kind: OrderKind): Handler =>
  (request, state) => {
    const order = requirePayableOrder(request, state, kind, ALIPAY_PAY_TYPE);
    const made = charge(state, order, kind, 'alipay');
    // The reference travels in the JSON under biz_content, where aliTradeNo looks for it when this
    // string comes back as orderInfo. Both places must keep the same names.
    const fields = new URLSearchParams({
      app_id: '2021000000000000',
      method: 'alipay.trade.app.pay',
      biz_content: JSON.stringify({ out_trade_no: made.ref, total_amount: made.amount.toFixed(2) }),
      sign: `sign-${made.ref}`,
    });
    return ok({ payCode: fields.toString() });
  };

export const paymentRoutes: RouteTable = {
  '/shopOrderPay/wxPay': wxPay('shop'),
  '/shopOrderPay/aliPay': aliPay('shop'),
  '/sendOrderPay/wxPay': wxPay('send'),
  '/sendOrderPay/aliPay': aliPay('send'),
};

/** Voids the payment parameters handed out for an order whose amount or pay type has changed. */
export function withdrawCharges(state: FakeState, kind: OrderKind, orderId: number): void {
  // A charge stays unless kind and order id both match, so a shop order and a send order with the
  // same id do not affect each other.
  state.charges = state.charges.filter((item) => item.kind !== kind || item.orderId !== orderId);
}

function aliTradeNo(orderInfo: string): string | undefined {
  try {
    // Without biz_content the empty string makes JSON.parse throw, and reading a property of a
    // parsed null throws too. Both end in the catch as undefined.
    const content: unknown = JSON.parse(new URLSearchParams(orderInfo).get('biz_content') ?? '');
    const tradeNo = (content as { out_trade_no?: unknown }).out_trade_no;
    return typeof tradeNo === 'string' ? tradeNo : undefined;
  } catch {
    return undefined;
  }
}

export interface ControlReply {
  status: number;
  body: unknown;
}

/**
 * The payment provider's notification to the service that a charge was paid: the only way an
 * order becomes paid. {channel: "wechat", prepayId} or {channel: "alipay", orderInfo}.
 */
export function payNotify(input: Record<string, unknown>, state: FakeState): ControlReply {
  // An unknown channel or a field that is not a string leaves this undefined. Every recorded
  // charge has a string reference, so the lookup then finds nothing and the answer is 404.
  const ref =
    input.channel === 'wechat' && typeof input.prepayId === 'string'
      ? input.prepayId
      : input.channel === 'alipay' && typeof input.orderInfo === 'string'
        ? aliTradeNo(input.orderInfo)
        : undefined;
  const paid = state.charges.find((item) => item.channel === input.channel && item.ref === ref);
  if (!paid) return { status: 404, body: { error: 'no such charge' } };
  const order = ordersOf(state, paid.kind).find((item) => item.id === paid.orderId);
  // A charge whose order is gone or no longer awaits payment gives 409, and the charge stays
  // recorded.
  if (!order || order.state !== AWAITING_PAYMENT)
    return { status: 409, body: { error: 'order not payable' } };
  setOrderState(order, PAID);
  order.payType = paid.channel === 'wechat' ? WECHAT_PAY_TYPE : ALIPAY_PAY_TYPE;
  // Also drops charges made by earlier pay requests for the order, so one payment settles it.
  // Repeating the same notification then gives 404, not 409.
  withdrawCharges(state, paid.kind, paid.orderId);
  return { status: 200, body: { ok: true, orderId: paid.orderId } };
}

/** Control paths of the fake service beside "/__fake/reset" and the others. */
export const paymentControls: Record<
  string,
  (input: Record<string, unknown>, state: FakeState) => ControlReply
> = {
  '/__fake/payNotify': payNotify,
};
