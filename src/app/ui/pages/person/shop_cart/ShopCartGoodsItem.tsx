/*
 * Draws one cart line as a single pressable row and reports a tap to its parent. It keeps no state
 * of its own: the mark is read from the line it is given, so the row looks different only after
 * the parent passes a line with another isSelected.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppSettings } from '@/app/core/constants/AppSettings';
import { MyColor } from '@/app/core/constants/MyColor';
import { MoneyUtil } from '@/app/core/utils/MoneyUtil';
import { MyImage } from '@/app/core/utils/MyImage';

import type { ShopCartGoodsModel } from './model/ShopCartGoodsModel';

export interface ShopCartGoodsItemProps {
  line: ShopCartGoodsModel;
  /**
   * Receives the very line that was drawn, still with its old mark. The controller finds it in the
   * group by equality and does the flipping, so callers must not flip it first.
   */
  onTap: (line: ShopCartGoodsModel) => void;
}

/** One cart line; the whole row marks or unmarks it. */
export function ShopCartGoodsItem({ line, onTap }: ShopCartGoodsItemProps) {
  // The price is for one unit and is not multiplied by the count: 3 pieces at 0.1 read "x3" and
  // "￥0.10".
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="checkbox"
      accessibilityLabel={line.productName}
      accessibilityState={{ checked: line.isSelected }}
      aria-checked={line.isSelected}
      onPress={() => onTap(line)}
    >
      <MyImage src={line.isSelected ? 'ic_yellow_selected' : 'ic_yellow_unSelected'} width={30} height={30} />
      <MyImage
        src={AppSettings.ossBaseUrl + line.productImgUrl}
        width={48}
        height={48}
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {line.productName}
        </Text>
        <Text style={styles.count}>x{String(line.num)}</Text>
      </View>
      <Text style={styles.price}>￥{MoneyUtil.fixed(line.price)}</Text>
    </Pressable>
  );
}

/**
 * The text column takes the leftover width, so the price stays at the right edge and a long name
 * is cut to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { marginLeft: 4, borderRadius: 5 },
  texts: { flex: 1, marginLeft: 10 },
  name: { color: MyColor('#010101'), fontSize: 14, fontWeight: 'bold' },
  count: { marginTop: 10, color: MyColor('#010101'), fontSize: 12 },
  price: { color: MyColor('#F12E52'), fontSize: 14 },
});
