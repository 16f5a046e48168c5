/*
 * Draws one takeout order as a pressable card that opens the order's detail route by id. Header,
 * content and bottom part read the same order, and the bottom part also gets the tag, with which
 * it finds the list's controller for its buttons.
 */
import { Pressable } from 'react-native';

import type { OrderModel } from '@/app/data/models/OrderModel';
import { Nav } from '@/platform/navigation';

import { OrderListItemBottomWidget } from './OrderListItemBottomWidget';
import { OrderListItemContentWidget } from './OrderListItemContentWidget';
import { OrderListItemHeaderWidget } from './OrderListItemHeaderWidget';
import { orderCardStyles as styles } from './orderCardStyles';

/** A takeout order card; a tap opens the order. */
export function OrderListItemWidget({ order, tag }: { order: OrderModel; tag: string }) {
  return (
    <Pressable
      style={styles.card}
      testID={`order-${String(order.id)}`}
      onPress={() => void Nav.toNamed('/order/detail', { id: order.id })}
    >
      <OrderListItemHeaderWidget order={order} />
      <OrderListItemContentWidget order={order} />
      <OrderListItemBottomWidget order={order} tag={tag} />
    </Pressable>
  );
}
