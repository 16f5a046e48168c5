/*
 * Lets the shared order actions run for takeout and errand orders without knowing which kind they
 * have. Each side bundles four service calls of one signature with the event fired after an order
 * changes, and the detail controllers pass their side to the base class.
 */
import { DeliveryOrderListEvent, ShopOrderListEvent } from '@/app/core/event_model';
import type { EventType } from '@/app/core/event_model/EventBus';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import type { ApiResult, CallOptions } from '@/app/data/api/callApi';
import * as sendOrderAfterSale from '@/app/data/api/sendOrderAfterSale';
import * as sendOrderPay from '@/app/data/api/sendOrderPay';
import * as sendOrderState from '@/app/data/api/sendOrderState';
import * as shopOrderAfterSale from '@/app/data/api/shopOrderAfterSale';
import * as shopOrderPay from '@/app/data/api/shopOrderPay';
import * as shopOrderState from '@/app/data/api/shopOrderState';
import type { Int, JsonValue } from '@/platform/json';

type OrderCall = (orderId: Int, options?: CallOptions) => Promise<ApiResult<JsonValue>>;

/** What differs between takeout and errand orders for the actions they share. */
export interface OrderSide {
  wxPay: OrderCall;
  aliPay: OrderCall;
  refund: OrderCall;
  takeOut: OrderCall;
  /** The event that makes this side's open order lists reload. */
  listEvent: EventType<object>;
}

/**
 * These calls already take the order id and options, so they are passed as they are.
 */
export const takeoutSide: OrderSide = {
  wxPay: shopOrderPay.shopOrderWxPay,
  aliPay: shopOrderPay.shopOrderAliPay,
  refund: shopOrderAfterSale.userRefund,
  takeOut: shopOrderState.userGet,
  listEvent: ShopOrderListEvent,
};

export const errandSide: OrderSide = {
  // The errand pay calls take an object with the token, so they are wrapped to fit `OrderCall`.
  // The token is read inside the arrow function, at each call; reading it while the module loads
  // would freeze whatever it was then.
  wxPay: (orderId, options) => sendOrderPay.wxPay({ orderId, token: CommonUtil.getToken() }, options),
  aliPay: (orderId, options) => sendOrderPay.aliPay({ orderId, token: CommonUtil.getToken() }, options),
  refund: sendOrderAfterSale.userRefund,
  takeOut: sendOrderState.userGet,
  listEvent: DeliveryOrderListEvent,
};
