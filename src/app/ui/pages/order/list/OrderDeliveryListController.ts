/*
 * Supplies one errand tab with its pages: the base class holds the state filter, the reloads and
 * the card actions, and this subclass adds the page request.
 */
import * as sendOrder from '@/app/data/api/sendOrder';
import type { DeliveryOrderModel } from '@/app/data/models/DeliveryOrderModel';

import { errandSide } from '../common/OrderSide';
import { OrderSideListController } from './OrderSideListController';

/** One tab of the errand order list. */
export class OrderDeliveryListController extends OrderSideListController<DeliveryOrderModel> {
  constructor(orderState: string) {
    super(orderState, errandSide);
  }

  protected async fetchPage(page: number, size: number): Promise<readonly DeliveryOrderModel[] | null> {
    const reply = await sendOrder.listToShow(this.orderState, page, size, { signal: this.signal });
    // A failed reply becomes null and a successful one without data an empty page.
    return reply.ok ? (reply.data ?? []) : null;
  }
}
