/*
 * Draws the goods card of a takeout order from the order alone, without state or controller. Shop
 * name, goods lines, delivery fee, discounts and subtotal follow from top to bottom. The subtotal
 * is worked out by MoneyUtil from the whole order, while the other amounts are order fields that
 * are merely formatted.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import { MoneyUtil } from '@/app/core/utils/MoneyUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import type { ShopOrderDetailModel } from '@/app/data/models/ShopOrderDetailModel';

import { detailStyles } from './detailStyles';
import { OrderDetailGoodsItemWidget } from './OrderDetailGoodsItemWidget';

/**
 * A small coloured label with white text; the caller picks the background, which must be dark or
 * strong enough for white to be readable.
 */
function Tag({ text, color }: { text: string; color: string }) {
  return (
    <View style={[styles.tag, { backgroundColor: color }]}>
      <Text style={styles.tagText}>{text}</Text>
    </View>
  );
}

/** The goods card: the lines, the fee and the discounts, and what the goods come to. */
export function ShopOrderDetailMiddleWidget({ order }: { order: ShopOrderDetailModel }) {
  // Goods of 20 with a delivery fee of 2, a reduction of 3 and a coupon of 5 come to 14. This
  // differs from the state card's total for the same order, which is the goods price of 20.
  const subtotal = MoneyUtil.takeoutTotal(order);
  // The minus signs are literal text in front of the amounts, so the discount fields are expected
  // as positive numbers. The fee and discount rows are drawn even when their amount is zero. The
  // goods lines are keyed by position, which suits a list that is shown in the order it arrived.
  return (
    <View style={detailStyles.card}>
      <Text style={detailStyles.cardTitle}>{order.shopName}</Text>
      <View style={detailStyles.divider} />
      {order.products.map((line, index) => (
        <OrderDetailGoodsItemWidget key={index} line={line} />
      ))}
      <View style={detailStyles.row}>
        <Tag text="配送费" color={MyColor('#F4C326')} />
        <Text style={[detailStyles.text14, detailStyles.right]}>￥{MoneyUtil.fixed(order.sendPrice)}</Text>
      </View>
      <View style={detailStyles.row}>
        <Tag text="满减" color={MyColor('#FF7A9A')} />
        <Text style={[detailStyles.text14, styles.after]}>店铺满减优惠</Text>
        <Text style={[detailStyles.text14, detailStyles.red, detailStyles.right]}>
          -￥{MoneyUtil.fixed(order.fullSubPrice)}
        </Text>
      </View>
      <View style={detailStyles.divider} />
      <View style={detailStyles.row}>
        <Text style={detailStyles.text14}>优惠券</Text>
        <Text style={[detailStyles.text14, detailStyles.red, detailStyles.right]}>
          -￥{MoneyUtil.fixed(order.couponPrice)}
        </Text>
      </View>
      <View style={detailStyles.divider} />
      <View style={detailStyles.row}>
        <MyImage src="ic_order_detail_phone" width={16} height={16} />
        <Text style={[detailStyles.text14, styles.after]}>联系商家</Text>
        <Text style={[detailStyles.text14, detailStyles.right]}>小计</Text>
        <Text style={[styles.subtotal, detailStyles.red]}>￥{MoneyUtil.fixed(subtotal)}</Text>
      </View>
    </View>
  );
}

/**
 * The gap of 6 separates a row's text from the tag or icon before it.
 */
const styles = StyleSheet.create({
  tag: { borderRadius: 3, paddingHorizontal: 4, paddingVertical: 1 },
  tagText: { fontSize: 11, color: ColorConstants.white },
  after: { marginLeft: 6 },
  subtotal: { fontSize: 16, fontWeight: '700', marginLeft: 4 },
});
