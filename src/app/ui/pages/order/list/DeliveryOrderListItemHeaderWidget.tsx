/*
 * Draws the head of an errand order's list card, with a picture and the delivery station at the
 * left and the status text for the order's state at the right.
 */
import { Text, View } from 'react-native';

import { MyImage } from '@/app/core/utils/MyImage';
import type { DeliveryOrderModel } from '@/app/data/models/DeliveryOrderModel';

import { orderStatusText } from '../common/orderTexts';
import { orderCardStyles as styles } from './orderCardStyles';

/** The delivery station and the order's status. */
export function DeliveryOrderListItemHeaderWidget({ order }: { order: DeliveryOrderModel }) {
  // The name is held to one line, so a long station name is cut and does not make the header
  // taller.
  return (
    <View style={styles.header}>
      <View style={styles.headerLeft}>
        <MyImage
          src="ic_delivery_car_placeholder"
          placeholder="ic_p"
          width={36}
          height={36}
          style={styles.headerPicture}
        />
        <Text style={styles.headerName} numberOfLines={1}>
          {order.addrParkPointName}
        </Text>
      </View>
      <Text style={styles.status}>{orderStatusText(order.orderState)}</Text>
    </View>
  );
}
