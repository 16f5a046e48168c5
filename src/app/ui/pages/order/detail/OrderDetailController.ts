/*
 * Ties the shared detail logic to the takeout service by supplying the side, the load request and
 * the failed-payment rule.
 */
import * as shopOrder from '@/app/data/api/shopOrder';
import type { ShopOrderDetailModel } from '@/app/data/models/ShopOrderDetailModel';
import type { Int } from '@/platform/json';

import { takeoutSide } from '../common/OrderSide';
import { OrderDetailBaseController } from './OrderDetailBaseController';

/** A takeout order in detail. */
export class OrderDetailController extends OrderDetailBaseController<ShopOrderDetailModel> {
  /**
   * Only a successful payment fires the list event here; a failed one just shows its toast.
   */
  protected readonly listsReloadAfterFailedPayment = false;

  constructor(id: Int) {
    super(id, takeoutSide);
  }

  protected fetchOrder(signal: AbortSignal) {
    return shopOrder.getShopOrderById(this.id, { signal });
  }
}
