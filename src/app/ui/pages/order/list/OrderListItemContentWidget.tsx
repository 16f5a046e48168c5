/*
 * Shows what a takeout order contains: a strip of pictures and names that scrolls sideways, and
 * beside it the final price and the number of pieces. That number is summed from the order lines
 * on each render.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MoneyUtil } from '@/app/core/utils/MoneyUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import type { OrderModel } from '@/app/data/models/OrderModel';

import { orderCardStyles } from './orderCardStyles';

/** How many pieces the order holds: the sum of its lines' quantities. */
export function getNum(order: OrderModel): number {
  // Number() makes sure that + adds and doesn't join text. Lines of 2 and 3 give 5, and an order
  // without lines gives the starting 0.
  return order.orderProducts.reduce((sum, line) => sum + Number(line.num), 0);
}

/** The goods of a takeout order in a sideways strip, with its price and count. */
export function OrderListItemContentWidget({ order }: { order: OrderModel }) {
  return (
    <View style={orderCardStyles.content}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {order.orderProducts.map((line, index) => (
          <View key={index} style={[styles.item, index > 0 && styles.itemGap]}>
            <MyImage
              src={line.productImgUrl}
              placeholder="ic_p3"
              width={66}
              height={66}
              style={styles.picture}
            />
            <Text style={styles.name} numberOfLines={1}>
              {line.productName}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View style={orderCardStyles.amount}>
        <Text style={orderCardStyles.price}>￥{MoneyUtil.short(order.finalPrice)}</Text>
        <Text style={orderCardStyles.count}>共{getNum(order)}件</Text>
      </View>
    </View>
  );
}

/**
 * The strip's height of 86 holds the picture's 66 and the name's top margin of 3, which leaves 17
 * for the name; a larger picture or font needs a higher strip.
 */
const styles = StyleSheet.create({
  strip: { flex: 1, height: 86 },
  item: { width: 66 },
  itemGap: { marginLeft: 10 },
  picture: { borderRadius: 5, overflow: 'hidden' },
  name: { fontSize: 12, color: ColorConstants.textColor999, marginTop: 3 },
});
