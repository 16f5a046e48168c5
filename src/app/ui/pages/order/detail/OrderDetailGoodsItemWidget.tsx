/*
 * Draws one row for a goods line, with the picture at a fixed size and the name in the space left
 * over.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MoneyUtil } from '@/app/core/utils/MoneyUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import type { ShopCartGoodsModel } from '@/app/ui/pages/person/shop_cart/model/ShopCartGoodsModel';

import { detailStyles } from './detailStyles';

/** One goods line of the order: picture, name, quantity and price. */
export function OrderDetailGoodsItemWidget({ line }: { line: ShopCartGoodsModel }) {
  // The price is `line.price` as it stands, not multiplied by the quantity: a line with num 3 and
  // price 5 shows x3 beside the amount for 5.
  return (
    <View style={styles.row}>
      <MyImage src={line.productImgUrl} placeholder="ic_p" width={35} height={35} style={styles.picture} />
      <Text style={[detailStyles.text14, styles.name]} numberOfLines={1}>
        {line.productName}
      </Text>
      <Text style={styles.count}>x{String(line.num)}</Text>
      <Text style={detailStyles.text14}>￥{MoneyUtil.fixed(line.price)}</Text>
    </View>
  );
}

/**
 * `name` takes the spare width, which keeps count and price at the right edge; with its single
 * line, a long name is cut instead of pushing them out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  picture: { borderRadius: 4, overflow: 'hidden' },
  name: { flex: 1, marginLeft: 10 },
  count: { fontSize: 13, color: ColorConstants.textColor999, marginHorizontal: 10 },
});
