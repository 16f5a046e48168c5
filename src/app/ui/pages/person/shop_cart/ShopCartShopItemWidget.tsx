/*
 * Draws one shop's group and turns its taps into controller calls. The card computes nothing
 * itself: marks and total come from the group it is given, and the controller replaces that group
 * after each change. Marking a line, marking the shop and ordering address the shop by its
 * position in the list, while clearing uses the shop's id, which still fits if the list changes
 * while the request runs.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import { MoneyUtil } from '@/app/core/utils/MoneyUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import { useController } from '@/platform/state';

import type { ShopCartShopModel } from './model/ShopCartShopModel';
import { ShopCartController } from './ShopCartController';
import { ShopCartGoodsItem } from './ShopCartGoodsItem';

/**
 * Drawn in a 24-unit box and scaled to 20. The button around it adds 8 on each side, so the touch
 * area is about 36 by 36.
 */
function DeleteIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3"
        stroke="#999999"
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface ShopCartShopItemWidgetProps {
  group: ShopCartShopModel;
  /**
   * Has to be the group's current position in controller.shopList. A stale or shifted index would
   * mark or order another shop's lines.
   */
  index: number;
}

/** One shop's card: the shop's mark and name, its lines, the total of the marked ones and "去结算". */
export function ShopCartShopItemWidget({ group, index }: ShopCartShopItemWidgetProps) {
  const controller = useController(ShopCartController);
  // Pressing the shop's mark inverts group.isSelected, so with one of two lines marked, and the
  // shop thus unmarked, it marks both. "去结算" stays pressable with nothing marked; the controller
  // then answers with a message. Line keys join position and id, so they stay unique even if an id
  // occurs twice.
  return (
    <View style={styles.card} testID="shop-cart-card">
      <View style={styles.header}>
        <Pressable
          style={styles.shop}
          accessibilityRole="checkbox"
          accessibilityLabel={`全选 ${group.name}`}
          accessibilityState={{ checked: group.isSelected }}
          aria-checked={group.isSelected}
          onPress={() => controller.selectAllGoodsList(index)}
        >
          <MyImage
            src={group.isSelected ? 'ic_yellow_selected' : 'ic_yellow_unSelected'}
            width={30}
            height={30}
          />
          <Text style={styles.name}>{group.name}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`清空 ${group.name}`}
          hitSlop={8}
          onPress={() => void controller.clearShopCart(group.id)}
        >
          <DeleteIcon />
        </Pressable>
      </View>
      {group.shopCars.map((line, position) => (
        <View key={`${position}:${String(line.id)}`} style={styles.line}>
          <ShopCartGoodsItem line={line} onTap={(tapped) => controller.goodsListSelect(index, tapped)} />
        </View>
      ))}
      <View style={styles.divider} />
      <View style={styles.footer}>
        <Text style={styles.totalLabel}>合计</Text>
        <Text style={styles.total} testID="shop-cart-total">{`￥${MoneyUtil.fixed(group.total)}`}</Text>
        <Pressable
          style={styles.submit}
          accessibilityRole="button"
          onPress={() => void controller.submit(index)}
        >
          <Text style={styles.submitText}>去结算</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The shop's name area may shrink, which leaves room for the delete icon beside a long name.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ColorConstants.white, borderRadius: 5, padding: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shop: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { marginLeft: 4, color: MyColor('#5B5B5B'), fontSize: 14 },
  line: { marginTop: 10 },
  divider: { height: 1, marginTop: 10, backgroundColor: MyColor('#f8f8f8') },
  footer: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  totalLabel: { color: ColorConstants.textColor999, fontSize: 12 },
  total: { marginLeft: 4, color: MyColor('#F12E52'), fontSize: 12 },
  submit: {
    marginLeft: 10,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 3,
    backgroundColor: MyColor('#F4C326'),
  },
  submitText: { color: ColorConstants.white, fontSize: 13 },
});
