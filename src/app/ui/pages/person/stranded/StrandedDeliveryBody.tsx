/*
 * Shows the stranded errand orders as a paged list of cards. The body gets its controller from the
 * state platform and hands it to PagedList, which calls back with one order at a time to draw a
 * card. A tap on a card opens the errand detail page, and two areas in its bottom row treat that
 * tap differently. The look shared with the takeout tab comes from strandedStyles, and the sizes
 * that belong to this card are in the local sheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import { MoneyUtil } from '@/app/core/utils/MoneyUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import type { DeliveryOrderModel } from '@/app/data/models/DeliveryOrderModel';
import { PagedList } from '@/app/ui/components/refresh/PagedList';
import { deliveryWindowText } from '@/app/ui/pages/order/common/orderTexts';
import { Nav } from '@/platform/navigation';
import { useController } from '@/platform/state';

import { StrandedDeliveryController } from './StrandedDeliveryController';
import { strandedStyles as styles } from './strandedStyles';

/**
 * Gives the inner service line a handler of its own, so a tap there ends with it and does not open
 * the card's detail page.
 */
const ignoreTap = () => undefined;

/**
 * One labelled row. Without a lines value the text wraps freely; with lines at 2 it is cut after
 * the second row with an ellipsis.
 */
function Line({ label, value, lines }: { label: string; value: string; lines?: number }) {
  return (
    <View style={own.line}>
      <Text style={own.label}>{label}</Text>
      <Text style={own.value} numberOfLines={lines} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

/**
 * The whole card is a Pressable that passes the id inside an object. The "再次特送" button is only a
 * View, so a tap on it falls through to the card and opens the detail page as well.
 */
function StrandedDeliveryCard({ order }: { order: DeliveryOrderModel }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="stranded-errand-card"
      style={[styles.card, own.card]}
      onPress={() => void Nav.toNamed('/delivery/order/detail', { id: order.id })}
    >
      <View style={styles.header}>
        <MyImage
          src="ic_delivery_car_placeholder"
          placeholder="ic_p"
          width={36}
          height={36}
          style={styles.picture}
        />
        <Text style={styles.name} numberOfLines={1}>
          {order.addrParkPointName}
        </Text>
        <View style={styles.fill} />
        <Text style={styles.stranded}>滞留件</Text>
      </View>
      <View style={own.body}>
        <View style={own.lines}>
          <Line label="取件信息" value={order.gotGoodsInfo} />
          <Line label="规格服务" value={`送到楼下${order.sendSkuInfo}`} lines={2} />
          <Line label="预约时段" value={deliveryWindowText(order.tranStartTime, order.tranEndTime)} />
        </View>
        <Text style={own.price}>￥{MoneyUtil.short(order.sendPrice)}</Text>
      </View>
      <View style={styles.bottom}>
        {/* No renewed special delivery exists yet: the service line takes its tap and does nothing. */}
        <Pressable style={own.again} onPress={ignoreTap}>
          <MyImage src="confirm_order_what" width={12} height={12} />
          <Text style={own.againText}>再次特送服务</Text>
        </Pressable>
        <View style={styles.fill} />
        <View style={styles.smallButton}>
          <Text style={styles.smallButtonText}>再次特送</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The stranded errand orders; the page's first tab, so it loads when the page opens. */
export function StrandedDeliveryBody() {
  // The init function is a factory, so the controller is built by the state platform and not by
  // each render.
  const controller = useController(StrandedDeliveryController, {
    init: () => new StrandedDeliveryController(),
  });
  return (
    <PagedList
      controller={controller}
      contentContainerStyle={styles.list}
      renderItem={(order) => <StrandedDeliveryCard order={order} />}
    />
  );
}

/**
 * The fixed card height leaves free space for the shared bottom row to be pushed down by its
 * automatic margin; content that outgrows 185 is clipped by the shared card style. The label width
 * of 56 makes the values of the three lines start at the same place.
 */
const own = StyleSheet.create({
  card: { height: 185 },
  body: { flexDirection: 'row', marginTop: 8 },
  lines: { flex: 1 },
  line: { flexDirection: 'row', marginTop: 4 },
  label: { width: 56, fontSize: 12, color: ColorConstants.textColor999 },
  value: { flex: 1, fontSize: 12, color: ColorConstants.textColor333 },
  price: { marginLeft: 8, fontSize: 14, color: MyColor('#F12E52') },
  again: { flexDirection: 'row', alignItems: 'center' },
  againText: { marginLeft: 4, fontSize: 12, color: ColorConstants.textColor999 },
});
