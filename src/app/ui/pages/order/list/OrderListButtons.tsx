/*
 * Turns an order's state code into the row of buttons at the foot of its card. The code picks the
 * button keys, and each key picks its text and the caller's action. The pay button is filled and
 * the others are outlined.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import type { Int } from '@/platform/json';

import { LIST_BUTTON_TEXT, orderListButtons, type OrderListButton } from '../common/orderTexts';

/**
 * Partial lets a caller leave out a key, which is then drawn as bordered text with nothing to
 * press.
 */
export type ButtonActions = Partial<Record<OrderListButton, () => void>>;

/** The buttons of a card's bottom line for its state code, 10 apart; "已退款" is a label. */
export function buildBottomButtons(code: Int, actions: ButtonActions) {
  const buttons = orderListButtons(code);
  // Null instead of an empty row lets the caller drop the whole bottom line.
  if (buttons.length === 0) return null;
  return (
    <View style={styles.row}>
      {buttons.map((button, index) => (
        <View key={button} style={index > 0 && styles.gap}>
          {button === 'pay' ? (
            <Pressable accessibilityRole="button" style={styles.filled} onPress={actions.pay}>
              <Text style={styles.filledText}>{LIST_BUTTON_TEXT.pay}</Text>
            </Pressable>
          ) : (
            buildBottomButton(LIST_BUTTON_TEXT[button], actions[button])
          )}
        </View>
      ))}
    </View>
  );
}

/** An outlined button; without an action it is a label. */
export function buildBottomButton(text: string, onPress?: () => void) {
  const body = <Text style={styles.outlinedText}>{text}</Text>;
  if (!onPress) return <View style={styles.outlined}>{body}</View>;
  return (
    <Pressable accessibilityRole="button" style={styles.outlined} onPress={onPress}>
      {body}
    </Pressable>
  );
}

/**
 * The outlined padding of 5 plus its border of 1 equals the filled padding of 6, so both kinds
 * have the same height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  gap: { marginLeft: 10 },
  filled: { backgroundColor: MyColor('#F4C326'), borderRadius: 5, paddingHorizontal: 12, paddingVertical: 6 },
  filledText: { fontSize: 14, color: ColorConstants.white },
  outlined: {
    borderWidth: 1,
    borderColor: MyColor('#BBBBBB'),
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 5,
    backgroundColor: ColorConstants.white,
  },
  outlinedText: { fontSize: 14, color: ColorConstants.textColor333 },
});
