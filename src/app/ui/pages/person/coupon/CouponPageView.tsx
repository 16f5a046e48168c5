/*
 * Shows the user's coupons in two tabs, takeout first and errand second, with a button to the
 * exchange page. The route arguments go into one CouponController, which both tabs read for the
 * order, the applied coupon and the kind being picked.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { CommonTabPage } from '@/app/ui/components/tab/CommonTabPage';
import { Nav, useRouteArguments } from '@/platform/navigation';
import { useController } from '@/platform/state';

import { CouponController } from './CouponController';
import { CouponTabBody } from './CouponTabBody';

/** "/person/coupon": the user's coupons; from a confirm page also the picker of that order's kind. */
export function CouponPageView() {
  const routeArguments = useRouteArguments();
  // Must come before the tabs render: a tab's controller looks this one up with Get.find in
  // onInit.
  useController(CouponController, { init: () => new CouponController(routeArguments) });
  return (
    <CommonTabPage
      title="优惠券"
      actions={[
        <Pressable
          key="exchange"
          accessibilityRole="button"
          style={styles.exchange}
          onPress={() => void Nav.toNamed('/person/coupon/exchange')}
        >
          <Text style={styles.exchangeText}>兑换</Text>
        </Pressable>,
      ]}
      tabBuilder={(index) => (index === 0 ? '店铺下单' : '跑腿服务')}
      bodyBuilder={(index) => <CouponTabBody isErrand={index === 1} />}
    />
  );
}

const styles = StyleSheet.create({
  exchange: { paddingRight: 15, paddingLeft: 10, height: '100%', justifyContent: 'center' },
  exchangeText: { fontSize: 14, color: '#1E88E5' },
});
