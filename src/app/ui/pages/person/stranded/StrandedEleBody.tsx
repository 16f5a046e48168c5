/*
 * Shows the stranded takeout orders as a paged list of cards, drawn by PagedList from the
 * controller obtained here. Each card nests two Pressables, the shop row and the reorder button,
 * inside one that covers the whole card. The inner two open the shop, and a tap elsewhere on the
 * card opens the order detail.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyColor } from '@/app/core/constants/MyColor';
import { MyImage } from '@/app/core/utils/MyImage';
import type { OrderModel } from '@/app/data/models/OrderModel';
import { PagedList } from '@/app/ui/components/refresh/PagedList';
import { OrderListItemContentWidget } from '@/app/ui/pages/order/list/OrderListItemContentWidget';
import { Nav } from '@/platform/navigation';
import { useController } from '@/platform/state';

import { strandedStyles as styles } from './strandedStyles';
import { StrandedEleController } from './StrandedEleController';

/**
 * The shop page receives the bare shop id as its argument, while the order detail page gets an
 * object with an id field.
 */
function openShop(order: OrderModel): void {
  void Nav.toNamed('/shop/detail', order.shopId);
}

/**
 * The innermost Pressable takes a tap, so pressing the shop row or "再来一单" does not also open the
 * order detail.
 */
function StrandedEleCard({ order }: { order: OrderModel }) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="stranded-takeout-card"
      style={[styles.card, own.card]}
      onPress={() => void Nav.toNamed('/order/detail', { id: order.id })}
    >
      <Pressable accessibilityRole="link" style={styles.header} onPress={() => openShop(order)}>
        <MyImage src={order.shopImgUrl} placeholder="ic_p3" width={36} height={36} style={styles.picture} />
        <Text style={styles.name} numberOfLines={1}>
          {order.shopName}
        </Text>
        <MyImage src="ic_p_right_arrow" width={14} height={14} />
        <View style={styles.fill} />
        <Text style={styles.stranded}>滞留件</Text>
      </Pressable>
      <OrderListItemContentWidget order={order} />
      <View style={styles.bottom}>
        <Text style={own.hint}>将送回聚集点，请现场取货</Text>
        <Pressable accessibilityRole="button" style={styles.smallButton} onPress={() => openShop(order)}>
          <Text style={styles.smallButtonText}>再来一单</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/** The stranded takeout orders; registers its controller when the tab is first shown. */
export function StrandedEleBody() {
  const controller = useController(StrandedEleController, { init: () => new StrandedEleController() });
  return (
    <PagedList
      controller={controller}
      contentContainerStyle={styles.list}
      renderItem={(order) => <StrandedEleCard order={order} />}
    />
  );
}

/**
 * The card needs a fixed height for the shared bottom row to sit at its lower edge. The hint takes
 * the free width and so keeps the button at the right.
 */
const own = StyleSheet.create({
  card: { height: 200 },
  hint: { flex: 1, fontSize: 12, color: MyColor('#F12E52') },
});
