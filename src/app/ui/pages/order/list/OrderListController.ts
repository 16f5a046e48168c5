/*
 * Supplies one takeout tab with its pages, leaving the filter, the reloads and the card actions to
 * the base class.
 */
import * as shopOrder from '@/app/data/api/shopOrder';
import type { OrderModel } from '@/app/data/models/OrderModel';

import { takeoutSide } from '../common/OrderSide';
import { OrderSideListController } from './OrderSideListController';

/** One tab of the takeout order list. */
export class OrderListController extends OrderSideListController<OrderModel> {
  constructor(orderState: string) {
    super(orderState, takeoutSide);
  }

  protected async fetchPage(page: number, size: number): Promise<readonly OrderModel[] | null> {
    const reply = await shopOrder.listToShow(this.orderState, page, size, { signal: this.signal });
    // Null stands for a failed request, an empty array for a success that carried no data.
    return reply.ok ? (reply.data ?? []) : null;
  }
}
