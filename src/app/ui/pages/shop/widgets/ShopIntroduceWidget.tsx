/*
 * Lays out the shop's introduction card: name, monthly sales, coupon chips and reduction chips in
 * a column beside the logo, with the expandable notice below. The chip texts come from two
 * exported pure functions, so they can be checked without rendering. A tap on a coupon chip goes
 * up to the parent through onTakeCoupon; the card itself keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MoneyUtil } from '@/app/core/utils/MoneyUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import type { ShopCouponModel } from '@/app/data/models/ShopCouponModel';
import type { ShopDetailModel } from '@/app/data/models/ShopDetailModel';
import type { ShopFullSubsModel } from '@/app/data/models/ShopFullSubsModel';

import { ExpandIntroduction } from './ExpandIntroduction';
import { ShopPressable } from '../ShopPressable';

/** A coupon chip's two texts: ¥5.00 and 满30.00. */
export function couponTexts(coupon: Pick<ShopCouponModel, 'fullPrice' | 'subPrice'>): [string, string] {
  // The amount taken off comes first and the spending threshold second, and CouponChip
  // destructures the pair in that order. A coupon with subPrice 3.5 and fullPrice 20 gives ¥3.50
  // and 满20.00.
  return [`¥${MoneyUtil.fixed(coupon.subPrice)}`, `满${MoneyUtil.fixed(coupon.fullPrice)}`];
}

/** A full-reduction chip's text: 30.0减5.0. */
export function fullSubText(rule: Pick<ShopFullSubsModel, 'fullPrice' | 'subPrice'>): string {
  // Here the threshold comes first, the reverse of the coupon's order: fullPrice 25.5 and subPrice
  // 3 give 25.5减3.0.
  return `${MoneyUtil.short(rule.fullPrice)}减${MoneyUtil.short(rule.subPrice)}`;
}

export interface ShopIntroduceWidgetProps {
  detailModel: ShopDetailModel;
  /** A tap on a coupon chip, with the coupon offer's id. */
  onTakeCoupon: (coupon: ShopCouponModel) => void;
}

/**
 * Each half of the chip puts a stretched picture behind its text. The pictures are absolutely
 * positioned and add nothing to the layout, so text and padding set each half's width; they must
 * stay before the texts to be painted under them.
 */
function CouponChip({ coupon, onPress }: { coupon: ShopCouponModel; onPress: () => void }) {
  const [price, condition] = couponTexts(coupon);
  return (
    <ShopPressable
      accessibilityRole="button"
      accessibilityLabel={`${price}${condition}领取`}
      style={styles.coupon}
      onPress={onPress}
    >
      <View style={styles.couponLeft}>
        <MyImage src="alp" fit="fill" style={StyleSheet.absoluteFill} />
        <Text style={styles.couponText}>{price}</Text>
        <Text style={styles.couponText}>{condition}</Text>
      </View>
      <View style={styles.couponRight}>
        <MyImage src="alr" fit="fill" style={StyleSheet.absoluteFill} />
        <Text style={styles.couponText}>领取</Text>
      </View>
    </ShopPressable>
  );
}

/** The shop's name, sales, coupons to take, reduction rules, logo and notice. */
export function ShopIntroduceWidget({ detailModel, onTakeCoupon }: ShopIntroduceWidgetProps) {
  // An empty coupon or reduction list renders no wrapper, since an empty one would still take up a
  // 6-point gap in the column. The ids serve as React keys, so they must be unique within each
  // list. The column takes the width left beside the 86-point logo, and onTakeCoupon receives the
  // whole coupon model, not just its id.
  return (
    <View style={styles.card} testID="shop-introduce">
      <View style={styles.row}>
        <View style={styles.column}>
          <Text style={styles.name}>{detailModel.name}</Text>
          <Text style={styles.sales}>{`月售${String(detailModel.monthCount)}`}</Text>
          {detailModel.shopCouponConfs.length > 0 && (
            <View style={styles.wrap}>
              {detailModel.shopCouponConfs.map((coupon) => (
                <CouponChip key={String(coupon.id)} coupon={coupon} onPress={() => onTakeCoupon(coupon)} />
              ))}
            </View>
          )}
          {detailModel.fullSubs.length > 0 && (
            <View style={styles.wrap}>
              {detailModel.fullSubs.map((rule) => (
                <Text key={String(rule.id)} style={styles.fullSub}>
                  {fullSubText(rule)}
                </Text>
              ))}
            </View>
          )}
        </View>
        <MyImage src={detailModel.imgUrl} placeholder="ic_p3" width={86} height={86} style={styles.logo} />
      </View>
      <ExpandIntroduction notice={detailModel.notice} />
    </View>
  );
}

/**
 * The gap of 10 in wrap separates chips in a row and also the rows themselves once they wrap. The
 * coupon's fixed height of 24 stretches both halves, so their background pictures line up.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', paddingHorizontal: 15, paddingTop: 12 },
  row: { flexDirection: 'row' },
  column: { flex: 1, marginRight: 10, gap: 6 },
  name: { fontSize: 18, fontWeight: 'bold', color: '#010101' },
  sales: { fontSize: 12, color: '#A6A4A4' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  coupon: { flexDirection: 'row', height: 24 },
  couponLeft: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, gap: 3 },
  couponRight: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  couponText: { color: '#ffffff', fontSize: 12 },
  fullSub: {
    color: '#D0878E',
    fontSize: 10,
    backgroundColor: '#ffffff',
    borderColor: '#D0878E',
    borderWidth: 0.5,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  logo: { borderRadius: 5, overflow: 'hidden' },
});
