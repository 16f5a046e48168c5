import { BaseController } from '@/app/core/base/BaseController';
import { CouponType } from '@/app/core/enum/CouponType';
import { RouteArguments } from '@/app/routes/RouteArguments';
import type { Int } from '@/platform/json';

/** What the coupon page is opened for: only listing, or picking for a takeout or an errand order. */
export class CouponController extends BaseController {
  type: CouponType = CouponType.couponNone;
  /** The coupon now applied to the order; its card shows the mark. */
  couponId: Int = -1;
  orderId: Int = -1;

  constructor(private readonly routeArguments: unknown) {
    super();
  }

  onInit(): void {
    const read = RouteArguments.coupon(this.routeArguments);
    this.type = read.type ?? CouponType.couponNone;
    this.couponId = read.couponId ?? -1;
    this.orderId = read.orderId ?? -1;
    super.onInit();
  }
}
