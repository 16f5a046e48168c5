/*
 * Shows the order's number, payment method and creation time for either kind of order. It needs
 * only the fields common to both, so it takes a plain `DetailRecord` and leaves copying to the
 * caller's `onCopy`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColor } from '@/app/core/constants/MyColor';

import type { DetailRecord } from './DetailRecord';
import { DETAIL_BLUE, detailStyles } from './detailStyles';

/** The order card: its number (to copy), how it is paid and when it was placed. */
export function OrderDetailOrderInfoWidget({ order, onCopy }: { order: DetailRecord; onCopy: () => void }) {
  // `payType` is converted with `Number` before the strict comparison, so the test works on a
  // plain number. Only 10 reads as WeChat; any other value, 0 included, reads as Alipay.
  // `createdAt` is already a string and is printed without formatting.
  return (
    <View style={detailStyles.card}>
      <Text style={detailStyles.cardTitle}>订单信息</Text>
      <View style={detailStyles.divider} />
      <View style={detailStyles.row}>
        <Text style={detailStyles.label}>订单号</Text>
        <Text style={detailStyles.value}>{order.outTradeNo}</Text>
        <View style={styles.separator} />
        <Pressable accessibilityRole="button" onPress={onCopy}>
          <Text style={[detailStyles.text14, { color: DETAIL_BLUE }]}>复制</Text>
        </Pressable>
      </View>
      <View style={detailStyles.row}>
        <Text style={detailStyles.label}>支付方式</Text>
        <Text style={detailStyles.value}>{Number(order.payType) === 10 ? '微信支付' : '支付宝支付'}</Text>
      </View>
      <View style={detailStyles.row}>
        <Text style={detailStyles.label}>下单时间</Text>
        <Text style={detailStyles.value} numberOfLines={1}>
          {order.createdAt}
        </Text>
      </View>
    </View>
  );
}

/**
 * The separator needs its own width and height, as an empty view would otherwise take no space in
 * the row.
 */
const styles = StyleSheet.create({
  separator: { width: 1, height: 12, backgroundColor: MyColor('#DDDDDD'), marginHorizontal: 8 },
});
