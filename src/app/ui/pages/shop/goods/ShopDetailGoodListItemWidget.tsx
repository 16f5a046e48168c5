/*
 * Draws one goods row of the shop and sorts its presses. The row itself opens the goods page by
 * id, while the cart control hands the goods back to the parent: onPlus where nothing has to be
 * chosen, onChoose where there are specifications. The row keeps no state, and its choice of
 * control depends on the count in the goods model, so the parent has to render it again when that
 * count changes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MoneyUtil } from '@/app/core/utils/MoneyUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import type { ShopGoodModel } from '@/app/data/models/ShopGoodModel';
import { Nav } from '@/platform/navigation';

import { ITEM_HEIGHT } from './shopGoodsLayout';
import { hasSpecifications } from './ShopGoodsController';
import { ShopPressable } from '../ShopPressable';

/**
 * Both callbacks get the row's own goods object, so a parent can share one pair among its rows.
 */
export interface ShopDetailGoodListItemWidgetProps {
  goods: ShopGoodModel;
  /** "+" of goods without specifications. */
  onPlus: (goods: ShopGoodModel) => void;
  /** "规格", or "+" of goods with specifications: the specification sheet. */
  onChoose: (goods: ShopGoodModel) => void;
}

/** One goods row: picture, name, description, sales, prices and the cart control. */
export function ShopDetailGoodListItemWidget({ goods, onPlus, onChoose }: ShopDetailGoodListItemWidgetProps) {
  const withSpecifications = hasSpecifications(goods);
  // Goods with specifications show 规格 while their count is 0 and the plus from then on; goods
  // without show the plus at any count. Number makes "0" and 0 equal here, and a value that gives
  // NaN differs from 0 and shows the plus.
  const showsPlus = !withSpecifications || Number(goods.count) !== 0;
  // The cart control lies inside the pressable row and relies on the inner element taking the
  // touch, so that adding goods does not open their page too. For goods with specifications the
  // plus still goes to onChoose, because each addition needs its own choice of options.
  return (
    <ShopPressable
      style={styles.row}
      testID="goods-row"
      accessibilityLabel={goods.name}
      onPress={() => void Nav.toNamed('/shop/detail/goods', { id: goods.id })}
    >
      <MyImage src={goods.imgUrl} placeholder="ic_p3" width={100} height={100} style={styles.picture} />
      <View style={styles.column}>
        <Text style={styles.name} numberOfLines={1}>
          {goods.name}
          {goods.mustBuy && <Text style={styles.mustBuy}>(必选)</Text>}
        </Text>
        <Text style={styles.grey} numberOfLines={1}>
          {goods.content}
        </Text>
        <Text style={styles.grey}>{`月售${String(goods.monthCount)}`}</Text>
        <View style={styles.priceLine}>
          <Text style={styles.price}>{`￥${MoneyUtil.short(goods.price)}`}</Text>
          <Text style={styles.showPrice}>{`￥${MoneyUtil.short(goods.showPrice)}`}</Text>
          <View style={styles.fill} />
          {showsPlus ? (
            <ShopPressable
              accessibilityRole="button"
              accessibilityLabel={`加入${goods.name}`}
              style={styles.plus}
              onPress={() => (withSpecifications ? onChoose(goods) : onPlus(goods))}
            >
              <MyImage src="a2i" width={18} height={18} />
            </ShopPressable>
          ) : (
            <ShopPressable
              accessibilityRole="button"
              accessibilityLabel={`选${goods.name}规格`}
              style={styles.guige}
              onPress={() => onChoose(goods)}
            >
              <Text style={styles.guigeText}>规格</Text>
            </ShopPressable>
          )}
        </View>
      </View>
    </ShopPressable>
  );
}

/**
 * The height comes from the shared layout constant and should be changed there. Picture and
 * padding alone take 116 of it, 100 plus 8 above and below. The empty fill element pushes the cart
 * control to the right edge.
 */
const styles = StyleSheet.create({
  row: { height: ITEM_HEIGHT, padding: 8, flexDirection: 'row', backgroundColor: '#ffffff' },
  picture: { borderRadius: 5, overflow: 'hidden' },
  column: { flex: 1, marginLeft: 5, justifyContent: 'space-between' },
  name: { fontSize: 14, fontWeight: 'bold', color: '#010101' },
  mustBuy: { color: '#DF0902' },
  grey: { fontSize: 12, color: '#999999' },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  price: { color: '#DF0902', fontSize: 14, fontWeight: 'bold' },
  showPrice: { color: '#999999', fontSize: 11, marginLeft: 4, textDecorationLine: 'line-through' },
  fill: { flex: 1 },
  plus: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  guige: {
    width: 44,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#F4C326',
    alignItems: 'center',
    justifyContent: 'center',
  },
  guigeText: { color: '#ffffff', fontSize: 12 },
});
