/*
 * Sets up the shared coupon tab for errand coupons and names who takes the pick.
 */
import { CouponType } from '@/app/core/enum/CouponType';
import { PlaceConfirmOrderController } from '@/app/ui/pages/order/place_confirm_order/PlaceConfirmOrderController';
import { Get } from '@/platform/state';

import { CouponTabController } from './CouponTabController';

/** "跑腿服务": errand coupons, picked for the errand confirm page. */
export class CouponDeliveryController extends CouponTabController {
  protected readonly couponTypeCode = 20;
  protected readonly picksFor = CouponType.couponDeliveryType;

  /**
   * Looked up on each call, so it finds the confirm page's current controller.
   */
  protected receiver() {
    return Get.tryFind(PlaceConfirmOrderController);
  }
}
