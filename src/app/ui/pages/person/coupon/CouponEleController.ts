/*
 * Sets up the shared coupon tab for takeout coupons and names who takes the pick.
 */
import { CouponType } from '@/app/core/enum/CouponType';
import { ConfirmOrderController } from '@/app/ui/pages/shop/confirm_order/ConfirmOrderController';
import { Get } from '@/platform/state';

import { CouponTabController } from './CouponTabController';

/** "店铺下单": takeout coupons, picked for the takeout checkout. */
export class CouponEleController extends CouponTabController {
  protected readonly couponTypeCode = 10;
  protected readonly picksFor = CouponType.couponShopType;

  /**
   * Looked up on each call, so it finds the checkout's current controller.
   */
  protected receiver() {
    return Get.tryFind(ConfirmOrderController);
  }
}
