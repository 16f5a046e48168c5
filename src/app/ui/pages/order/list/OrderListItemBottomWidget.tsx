/*
 * Builds the last line of a takeout card, with the station's name on the left and the state's
 * buttons on the right. Most buttons call the list controller found under the card's tag; ordering
 * again just opens the shop.
 */
import { Text, View } from 'react-native';

import { ScreenUtil } from '@/app/core/constants/ScreenUtil';
import type { OrderModel } from '@/app/data/models/OrderModel';
import { Nav } from '@/platform/navigation';
import { Get } from '@/platform/state';

import { OrderListController } from './OrderListController';
import { buildBottomButtons } from './OrderListButtons';
import { orderCardStyles as styles } from './orderCardStyles';

const STATION_CODES = new Set([220, 300]);

/** The station (when on its way or done) and the buttons of the order's state. */
export function OrderListItemBottomWidget({ order, tag }: { order: OrderModel; tag: string }) {
  // The controller has to be registered under this tag before a card renders, which
  // OrderListWidget does through useController.
  const controller = Get.find(OrderListController, tag);
  const buttons = buildBottomButtons(order.orderState, {
    pay: () => void controller.payAction(order),
    refund: () => void controller.refundAction(order),
    urge: () => controller.urgeAction(),
    takeOut: () => void controller.takeOrderAction(order),
    orderAgain: () => void Nav.toNamed('/shop/detail', order.shopId),
  });
  // A Set compares without converting, so the code is made a plain number first.
  const withStation = STATION_CODES.has(Number(order.orderState));
  if (!buttons && !withStation) return null;
  return (
    <View style={styles.bottom}>
      {withStation && (
        <Text style={[styles.station, { maxWidth: ScreenUtil.w(120) }]} numberOfLines={1}>
          {order.addrParkPointName}
        </Text>
      )}
      <View style={styles.buttons}>{buttons}</View>
    </View>
  );
}
