import type { Int } from '@/platform/json';

/** The state of an order as the detail pages show it. Each member's value is its text form. */
export enum OrderState {
  OrderStateNew = 'OrderState.OrderStateNew',
  OrderStateClose = 'OrderState.OrderStateClose',
  OrderStatePay = 'OrderState.OrderStatePay',
  OrderStateReady = 'OrderState.OrderStateReady',
  OrderStateRnning = 'OrderState.OrderStateRnning',
  OrderStateArrive = 'OrderState.OrderStateArrive',
  OrderStateDone = 'OrderState.OrderStateDone',
  OrderStateRetention = 'OrderState.OrderStateRetention',
  OrderStateRefund = 'OrderState.OrderStateRefund',
}

const byCode = new Map<number, OrderState>([
  [10, OrderState.OrderStateNew],
  [50, OrderState.OrderStateClose],
  [200, OrderState.OrderStatePay],
  [220, OrderState.OrderStateRnning],
  [230, OrderState.OrderStateArrive],
  [300, OrderState.OrderStateDone],
  [400, OrderState.OrderStateRetention],
  [500, OrderState.OrderStateRefund],
]);

/** The state of the service's order state code; 205, 210 and every unlisted code are Ready. */
export function orderStateOf(code: Int): OrderState {
  return byCode.get(Number(code)) ?? OrderState.OrderStateReady;
}
