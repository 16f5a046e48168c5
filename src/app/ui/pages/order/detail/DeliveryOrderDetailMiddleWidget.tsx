/*
 * Lays out the errand order's collection point, entered details, service and price rows above the
 * total. It holds no state and reads everything from the loaded order.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MoneyUtil } from '@/app/core/utils/MoneyUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import type { DeliveryOrderDetailModel } from '@/app/data/models/DeliveryOrderDetailModel';

import { detailStyles } from './detailStyles';

/**
 * Without `red` the second style entry is undefined, which React Native ignores, so the value
 * keeps its plain colour.
 */
function Row({ label, value, red }: { label: string; value: string; red?: boolean }) {
  return (
    <View style={detailStyles.row}>
      <Text style={detailStyles.label}>{label}</Text>
      <Text style={[detailStyles.value, red && detailStyles.red]}>{value}</Text>
    </View>
  );
}

/** The pick-up card: where the parcel is collected, what was entered, the service and its price. */
export function DeliveryOrderDetailMiddleWidget({ order }: { order: DeliveryOrderDetailModel }) {
  // The discount row is drawn whatever the coupon amount, and its minus sign is literal text
  // rather than part of the value. The total comes from `MoneyUtil.errandTotal`, the same function
  // the page gives as `payableTotal`, so both places agree on the amount.
  return (
    <View style={detailStyles.card}>
      <View style={styles.head}>
        <MyImage src="ic_delivery_detail_one" width={19} height={19} fit="contain" />
        <Text style={[detailStyles.cardTitle, styles.point]}>{order.parkPointName}</Text>
      </View>
      <View style={detailStyles.divider} />
      <Row label="取件信息" value={order.gotGoodsInfo} />
      <Row label="规格服务" value={`送到楼下/${order.skuName}/${MoneyUtil.short(order.skuPrice)}元每件`} />
      <Row label="取件服务费" value={`￥${MoneyUtil.short(order.sendPrice)}`} />
      <Row label="优惠" value={`-￥${MoneyUtil.fixed(order.couponPrice)}`} red />
      <View style={styles.total}>
        <Text style={detailStyles.text14}>合计</Text>
        <Text style={[styles.amount, detailStyles.red]}>
          ￥{MoneyUtil.fixed(MoneyUtil.errandTotal(order))}
        </Text>
      </View>
    </View>
  );
}

/**
 * `point` takes the width left beside the icon, so a long name wraps inside the card.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  point: { marginLeft: 8, flex: 1 },
  total: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 6 },
  amount: { fontSize: 16, fontWeight: '700', marginLeft: 4 },
});
