/*
 * Shows a row of three shortcuts, drawn from a constant table, that open pages through
 * CommonUtil.jumpToPage.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import { useController } from '@/platform/state';

import { PersonController } from '../PersonController';

/**
 * To add a shortcut, add an entry here; its route is both the target and the React key, so it must
 * be unique. The const assertion keeps the routes as literal types and the table read-only.
 */
const SHORTCUTS = [
  { text: '购物车', icon: 'ic_p_gwc', route: '/person/shop/cart' },
  { text: '滞留件', icon: 'ic_p_zlj', route: '/person/stranded' },
  { text: '优惠券', icon: 'ic_p_yhq', route: '/person/coupon' },
] as const;

/** The cart, stranded parcels and coupons; each opens the login page for a guest. */
export function PersonTopNavButtonWidget() {
  useController(PersonController);
  return (
    <View style={styles.row}>
      {SHORTCUTS.map((shortcut) => (
        <Pressable
          key={shortcut.route}
          accessibilityRole="button"
          style={styles.item}
          onPress={() => void CommonUtil.jumpToPage(shortcut.route)}
        >
          <MyImage src={shortcut.icon} width={26} height={26} />
          <Text style={styles.text}>{shortcut.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The padding belongs to the Pressable, so it widens the tap area as well as the spacing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  item: { alignItems: 'center', paddingHorizontal: 12, paddingVertical: 4 },
  text: { marginTop: 6, fontSize: 14, color: '#000000' },
});
