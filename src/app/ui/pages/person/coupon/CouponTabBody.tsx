/*
 * Connects one tab's paged list to its controller. The tab's kind decides which controller is
 * registered, and cards hand their taps to it.
 */
import { PagedList } from '@/app/ui/components/refresh/PagedList';
import { useController } from '@/platform/state';
import { StyleSheet } from 'react-native';

import { CouponDeliveryController } from './CouponDeliveryController';
import { CouponEleController } from './CouponEleController';
import { CouponItemWidget } from './CouponItemWidget';

/** A tab of coupons; its controller is registered when the tab is first shown. */
export function CouponTabBody({ isErrand }: { isErrand: boolean }) {
  const controller = useController<CouponEleController | CouponDeliveryController>(
    isErrand ? CouponDeliveryController : CouponEleController,
    { init: () => (isErrand ? new CouponDeliveryController() : new CouponEleController()) },
  );
  // The mark compares ids with the page's couponId, which is -1 when none was given. A press is
  // passed on in either case; selectCoupon decides whether it picks.
  return (
    <PagedList
      controller={controller}
      contentContainerStyle={styles.list}
      renderItem={(coupon) => (
        <CouponItemWidget
          coupon={coupon}
          isErrand={isErrand}
          selected={coupon.id === controller.couponController.couponId}
          onPress={() => controller.selectCoupon(coupon)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ list: { padding: 10 } });
