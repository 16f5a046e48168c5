/*
 * Renders the middle card of the checkout from the order held by ConfirmOrderController. The
 * widget finds that controller itself instead of taking props, so it has to be rendered where the
 * controller is registered. Fees and reductions are read from the loaded order, while the subtotal
 * is supplied by the controller. The card's one action opens the coupon page, and nothing in the
 * card changes the order.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import { CouponType } from '@/app/core/enum/CouponType';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { MoneyUtil } from '@/app/core/utils/MoneyUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import { useController } from '@/platform/state';

import { ConfirmOrderController } from './ConfirmOrderController';
import { ConfirmOrderListItemWidget } from './ConfirmOrderListItemWidget';

/**
 * Also the text colour of the full-reduction tag, whose background is the same red at a tenth of
 * the opacity.
 */
const RED = MyColor('#F12E52');

function Divider() {
  return <View style={styles.divider} />;
}

/** The goods, fees, reductions and subtotal of the order; nothing until the order has loaded. */
export function ConfirmOrderMiddleWidget() {
  const controller = useController(ConfirmOrderController);
  const order = controller.detailModel;
  // This return has to stay below useController: a hook that runs only on some renders breaks
  // React's hook order.
  if (!order) return null;
  // The coupon id is the one from the order this render captured, while the order id is read from
  // the controller at the press. The result of the jump is dropped, so nothing here waits for the
  // coupon page.
  const openCoupons = () =>
    void CommonUtil.jumpToPage('/person/coupon', {
      type: CouponType.couponShopType,
      couponId: order.couponId,
      orderId: controller.orderId,
    });
  // Keys join the index to the id, so two lines with the same id stay distinct. The minus signs
  // are literal text: a coupon price of 3 reads -￥3.00, and exactly 0 shows the hint instead.
  return (
    <View style={styles.card}>
      <Text style={styles.shop}>{order.shopName}</Text>
      <Divider />
      {order.products.map((line, index) => (
        <ConfirmOrderListItemWidget key={`${index}:${String(line.id)}`} line={line} />
      ))}
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={[styles.tag, styles.feeTag]}>配送费</Text>
        </View>
        <Text style={styles.amount}>￥{MoneyUtil.fixed(order.sendPrice)}</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={[styles.tag, styles.fullTag]}>满减</Text>
          <Text style={styles.text}>店铺满减优惠</Text>
        </View>
        <Text style={[styles.amount, styles.red]}>-￥{MoneyUtil.fixed(order.fullSubPrice)}</Text>
      </View>
      <Divider />
      <Pressable style={styles.row} accessibilityRole="button" onPress={openCoupons}>
        <Text style={styles.strong}>优惠券</Text>
        <View style={styles.left}>
          {order.couponPrice !== 0 ? (
            <Text style={[styles.amount, styles.red]}>-￥{MoneyUtil.fixed(order.couponPrice)}</Text>
          ) : (
            <Text style={styles.hint}>请选择优惠券</Text>
          )}
          <MyImage src="ic_p_right_arrow" width={14} height={14} />
        </View>
      </Pressable>
      <Divider />
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={styles.hint}>使用说明</Text>
          <MyImage src="confirm_order_what" width={12} height={12} style={styles.what} />
        </View>
        <Text style={styles.strong}>
          小计 <Text>￥{MoneyUtil.short(controller.subtotalPrice)}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * The tags need overflow hidden because iOS otherwise paints a Text background past its rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10, backgroundColor: ColorConstants.white, borderRadius: 10, paddingHorizontal: 12 },
  shop: { paddingVertical: 12, color: ColorConstants.textColor333, fontSize: 15, fontWeight: 'bold' },
  divider: { height: 1, backgroundColor: MyColor('#F7F7F7') },
  row: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center' },
  tag: { paddingHorizontal: 4, paddingVertical: 1, borderRadius: 3, fontSize: 10, overflow: 'hidden' },
  feeTag: { color: ColorConstants.white, backgroundColor: MyColor('#F4C326') },
  fullTag: { color: RED, backgroundColor: MyColor('#F12E52', { alpha: 0.1 }) },
  text: { marginLeft: 6, color: ColorConstants.textColor333, fontSize: 13 },
  strong: { color: ColorConstants.textColor333, fontSize: 14, fontWeight: 'bold' },
  amount: { color: ColorConstants.textColor333, fontSize: 14, fontWeight: 'bold' },
  red: { color: RED },
  hint: { marginRight: 4, color: ColorConstants.textColor999, fontSize: 13 },
  what: { marginLeft: 2 },
});
