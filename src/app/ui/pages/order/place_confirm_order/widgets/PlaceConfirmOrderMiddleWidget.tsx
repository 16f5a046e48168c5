/*
 * Shows what the order is for and what it costs, and opens the coupon page from the coupon row. It
 * draws from two models of one controller: detailModel gives the station name and the amounts,
 * placeOrderModel gives the entries made on the form. The total comes from the controller, which
 * also feeds the page's bottom bar, so the two figures agree.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { CouponType } from '@/app/core/enum/CouponType';
import { MoneyUtil } from '@/app/core/utils/MoneyUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import { Nav } from '@/platform/navigation';
import { useController } from '@/platform/state';

import { ERRAND_RED, errandStyles } from '../../place_order/errandStyles';
import { PlaceConfirmOrderController } from '../PlaceConfirmOrderController';

/**
 * Lays the label at the left and the children after it. A child with the value style stretches
 * over the remaining width, which is what sets the texts against the right edge.
 */
function Row({ label, children, bold = false }: { label: string; children: ReactNode; bold?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, bold && styles.bold]}>{label}</Text>
      {children}
    </View>
  );
}

/** The order's station, entries and amounts, with the coupon row. */
export function PlaceConfirmOrderMiddleWidget() {
  const controller = useController(PlaceConfirmOrderController);
  const order = controller.detailModel;
  const form = controller.placeOrderModel;
  // Both models are needed, so the card stays away until the controller has the two of them.
  if (!order || !form) return null;
  const sku = form.skuModel;
  // Decides between the deduction and the prompt to choose a coupon. A coupon price of 3 shows as
  // a minus sign with the fixed form of 3, while one that rounds to 0 shows the prompt.
  const hasCoupon = MoneyUtil.round(order.couponPrice) !== 0;
  // The coupon page gets the coupon now on the order and the order's id. Its result is not read
  // here, so a new coupon shows up through the controller's models.
  const chooseCoupon = () =>
    void Nav.toNamed('/person/coupon', {
      type: CouponType.couponDeliveryType,
      couponId: order.couponId,
      orderId: form.orderId,
    });

  // A service without name and price still yields a readable line, "送到楼下//元每件", because null is
  // replaced before the text is built.
  return (
    <View style={[errandStyles.card, styles.card]}>
      <View style={styles.station}>
        <Text style={styles.stationName}>{order.parkPointName}</Text>
        <Text style={styles.tag}>速送</Text>
      </View>
      <View style={errandStyles.divider} />
      <Row label="取件信息">
        <Text style={styles.value}>{form.pickUpInfo}</Text>
      </Row>
      <Row label="规格服务">
        <Text
          style={styles.value}
        >{`送到楼下/${sku.name ?? ''}/${sku.price === null ? '' : MoneyUtil.short(sku.price)}元每件`}</Text>
      </Row>
      <Row label="取件服务费">
        <Text style={styles.value} testID="confirm-fee">{`￥${MoneyUtil.fixed(order.sendPrice)}`}</Text>
      </Row>
      <Pressable accessibilityRole="button" accessibilityLabel="优惠券" onPress={chooseCoupon}>
        <Row label="优惠券" bold>
          {hasCoupon ? (
            <Text style={[styles.value, styles.red]}>{`-￥${MoneyUtil.fixed(order.couponPrice)}`}</Text>
          ) : (
            <Text style={[styles.value, styles.grey]}>请选择优惠券</Text>
          )}
          <MyImage src="ic_p_right_arrow" width={14} height={14} />
        </Row>
      </Pressable>
      <View style={styles.totalRow}>
        <Text style={styles.label}>合计:</Text>
        <Text
          style={styles.total}
          testID="confirm-card-total"
        >{`￥${MoneyUtil.fixed(controller.total)}`}</Text>
      </View>
    </View>
  );
}

/**
 * The red and grey styles set just a colour and must come after value in a style array, since the
 * later entry wins.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: 6 },
  station: { height: 44, flexDirection: 'row', alignItems: 'center' },
  stationName: { fontSize: 15, fontWeight: '700', color: ColorConstants.textColor333 },
  tag: {
    marginLeft: 8,
    paddingHorizontal: 4,
    fontSize: 10,
    color: ColorConstants.textColor999,
    borderWidth: 1,
    borderColor: ColorConstants.textColor999,
    borderRadius: 2,
  },
  row: { minHeight: 40, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: ColorConstants.textColor333 },
  bold: { fontWeight: '700' },
  value: { flex: 1, textAlign: 'right', marginLeft: 10, fontSize: 14, color: ColorConstants.textColor333 },
  red: { color: ERRAND_RED },
  grey: { color: ColorConstants.textColor999 },
  totalRow: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  total: { marginLeft: 4, fontSize: 16, fontWeight: '700', color: ERRAND_RED },
});
