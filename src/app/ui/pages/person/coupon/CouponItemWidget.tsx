/*
 * Draws one coupon card and works out its two derived texts, the condition and the validity. The
 * parent decides which coupon is selected and what a tap on the card does; the card itself only
 * opens the rules dialog. The time is taken once per card, so later redraws compare against the
 * same moment.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { MoneyUtil } from '@/app/core/utils/MoneyUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import type { CouponItemModel } from '@/app/data/models/CouponItemModel';
import { Nav } from '@/platform/navigation';

/**
 * Used for the amount, the condition, the dialog button and the expiry of coupons that aren't
 * errand ones.
 */
const RED = MyColor('#F12E52');
/**
 * Shared by the divider and the border of the condition tag.
 */
const LINE = MyColor('#bbbbbb');

/**
 * The card doesn't block a tap on an expired coupon; `onPress` runs all the same, and the parent
 * has to decide.
 */
interface Props {
  coupon: CouponItemModel;
  /** Errand coupons: the condition is the shift, an expiry in grey. */
  isErrand: boolean;
  /**
   * Switches the mark at the lower right, along with the test id that tells the two states apart.
   */
  selected: boolean;
  onPress: () => void;
}

/**
 * Errand coupons get a fixed text, whatever their `fullPrice`. For the others a `fullPrice` above
 * 0 gives "满…使用" with the formatted sum, and 0 gives "无门槛".
 */
export function conditionText(coupon: CouponItemModel, isErrand: boolean): string {
  if (isErrand) return '班次券';
  return coupon.fullPrice > 0 ? `满${MoneyUtil.fixed(coupon.fullPrice)}使用` : '无门槛';
}

/**
 * Explains that the coupon is for one shop, by its name. The dialog's button closes it with
 * `Nav.back()`, which works because the dialog is on top while it is open.
 */
function showRules(coupon: CouponItemModel): void {
  void CommonUtil.commonAlert(
    <Text style={styles.rule}>{`仅限于在该门店"${coupon.shopName}"使用，使用于任何商品`}</Text>,
    {
      confirm: (
        <Pressable accessibilityRole="button" style={styles.confirm} onPress={() => Nav.back()}>
          <Text style={styles.confirmText}>确认</Text>
        </Pressable>
      ),
    },
  );
}

/** One coupon: picture, name, validity, amount and condition; the card picks, "使用规则" explains. */
export function CouponItemWidget({ coupon, isErrand, selected, onPress }: Props) {
  // The moment the card was first drawn: a coupon does not expire under the user's eyes.
  const [now] = useState(() => Date.now());
  // `endUseTime` is converted to a number of milliseconds. The comparison is strict: with an end
  // of 1000, a `now` of 1000 is still valid and 1001 is expired. A value that isn't numeric
  // becomes NaN, which is never smaller, so the card would take the branch with the date.
  const expired = now > Number(coupon.endUseTime);
  // Worked out once because it is shown twice, under the amount and in the tag below the divider.
  const condition = conditionText(coupon, isErrand);
  // The rules button lies inside the card's own `Pressable`. The innermost one takes the touch, so
  // opening the rules doesn't pick the coupon as well.
  return (
    <Pressable accessibilityRole="button" testID="coupon-card" style={styles.card} onPress={onPress}>
      <MyImage src={coupon.imgUrl} placeholder="ic_p3" width={85} height={85} style={styles.picture} />
      <View style={styles.column}>
        <View style={styles.top}>
          <View style={styles.left}>
            <Text style={styles.name} numberOfLines={1}>
              {coupon.name}
            </Text>
            {expired ? (
              <Text style={[styles.validity, { color: isErrand ? ColorConstants.textColor999 : RED }]}>
                已过期
              </Text>
            ) : (
              <Text style={styles.validity}>
                有效期至{dayjs(Number(coupon.endUseTime)).format('YYYY-MM-DD')}
              </Text>
            )}
          </View>
          <View style={styles.right}>
            <Text style={styles.amount}>
              <Text style={styles.yuan}>￥</Text>
              {MoneyUtil.fixed(coupon.subPrice)}
            </Text>
            <Text style={styles.condition}>{condition}</Text>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.bottom}>
          <View style={styles.tag}>
            <Text style={styles.tagText}>{condition}</Text>
          </View>
          <Pressable accessibilityRole="button" style={styles.rules} onPress={() => showRules(coupon)}>
            <Text style={styles.tagText}>使用规则</Text>
            <MyImage src="b71" width={20} height={20} fit="contain" />
          </Pressable>
          <View style={styles.fill} />
          <MyImage
            testID={selected ? 'coupon-selected' : 'coupon-unselected'}
            src={selected ? 'ic_confirm_order_pay_selected' : 'ic_confirm_order_pay_unSelected'}
            width={14}
            height={14}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The card's height of 110 less its padding of 10 above and below leaves 90, just enough for the
 * picture of 85. A taller picture or a further line of text needs a higher card.
 */
const styles = StyleSheet.create({
  card: {
    height: 110,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 10,
    backgroundColor: ColorConstants.white,
  },
  picture: { borderRadius: 10, overflow: 'hidden' },
  column: { flex: 1, marginLeft: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  name: { fontSize: 16, fontWeight: 'bold', color: ColorConstants.textColor333 },
  validity: { marginTop: 5, fontSize: 12, color: ColorConstants.textColor999 },
  amount: { fontSize: 14, fontWeight: 'bold', color: RED },
  yuan: { fontSize: 12 },
  condition: { marginTop: 5, fontSize: 14, color: RED },
  divider: { height: 1, marginVertical: 6, backgroundColor: LINE },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: LINE,
    borderRadius: 5,
    backgroundColor: ColorConstants.white,
  },
  tagText: { fontSize: 12, color: ColorConstants.textColor333 },
  rules: { flexDirection: 'row', alignItems: 'center', marginLeft: 5 },
  fill: { flex: 1 },
  rule: { fontSize: 14, color: ColorConstants.textColor333, textAlign: 'center' },
  confirm: {
    height: 40,
    marginHorizontal: 80,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RED,
  },
  confirmText: { fontSize: 14, color: ColorConstants.white },
});
