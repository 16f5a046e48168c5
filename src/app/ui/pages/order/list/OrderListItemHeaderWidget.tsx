/*
 * Draws the top line of a takeout card: the shop's picture, name and arrow as one link, and the
 * status text for the order's state code.
 */
import { Pressable, Text, View } from 'react-native';

import { MyImage } from '@/app/core/utils/MyImage';
import type { OrderModel } from '@/app/data/models/OrderModel';
import { Nav } from '@/platform/navigation';

import { orderStatusText } from '../common/orderTexts';
import { orderCardStyles as styles } from './orderCardStyles';

/** The shop (a tap opens it) and the order's status. */
export function OrderListItemHeaderWidget({ order }: { order: OrderModel }) {
  // This header sits inside the pressable card. The inner Pressable takes the touch, so a tap on
  // the shop opens the shop, while a tap on the status falls to the card.
  return (
    <View style={styles.header}>
      <Pressable
        style={styles.headerLeft}
        accessibilityRole="link"
        onPress={() => void Nav.toNamed('/shop/detail', order.shopId)}
      >
        <MyImage
          src={order.shopImgUrl}
          placeholder="ic_p3"
          width={36}
          height={36}
          style={styles.headerPicture}
        />
        <Text style={styles.headerName} numberOfLines={1}>
          {order.shopName}
        </Text>
        <MyImage src="ic_p_right_arrow" width={20} height={20} />
      </Pressable>
      <Text style={styles.status}>{orderStatusText(order.orderState)}</Text>
    </View>
  );
}
