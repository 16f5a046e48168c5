/*
 * Shows the delivery window, the pick-up point and the recipient's address for both kinds of
 * order. The side and the current state decide whether the window appears, and which text and
 * colour the pick-up point gets.
 */
import { Text, View } from 'react-native';

import type { OrderState } from '@/app/core/enum';

import { deliveryWindowText } from '../common/orderTexts';
import type { DetailRecord } from './DetailRecord';
import type { DetailSide } from './DetailSide';
import { pickUpPointIsRed } from './detailStates';
import { detailStyles } from './detailStyles';

/**
 * Both times must be greater than this, so 0 and exactly 1000 hide the row. Without the check, two
 * zero times would print as a window on 1 January 1970.
 */
const EARLIEST_TIME = 1000;

/** The delivery card: when, where to pick up and where to. */
export function OrderDetailDeliveryInfoWidget<M extends DetailRecord>({
  order,
  state,
  side,
}: {
  order: M;
  /**
   * Passed separately because the controller's state can be ahead of `order.orderState`.
   */
  state: OrderState;
  side: DetailSide<M>;
}) {
  // With `alwaysShowsWindow` the times are not looked at; otherwise one small value is enough to
  // hide the whole row.
  const showsWindow =
    side.alwaysShowsWindow ||
    (Number(order.tranStartTime) > EARLIEST_TIME && Number(order.tranEndTime) > EARLIEST_TIME);
  // A string replaces the order's own point name, even an empty one, since the type is tested and
  // not the truthiness.
  const point = side.states[state].pickUpPoint;
  return (
    <View style={detailStyles.card}>
      <Text style={detailStyles.cardTitle}>配送信息</Text>
      <View style={detailStyles.divider} />
      {showsWindow && (
        <View style={detailStyles.row}>
          <Text style={detailStyles.label}>送达时间</Text>
          <Text style={[detailStyles.value, detailStyles.red]}>
            {deliveryWindowText(order.tranStartTime, order.tranEndTime)}
          </Text>
        </View>
      )}
      <View style={detailStyles.row}>
        <Text style={detailStyles.label}>取货站点</Text>
        <Text style={[detailStyles.value, pickUpPointIsRed(state) ? detailStyles.red : detailStyles.grey]}>
          {typeof point === 'string' ? point : order.parkPointName}
        </Text>
      </View>
      <View style={detailStyles.row}>
        <Text style={detailStyles.label}>收货地址</Text>
        <Text style={detailStyles.value} numberOfLines={3} ellipsizeMode="tail">
          {[order.addrDetailInfo, order.addrName, order.addrPhoneNum].join(' ')}
        </Text>
      </View>
    </View>
  );
}
