import type { CouponType } from '@/app/core/enum/CouponType';
import { listMyCoupons } from '@/app/data/api/userCoupon';
import type { CouponItemModel } from '@/app/data/models/CouponItemModel';
import { PagedListController } from '@/app/ui/components/refresh/PagedListController';
import type { Int } from '@/platform/json';
import { Nav } from '@/platform/navigation';
import { Get } from '@/platform/state';

import { CouponController } from './CouponController';

/** A confirm page's controller that takes a picked coupon. */
export interface CouponReceiver {
  changeCouponTypeData(couponId: Int, subPrice: number): Promise<void>;
}

/**
 * One tab of the coupon page: the user's coupons of one kind, 15 a page. Its cards pick only
 * when the page was opened to pick that kind.
 */
export abstract class CouponTabController extends PagedListController<CouponItemModel> {
  readonly size = 15;
  couponController!: CouponController;
  /** The service's code of the kind: 10 takeout, 20 errand. */
  protected abstract readonly couponTypeCode: number;
  /** The page's purpose that lets this tab's cards pick. */
  protected abstract readonly picksFor: CouponType;

  /** The confirm page below that takes the coupon, looked up at the moment of the tap. */
  protected abstract receiver(): CouponReceiver | undefined;

  onInit(): void {
    this.couponController = Get.find(CouponController);
    super.onInit();
  }

  protected async fetchPage(page: number, size: number, signal: AbortSignal) {
    const reply = await listMyCoupons(
      { size, orderId: this.couponController.orderId, page, couponType: this.couponTypeCode },
      { signal },
    );
    return reply.ok ? (reply.data ?? []) : null;
  }

  /** The service decides whether the coupon fits the order; the page closes at once. */
  selectCoupon(coupon: CouponItemModel): void {
    if (this.couponController.type !== this.picksFor) return;
    const receiver = this.receiver();
    if (!receiver) return;
    void receiver.changeCouponTypeData(coupon.id, coupon.subPrice);
    Nav.back();
  }
}
