/*
 * Draws the order card that the errand and takeout widgets fill with their own titles, items and
 * actions. The card is one Pressable with a header and a row of items on it, and an item becomes a
 * Pressable of its own only if it brings an action.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyImage } from '@/app/core/utils/MyImage';

import { PERSON_BACKGROUND } from './personColors';

/**
 * The text is shown under the icon and is also the React key, so it must be unique within a card.
 */
export interface OrderCardItem {
  text: string;
  icon: string;
  /** Without its own action a tap on the item is the card's. */
  onPress?: () => void;
}

/**
 * The card's onPress also answers for the header and for items without an action. On the takeout
 * card, "退款/售后" has none, so a tap there runs pushTakeoutOrders(0).
 */
interface Props {
  title: string;
  items: readonly OrderCardItem[];
  onPress: () => void;
}

/** A white card of order shortcuts: the whole card is one tap area, items with an action win over it. */
export function PersonOrderCard({ title, items, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} style={styles.card} onPress={onPress}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.all}>
          <Text style={styles.allText}>全部订单</Text>
          <MyImage src="ic_p_right_arrow" width={12} height={12} />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.items}>
        {items.map((item) =>
          item.onPress ? (
            <Pressable key={item.text} accessibilityRole="button" style={styles.item} onPress={item.onPress}>
              <ItemFace item={item} />
            </Pressable>
          ) : (
            <View key={item.text} style={styles.item}>
              <ItemFace item={item} />
            </View>
          ),
        )}
      </View>
    </Pressable>
  );
}

/**
 * Keeps the two kinds of item looking the same, whether or not they can be pressed.
 */
function ItemFace({ item }: { item: OrderCardItem }) {
  return (
    <>
      <MyImage src={item.icon} width={30} height={30} />
      <Text style={styles.itemText}>{item.text}</Text>
    </>
  );
}

/**
 * Items share the width equally and fill the row's height of 84, so an item's tap area is larger
 * than its icon and text.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ColorConstants.white, borderRadius: 10 },
  header: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  title: { fontSize: 14, fontWeight: 'bold', color: ColorConstants.textColor333 },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: 12, color: ColorConstants.textColor999, marginRight: 2 },
  divider: { height: 1, backgroundColor: PERSON_BACKGROUND },
  items: { height: 84, flexDirection: 'row', alignItems: 'center' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', height: '100%' },
  itemText: { marginTop: 6, fontSize: 12, color: ColorConstants.textColor333 },
});
