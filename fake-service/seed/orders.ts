/**
 * The service's orders, kept as the records it sends: each key and value as the order record of
 * its kind is read ("List<OrderModel>" for takeout, "List<DeliveryOrderModel>" for errands), plus
 * the service-side keys below that it never sends. Takeout and errand orders each have their own
 * list; every feature that creates, lists, pays, changes or hands over orders works on these.
 */
export interface SeedOrder {
  id: number;
  /** The customer's user id (service-side, not sent). */
  ownerUserId: number;
  /** The order state code, also sent under the record's own state key. */
  state: number;
  [key: string]: unknown;
}

export const shopOrders: SeedOrder[] = [];
export const sendOrders: SeedOrder[] = [];

/** Ids given to orders created while the service runs start here. */
export const FIRST_NEW_ORDER_ID = 900001;
