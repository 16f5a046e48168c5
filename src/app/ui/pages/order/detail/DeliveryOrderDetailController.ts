/*
 * Ties the shared detail logic to the errand service by supplying the side, the load request and
 * the failed-payment rule.
 */
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import * as sendOrder from '@/app/data/api/sendOrder';
import type { DeliveryOrderDetailModel } from '@/app/data/models/DeliveryOrderDetailModel';
import type { Int } from '@/platform/json';

import { errandSide } from '../common/OrderSide';
import { OrderDetailBaseController } from './OrderDetailBaseController';

/** An errand order in detail; a failed payment also reloads the errand lists. */
export class DeliveryOrderDetailController extends OrderDetailBaseController<DeliveryOrderDetailModel> {
  /**
   * Read in the payment callback, after construction has finished, so a field initialiser is early
   * enough.
   */
  protected readonly listsReloadAfterFailedPayment = true;

  constructor(id: Int) {
    super(id, errandSide);
  }

  protected fetchOrder(signal: AbortSignal) {
    // The token is read anew for each load, including the reload after a refund.
    return sendOrder.getById({ orderId: this.id, token: CommonUtil.getToken() }, { signal });
  }
}
