/*
 * Displays the facts of one order as a read-only block, apart from one pressable line that copies
 * the order number. It takes a narrow field set instead of a whole order model, so different
 * callers can supply it. Raw values are turned into text by the helpers in schoolTexts and
 * CommonUtil, and missing strings are shown as empty, which keeps the layout the same for
 * incomplete orders.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import type { Int } from '@/platform/json';

import { copyOrderNumber } from './copyOrderNumber';
import { deliveryWindowText, orderTypeBadge, schoolStateText } from './schoolTexts';

/** What the ambassador's order summary shows of an order, from the list or from the order view. */
export interface SchoolOrderSummaryFields {
  /**
   * Worked out by the caller from the order type; here it does nothing but select the badge's text
   * and colour.
   */
  isTakeout: boolean;
  /**
   * Passed on unchanged, null included, so schoolStateText decides what an unknown state reads as.
   */
  orderState: Int | null;
  addrName: string | null;
  /**
   * Goes through fourStarString before display, so the full number is not put on screen by this
   * component.
   */
  addrPhoneNum: string | null;
  /**
   * Shown, spoken in the accessibility label and copied from the same value; null becomes an empty
   * string in all three places.
   */
  outTradeNo: string | null;
  /**
   * The window appears when both ends are present. The test is against null rather than for
   * truthiness, so a time of 0 still counts as a value.
   */
  tranStartTime: Int | null;
  tranEndTime: Int | null;
  /**
   * Each address is cut with an ellipsis after two lines, which bounds the height of a card in the
   * list.
   */
  shopAddrInfo: string | null;
  addrDetailInfo: string | null;
}

/** The receiver, the order number to copy, the delivery window and both addresses. */
export function SchoolOrderSummary({ order }: { order: SchoolOrderSummaryFields }) {
  // Text and colour come together from one call, so the badge cannot pair one type's label with
  // another type's colour.
  const badge = orderTypeBadge(order.isTakeout);
  // The icons are outside the null checks: an order without a delivery window keeps its clock row,
  // just without text. The shop label is a Text nested in the address Text, so it has its own
  // colour yet wraps and truncates as part of the same paragraph.
  return (
    <View style={styles.summary}>
      <View style={styles.firstLine}>
        <View style={styles.receiver}>
          <View style={[styles.badge, { backgroundColor: MyColor(badge.color) }]}>
            <Text style={styles.badgeText}>{badge.text}</Text>
          </View>
          <Text style={styles.name}>{order.addrName ?? ''}</Text>
          <Text style={styles.phone}>{CommonUtil.fourStarString(order.addrPhoneNum ?? '')}</Text>
        </View>
        <Text style={styles.state}>{schoolStateText(order.orderState)}</Text>
      </View>
      <Pressable
        style={styles.line}
        accessibilityRole="button"
        accessibilityLabel={`复制订单号${order.outTradeNo ?? ''}`}
        onPress={() => void copyOrderNumber(order.outTradeNo ?? '')}
      >
        <MyImage src="ic_school_order" width={18} height={18} />
        <Text style={styles.text}>DT：{order.outTradeNo ?? ''}</Text>
        <View style={styles.copyTag}>
          <Text style={styles.copyText}>复制</Text>
        </View>
      </Pressable>
      <View style={styles.line}>
        <MyImage src="ic_school_time" width={18} height={18} />
        {order.tranStartTime !== null && order.tranEndTime !== null && (
          <Text style={styles.text}>{deliveryWindowText(order.tranStartTime, order.tranEndTime)}</Text>
        )}
      </View>
      <View style={styles.addresses}>
        <MyImage src="ic_location_black" width={18} height={18} />
        <View style={styles.addressLines}>
          <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
            <Text style={styles.shopLabel}>商家：</Text>
            {order.shopAddrInfo ?? ''}
          </Text>
          <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
            用户：{order.addrDetailInfo ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * `text` may shrink so that a long value in a row gives way to the icon and the copy tag, and
 * `addressLines` takes the width left beside its icon, which is what makes the addresses wrap.
 * Vertical spacing comes from `summary`'s gap, not from margins on the lines.
 */
const styles = StyleSheet.create({
  summary: { gap: 10 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  receiver: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  badge: { borderRadius: 3, paddingHorizontal: 4, paddingVertical: 1 },
  badgeText: { color: ColorConstants.white, fontSize: 10 },
  name: { fontSize: 14, color: ColorConstants.textColor333, fontWeight: '700' },
  phone: { fontSize: 14, color: ColorConstants.textColor333 },
  state: { fontSize: 14, color: MyColor('#F12E52') },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontSize: 13, color: ColorConstants.textColor333, flexShrink: 1 },
  copyTag: { backgroundColor: MyColor('#12AFF9'), borderRadius: 3, paddingHorizontal: 4 },
  copyText: { color: ColorConstants.white, fontSize: 10 },
  addresses: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  addressLines: { flex: 1, gap: 4 },
  shopLabel: { color: MyColor('#12AFF9') },
  divider: { height: 1, backgroundColor: MyColor('#BBBBBB', { alpha: 0.22 }) },
});
