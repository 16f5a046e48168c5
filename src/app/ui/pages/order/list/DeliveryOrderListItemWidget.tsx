/*
 * Draws one errand order as a card by stacking a header, a content part and a bottom part that all
 * read the same order. The whole card is pressable and opens the errand detail route with the
 * order's id, while the tag goes to the bottom part alone.
 */
import { Pressable } from 'react-native';

import type { DeliveryOrderModel } from '@/app/data/models/DeliveryOrderModel';
import { Nav } from '@/platform/navigation';

import { DeliveryOrderListItemBottomWidget } from './DeliveryOrderListItemBottomWidget';
import { DeliveryOrderListItemContentWidget } from './DeliveryOrderListItemContentWidget';
import { DeliveryOrderListItemHeaderWidget } from './DeliveryOrderListItemHeaderWidget';
import { orderCardStyles as styles } from './orderCardStyles';

/** An errand order card; a tap opens the order. */
export function DeliveryOrderListItemWidget({ order, tag }: { order: DeliveryOrderModel; tag: string }) {
  return (
    <Pressable
      style={styles.card}
      testID={`order-${String(order.id)}`}
      onPress={() => void Nav.toNamed('/delivery/order/detail', { id: order.id })}
    >
      <DeliveryOrderListItemHeaderWidget order={order} />
      <DeliveryOrderListItemContentWidget order={order} />
      <DeliveryOrderListItemBottomWidget order={order} tag={tag} />
    </Pressable>
  );
}
