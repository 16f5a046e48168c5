/*
 * Lays out the body of an errand order's list card: three labelled rows at the left and the price
 * at the right. It reads the order and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MoneyUtil } from '@/app/core/utils/MoneyUtil';
import type { DeliveryOrderModel } from '@/app/data/models/DeliveryOrderModel';

import { deliveryWindowText } from '../common/orderTexts';
import { orderCardStyles } from './orderCardStyles';

/**
 * The height is a minimum, so a value that wraps can make its row taller, and the number of lines
 * is where the text is cut off.
 */
function Row({
  label,
  value,
  height,
  lines,
}: {
  label: string;
  value: string;
  height: number;
  lines: number;
}) {
  return (
    <View style={[styles.row, { minHeight: height }]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={lines}>
        {value}
      </Text>
    </View>
  );
}

/** What is collected, the service and the booked window, with the order's price. */
export function DeliveryOrderListItemContentWidget({ order }: { order: DeliveryOrderModel }) {
  // The service row joins a fixed prefix straight to the order's own text, with no separator
  // added, and gets two lines because that text can be long. The price is the order's send price
  // in the short money format.
  return (
    <View style={orderCardStyles.content}>
      <View style={styles.rows}>
        <Row label="取件信息" value={order.gotGoodsInfo} height={35} lines={1} />
        <Row label="规格服务" value={`送达楼下${order.sendSkuInfo}`} height={40} lines={2} />
        <Row
          label="预约时段"
          value={deliveryWindowText(order.tranStartTime, order.tranEndTime)}
          height={35}
          lines={1}
        />
      </View>
      <View style={orderCardStyles.amount}>
        <Text style={orderCardStyles.price}>￥{MoneyUtil.short(order.sendPrice)}</Text>
        <Text style={orderCardStyles.count}>共2件</Text>
      </View>
    </View>
  );
}

/**
 * The rows take the width that the amount column leaves, and within a row the value takes what its
 * label leaves.
 */
const styles = StyleSheet.create({
  rows: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 12, color: ColorConstants.textColor999, marginRight: 10 },
  value: { fontSize: 14, color: ColorConstants.textColor333, flex: 1 },
});
