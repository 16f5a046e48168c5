/*
 * Lists a user's shop and send orders, and lets the user refund one or open its locker. Small
 * factories build the handlers for each order kind, and the kind is also the key of the state list
 * to search, so both kinds follow the same rules. The refund and locker handlers find the order
 * through requireOwnOrder, check its state and only then change it.
 */
import { orderJson, ORDER_STATE, setOrderState, type SeedOrder } from '../seed/orders';
import { requireField, requireInt, requireUser, type FakeState } from '../state';
import { ok, ReplyError, type FakeRequest, type RouteTable } from '../types';
import { pageOf, readPage } from './paging';

/** The state codes each list filter ("orderState") of the order tabs gives; "0" gives all. */
const FILTERS: Record<string, readonly number[]> = {
  '10': [ORDER_STATE.unpaid],
  '200': [ORDER_STATE.paid, ORDER_STATE.accepted, ORDER_STATE.preparing],
  '220': [ORDER_STATE.delivering],
  '300': [ORDER_STATE.arrived, ORDER_STATE.done],
};

/**
 * Null means no filtering. A number without a group in FILTERS is taken as a single state code, so
 * "200" gives three states but "220" and an ungrouped code give one each.
 */
function readFilter(request: FakeRequest): readonly number[] | null {
  const filter = requireField(request, 'orderState');
  if (filter === '0') return null;
  if (FILTERS[filter]) return FILTERS[filter];
  if (/^\d+$/.test(filter)) return [Number(filter)];
  throw new ReplyError(500, '参数orderState格式错误');
}

type Kind = 'shopOrders' | 'sendOrders';

function listOf(kind: Kind) {
  return (request: FakeRequest, state: FakeState) => {
    const user = requireUser(request, state);
    const filter = readFilter(request);
    const page = readPage(request);
    // Owner and state are both applied before paging, so the page counts describe the filtered
    // list.
    const rows = state[kind].filter(
      (order) => order.ownerUserId === user.id && (filter === null || filter.includes(order.state)),
    );
    return ok(pageOf(rows.map(orderJson), page));
  };
}

/** The user's own order named by "orderId"; another user's order is as good as missing. */
export function requireOwnOrder(request: FakeRequest, state: FakeState, kind: Kind): SeedOrder {
  const user = requireUser(request, state);
  const orderId = requireInt(request, 'orderId');
  const order = state[kind].find((candidate) => candidate.id === orderId);
  if (!order || order.ownerUserId !== user.id) throw new ReplyError(500, '订单不存在');
  return order;
}

/** A paid order not yet on its way can be refunded. */
function refundOf(kind: Kind) {
  return (request: FakeRequest, state: FakeState) => {
    const order = requireOwnOrder(request, state, kind);
    // Only the paid state itself passes: accepted and preparing orders are refused, although the
    // "200" filter lists them together with paid ones.
    if (order.state !== ORDER_STATE.paid) throw new ReplyError(500, '当前订单状态不可退款');
    setOrderState(order, ORDER_STATE.refunded);
    return ok({ orderId: order.id }, '退款成功');
  };
}

/** Opens the locker of an order that has arrived; the order is then done. */
function takeOutOf(kind: Kind) {
  return (request: FakeRequest, state: FakeState) => {
    const order = requireOwnOrder(request, state, kind);
    // Arrived is the only state that opens the locker, so an order already done is refused as
    // well.
    if (order.state !== ORDER_STATE.arrived) throw new ReplyError(500, '订单尚未到达，无法开柜');
    setOrderState(order, ORDER_STATE.done);
    return ok({ orderId: order.id }, '开柜成功');
  };
}

export const orderRoutes: RouteTable = {
  '/shopOrder/listToShow': listOf('shopOrders'),
  '/sendOrder/listToShow': listOf('sendOrders'),
  '/sendOrder/getById': (request, state) => ok(orderJson(requireOwnOrder(request, state, 'sendOrders'))),
  '/shopOrderAfterSale/userRefund': refundOf('shopOrders'),
  '/sendOrderAfterSale/userRefund': refundOf('sendOrders'),
  '/shopOrderState/userGet': takeOutOf('shopOrders'),
  '/sendOrderState/userGet': takeOutOf('sendOrders'),
};
