/*
 * Draws the cart bar shared by the shop page and its cart sheet. It holds no state: counts, prices
 * and callbacks arrive as props, cartTexts turns the numbers into text, and the presence of
 * onPress decides whether the row is a tap area or a plain view. A spacer as tall as the bottom
 * safe-area inset sits under the row, on the same white background.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyImage } from '@/app/core/utils/MyImage';

import { badgeText, sendPriceText, totalText } from './cartTexts';

/**
 * The bar adds nothing up: totalPrice and sendPrice are shown as two separate figures, so the
 * caller decides what the total includes.
 */
export interface CartBarViewProps {
  totalCount: number;
  totalPrice: number;
  sendPrice: number;
  onCheckout: () => void;
  /** A tap on the bar beside "去结算"; none in the sheet's own bar. */
  onPress?: () => void;
  /** The room between the icon and the price column (14 on the page, 5 in the sheet). */
  gap: number;
  testID?: string;
}

/** The bar's row: one tap area beside "去结算" on the page, none in the sheet. */
function Row({ onPress, children }: { onPress?: () => void; children: ReactNode }) {
  // The sheet's panel brings its own padding of 15, so the horizontal inset of 10 is added only in
  // the pressable version.
  if (!onPress) return <View style={styles.row}>{children}</View>;
  // The checkout button is a Pressable nested in this one. React Native gives the touch to the
  // innermost, so a tap on "去结算" runs onCheckout and not onPress.
  return (
    <Pressable style={[styles.row, styles.inset]} accessibilityLabel="购物车" onPress={onPress}>
      {children}
    </Pressable>
  );
}

/** The cart icon with its badge, the total and the delivery fee, and "去结算". */
export function CartBarView({
  totalCount,
  totalPrice,
  sendPrice,
  onCheckout,
  onPress,
  gap,
  testID,
}: CartBarViewProps) {
  // The row stays 55 high whatever the inset: with 34 at the bottom, the whole bar takes 89.
  const { bottom } = useSafeAreaInsets();
  // Empty at 0 or below, "7" for 7 and "9+" from 10 on. When it is empty the text is left out and
  // the circle turns transparent.
  const badge = badgeText(totalCount);
  return (
    <View style={styles.bar} testID={testID}>
      <Row onPress={onPress}>
        <View style={styles.icon}>
          <MyImage src="a3r" width={30} height={30} />
          <View style={[styles.badge, badge === '' && styles.noBadge]}>
            {badge !== '' && (
              <Text style={styles.badgeText} testID="cart-badge">
                {badge}
              </Text>
            )}
          </View>
        </View>
        <View style={[styles.prices, { marginLeft: gap }]}>
          <View style={styles.totalLine}>
            <Text style={styles.total}>
              <Text style={styles.yuan}>￥</Text>
              {totalText(totalPrice)}
            </Text>
            <Text style={styles.struck}>￥0</Text>
          </View>
          <Text style={styles.fee}>{sendPriceText(sendPrice)}</Text>
        </View>
        <View style={styles.fill} />
        <Pressable accessibilityRole="button" style={styles.button} onPress={onCheckout}>
          <Text style={styles.buttonText}>去结算</Text>
        </Pressable>
      </Row>
      <View style={{ height: bottom }} />
    </View>
  );
}

/**
 * The badge is positioned absolutely, 5 outside the icon's top right corner, so it does not shift
 * the icon or the prices. The fill style takes the free width and pushes the button to the right.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#ffffff' },
  row: { height: 55, flexDirection: 'row', alignItems: 'center' },
  inset: { paddingHorizontal: 10 },
  icon: { width: 30, height: 30 },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#DF0902',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noBadge: { backgroundColor: 'transparent' },
  badgeText: { color: '#ffffff', fontSize: 10 },
  prices: { justifyContent: 'center' },
  totalLine: { flexDirection: 'row', alignItems: 'baseline' },
  total: { color: '#010101', fontSize: 14, fontWeight: 'bold' },
  yuan: { fontSize: 10 },
  struck: { marginLeft: 2, color: '#999999', fontSize: 12, textDecorationLine: 'line-through' },
  fee: { color: '#999999', fontSize: 12 },
  fill: { flex: 1 },
  button: {
    height: 36,
    paddingHorizontal: 20,
    borderRadius: 18,
    backgroundColor: '#F4C326',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 14, fontWeight: 'bold' },
});
