/*
 * Draws the cart sheet from props alone: a head with the line count and the clear button, a
 * scrolling list of cart lines, and a bar supplied by the caller. Taps are only reported upwards;
 * the quantities and lines on screen change when the caller passes new ones. CartSheetView binds
 * each line to its callbacks, so LineRow needs to know nothing of the cart.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { MoneyUtil } from '@/app/core/utils/MoneyUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import type { ShopCartGoodsModel } from '@/app/ui/pages/person/shop_cart/model/ShopCartGoodsModel';

import { sheetTitle } from './cartTexts';

/**
 * The whole line goes back to the caller on a step, because the caller needs both its product id
 * and its sku choice to tell which line is meant.
 */
export interface CartSheetViewProps {
  /**
   * Drawn in the order given, with no sorting or merging; an empty list leaves just the head and
   * the bar.
   */
  lines: readonly ShopCartGoodsModel[];
  onClear: () => void;
  onMinus: (line: ShopCartGoodsModel) => void;
  onPlus: (line: ShopCartGoodsModel) => void;
  /** The sheet's own cart bar. */
  bar: ReactNode;
}

function DeleteIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path
        d="M6 7h12M9 7V5h6v2M8 7l1 12h6l1-12M10.5 10v6M13.5 10v6"
        stroke="#999999"
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * One cart line. Its callbacks take no arguments, as the parent has already closed over the line.
 */
function LineRow({
  line,
  onMinus,
  onPlus,
}: {
  line: ShopCartGoodsModel;
  onMinus: () => void;
  onPlus: () => void;
}) {
  // The product name is part of both button labels, so a screen reader can tell the steppers of
  // different lines apart. The price shown is the line's own price beside the struck-through
  // showPrice; neither is multiplied by num.
  return (
    <View style={styles.line} testID="cart-line">
      <MyImage src={line.productImgUrl} placeholder="ic_p3" width={60} height={60} style={styles.picture} />
      <View style={styles.lineColumn}>
        <Text style={styles.name}>{line.productName}</Text>
        <Text style={styles.sku}>{`+${line.skuStr}`}</Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>
            <Text style={styles.yuan}>￥</Text>
            {MoneyUtil.short(line.price)}
          </Text>
          <Text style={styles.showPrice}>{MoneyUtil.short(line.showPrice)}</Text>
          <View style={styles.fill} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`减少${line.productName}`}
            style={styles.step}
            onPress={onMinus}
          >
            <MyImage src="a2k" width={18} height={18} />
          </Pressable>
          <Text style={styles.num}>{String(line.num)}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`增加${line.productName}`}
            style={styles.step}
            onPress={onPlus}
          >
            <MyImage src="a2i" width={18} height={18} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The cart sheet: the shop's lines with "-" and "+", "清空", and the bar at its foot. */
export function CartSheetView({ lines, onClear, onMinus, onPlus, bar }: CartSheetViewProps) {
  // Read through the hook so the limit follows rotation and window resizing. A window 800 high
  // allows a panel of at most 600, which leaves 200 uncovered above it.
  const { height } = useWindowDimensions();
  // The title counts lines: two lines of three pieces each give 2, not 6. Rows are keyed by line
  // id, so a row keeps its identity when another line is removed.
  return (
    <View style={[styles.panel, { maxHeight: height - 200 }]} testID="cart-sheet">
      <View style={styles.head}>
        <Text style={styles.title}>{sheetTitle(lines.length)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="清空"
          style={styles.clear}
          onPress={onClear}
        >
          <DeleteIcon />
          <Text style={styles.clearText}>清空</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.list}>
        {lines.map((line) => (
          <LineRow
            key={String(line.id)}
            line={line}
            onMinus={() => onMinus(line)}
            onPlus={() => onPlus(line)}
          />
        ))}
      </ScrollView>
      <View style={styles.foot}>{bar}</View>
    </View>
  );
}

/**
 * The list may shrink but not grow: a short cart keeps the panel low, while a long one scrolls
 * between a head and foot that stay in view. The panel has no bottom padding because CartBarView
 * adds the safe-area inset itself.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff', padding: 15, paddingBottom: 0 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: '#999999', fontSize: 13 },
  clear: { flexDirection: 'row', alignItems: 'center' },
  clearText: { color: '#999999', fontSize: 13 },
  list: { marginTop: 14, flexGrow: 0, flexShrink: 1 },
  line: { flexDirection: 'row', marginBottom: 10 },
  picture: { borderRadius: 5, overflow: 'hidden' },
  lineColumn: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { color: '#010101', fontSize: 12, fontWeight: 'bold' },
  sku: { color: '#999990', fontSize: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  price: { color: '#DF0902', fontSize: 14, fontWeight: 'bold' },
  yuan: { fontSize: 12 },
  showPrice: { marginLeft: 3, color: '#999999', fontSize: 12, textDecorationLine: 'line-through' },
  fill: { flex: 1 },
  step: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  num: { color: '#333333', fontSize: 12 },
  foot: { marginTop: 20 },
});
