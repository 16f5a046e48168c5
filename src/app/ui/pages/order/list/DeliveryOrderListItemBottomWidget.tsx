/*
 * Draws the foot of an errand order's list card. The order's state decides separately whether the
 * pick-up point is shown and which buttons appear, and presses go to the list controller found by
 * tag.
 */
import { Text, View } from 'react-native';

import { ScreenUtil } from '@/app/core/constants/ScreenUtil';
import type { DeliveryOrderModel } from '@/app/data/models/DeliveryOrderModel';
import { Nav } from '@/platform/navigation';
import { Get } from '@/platform/state';

import { OrderDeliveryListController } from './OrderDeliveryListController';
import { buildBottomButtons } from './OrderListButtons';
import { orderCardStyles as styles } from './orderCardStyles';

/**
 * Kept as numbers, so the order's state is converted before the lookup.
 */
const POINT_CODES = new Set([220, 230, 300]);

/** The pick-up point (on its way, arrived or done) and the buttons of the order's state. */
export function DeliveryOrderListItemBottomWidget({
  order,
  tag,
}: {
  order: DeliveryOrderModel;
  tag: string;
}) {
  // The tag selects the controller of one particular list, which must already be registered under
  // it when this card is drawn.
  const controller = Get.find(OrderDeliveryListController, tag);
  const buttons = buildBottomButtons(order.orderState, {
    pay: () => void controller.payAction(order),
    refund: () => void controller.refundAction(order),
    urge: () => controller.urgeAction(),
    takeOut: () => void controller.takeOrderAction(order),
    orderAgain: () => void Nav.toNamed('/order/place'),
  });
  const withPoint = POINT_CODES.has(Number(order.orderState));
  // With neither a point nor buttons, nothing is drawn, so the card gets no empty strip.
  if (!buttons && !withPoint) return null;
  return (
    <View style={styles.bottom}>
      {withPoint && (
        <Text style={[styles.station, { maxWidth: ScreenUtil.w(120) }]} numberOfLines={1}>
          {order.gotGoodsPointName}
        </Text>
      )}
      <View style={styles.buttons}>{buttons}</View>
    </View>
  );
}
