/*
 * Draws the loaded order as a gradient band with the state title, the state card and the side's
 * middle card, followed by the delivery and order cards. The order record and the current state
 * come from the controller, while wording, colour and the middle card come from `side`. Copying is
 * handed back to the controller.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyColor } from '@/app/core/constants/MyColor';
import { MyImage } from '@/app/core/utils/MyImage';
import { LinearGradientBox } from '@/app/ui/components/gradient/LinearGradientBox';

import type { DetailRecord } from './DetailRecord';
import type { DetailSide } from './DetailSide';
import type { OrderDetailBaseController } from './OrderDetailBaseController';
import { OrderDetailDeliveryInfoWidget } from './OrderDetailDeliveryInfoWidget';
import { OrderDetailOrderInfoWidget } from './OrderDetailOrderInfoWidget';
import { OrderDetailTopWidget } from './OrderDetailTopWidget';

/** The scrolling body of a detail page; empty until the order has loaded. */
export function OrderDetailBody<M extends DetailRecord>({
  controller,
  side,
}: {
  /**
   * The controller changes its fields in place and stays the same object, so wrapping this
   * component in `React.memo` would hide a new order or state.
   */
  controller: OrderDetailBaseController<M>;
  side: DetailSide<M>;
}) {
  // The title and the delivery card use `controller.orderState` rather than `order.orderState`:
  // after a payment or take-out only the controller's value moves on, and the record keeps its
  // loaded code.
  const order = controller.detailModel;
  // The cards below need a non-null order. This also covers a failed load, which leaves
  // `detailModel` null.
  if (order === null) return null;
  return (
    <ScrollView style={styles.body} testID="order-detail-body">
      <LinearGradientBox
        direction="vertical"
        stops={[
          { offset: 0, color: side.color },
          { offset: 1, color: MyColor('#F7F7F7') },
        ]}
        style={styles.band}
      >
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {side.states[controller.orderState].title}
          </Text>
          <MyImage src="ic_arrow_right_white" width={20} height={20} />
        </View>
        <OrderDetailTopWidget controller={controller} order={order} side={side} />
        {side.middle(order)}
      </LinearGradientBox>
      <OrderDetailDeliveryInfoWidget order={order} state={controller.orderState} side={side} />
      <OrderDetailOrderInfoWidget order={order} onCopy={() => controller.copyOrderNumber()} />
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: MyColor('#F7F7F7') },
  band: { paddingTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  title: { fontSize: 22, fontWeight: '700', color: MyColor('#ffffff'), marginRight: 4 },
  end: { height: 50 },
});
