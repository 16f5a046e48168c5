/*
 * Draws the contents of the arrival dialog: a scrolling list of orders and the button that closes
 * it. Each row has two press targets, the row itself for the order's detail page and a button that
 * takes the order out through the scanner's controller. The order's type is tested once per row
 * and steers the badge, the route and the controller method together. The rows are plain props and
 * nothing here removes one, so an order that was taken out stays listed.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import { ScreenUtil } from '@/app/core/constants/ScreenUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import type { QRWRCOrderModel } from '@/app/data/models/QRWRCOrderModel';
import { Nav } from '@/platform/navigation';

import { deliveryWindowText, hasDeliveryWindow, orderTypeBadge } from '../schoolTexts';
import { arrivalListHeight } from './scannerLayout';
import type { SchoolQrScannerController } from './SchoolQrScannerController';

/**
 * The scanner's controller has its own constant with the same value, used for order codes; the two
 * have to agree.
 */
const TAKEOUT = 10;

/**
 * The take-out button is nested in the pressable row. React Native gives a touch to the innermost
 * pressable, so taking an order out does not also open its detail page.
 */
function ArrivalRow({
  order,
  controller,
}: {
  order: QRWRCOrderModel;
  controller: SchoolQrScannerController;
}) {
  // Type 10 leads to '/order/detail' and takeShopOrderAction. Any other value, such as 20, is
  // handled as a delivery order, with '/delivery/order/detail' and takeDeliveryOrderAction.
  const isTakeout = Number(order.orderType) === TAKEOUT;
  const badge = orderTypeBadge(isTakeout);
  return (
    <Pressable
      style={styles.row}
      accessibilityLabel={`到达订单${order.outTradeNo}`}
      testID="arrival-row"
      onPress={() =>
        void Nav.toNamed(isTakeout ? '/order/detail' : '/delivery/order/detail', { id: order.id })
      }
    >
      <View style={styles.lines}>
        <View style={styles.line}>
          <View style={[styles.badge, { backgroundColor: MyColor(badge.color) }]}>
            <Text style={styles.badgeText}>{badge.text}</Text>
          </View>
          <Text style={styles.shop} numberOfLines={2} ellipsizeMode="tail">
            {order.shopName}
          </Text>
        </View>
        <View style={styles.line}>
          <MyImage src="ic_school_order" width={18} height={18} />
          <Text style={styles.text}>DT：{order.outTradeNo}</Text>
        </View>
        <View style={styles.line}>
          <MyImage src="ic_school_time" width={18} height={18} />
          {hasDeliveryWindow(order.tranStartTime, order.tranEndTime) && (
            <Text style={styles.text}>{deliveryWindowText(order.tranStartTime, order.tranEndTime)}</Text>
          )}
        </View>
      </View>
      <Pressable
        style={styles.take}
        accessibilityRole="button"
        onPress={() =>
          void (isTakeout
            ? controller.takeShopOrderAction(order.id)
            : controller.takeDeliveryOrderAction(order.id))
        }
      >
        <Text style={styles.takeText}>取货</Text>
      </Pressable>
    </Pressable>
  );
}

/** The orders of the user waiting in the scanned vehicle, in the arrival dialog. */
export function ArrivalList({
  rows,
  controller,
}: {
  /**
   * May be empty: the list is then still rendered, with no rows and the height computed for a
   * count of 0.
   */
  rows: readonly QRWRCOrderModel[];
  controller: SchoolQrScannerController;
}) {
  // The height depends on the number of rows alone, not on their measured size. Two rows need 2 ×
  // 120 plus a gap of 10, so 250, but the page's test expects a height of 180 for them; the rest
  // is reached by scrolling.
  return (
    <ScrollView
      // Never wider than the dialog that holds it.
      style={{
        width: ScreenUtil.screenWidth * 0.8,
        maxWidth: '100%',
        height: arrivalListHeight(rows.length),
      }}
      contentContainerStyle={styles.content}
      testID="arrival-list"
    >
      {rows.map((order) => (
        <ArrivalRow key={String(order.id)} order={order} controller={controller} />
      ))}
    </ScrollView>
  );
}

/**
 * Only reports the press. The controller's closeArrivals does the closing, after a delay and only
 * if a dialog is still open.
 */
export function CloseArrivalsButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable style={styles.close} accessibilityRole="button" onPress={onPress}>
      <Text style={styles.closeText}>关闭</Text>
    </Pressable>
  );
}

/**
 * The row height of 120 and the gap of 10 fix how tall the content is. arrivalListHeight sees only
 * a row count, so it does not follow a change made to these numbers. The lines take the width left
 * beside the 50 wide button, and flexShrink makes long texts give way instead of pushing it out.
 */
const styles = StyleSheet.create({
  content: { gap: 10 },
  row: {
    height: 120,
    backgroundColor: ColorConstants.backgroudColor,
    borderRadius: 5,
    padding: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  lines: { flex: 1, justifyContent: 'center', gap: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { borderRadius: 3, paddingHorizontal: 4, paddingVertical: 1 },
  badgeText: { color: ColorConstants.white, fontSize: 10 },
  shop: { fontSize: 14, color: ColorConstants.textColor333, flexShrink: 1 },
  text: { fontSize: 12, color: ColorConstants.textColor333, flexShrink: 1 },
  take: {
    width: 50,
    height: 30,
    borderRadius: 5,
    backgroundColor: MyColor('#F44336'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  takeText: { color: ColorConstants.white, fontSize: 12 },
  close: {
    width: 120,
    height: 33,
    borderRadius: 5,
    backgroundColor: ColorConstants.textColor333,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: ColorConstants.white, fontSize: 14 },
});
