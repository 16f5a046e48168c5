/*
 * Stacks the two form cards and the booking bar in one scroll view, so the bar scrolls with the
 * form instead of staying at the screen's edge. The button hands over to the controller's submit,
 * which checks the entries, waits for uploads and creates the order. No check happens here and the
 * button is not disabled meanwhile: repeated taps are held back by the single flight inside
 * submit.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { useController } from '@/platform/state';

import { ERRAND_RED } from './errandStyles';
import { PlaceOrderController } from './PlaceOrderController';
import { PlaceOrderInfoWidget } from './widgets/PlaceOrderInfoWidget';
import { PlaceOrderTopWidget } from './widgets/PlaceOrderTopWidget';

/** The form's scrolling body: the address card, the entries card and the booking bar. */
export function PlaceOrderBody() {
  const controller = useController(PlaceOrderController);
  return (
    // A tap that no button or field takes closes the keyboard.
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <PlaceOrderTopWidget />
      <PlaceOrderInfoWidget />
      <View style={styles.bar}>
        <View style={[styles.pill, styles.hint]}>
          <Text style={styles.hintText}>请提前30分钟预约</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="立即预约"
          style={[styles.pill, styles.submit]}
          onPress={() => void controller.submit()}
        >
          <Text style={styles.submitText}>立即预约</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * Two halves of equal width form one capsule: the outer corners have a radius of 22, half the
 * bar's height of 44, and the inner ones stay square. A new height needs new radii.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  bar: { flexDirection: 'row', height: 44, marginHorizontal: 20, marginTop: 30 },
  pill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { backgroundColor: ColorConstants.white, borderTopLeftRadius: 22, borderBottomLeftRadius: 22 },
  hintText: { fontSize: 14, color: ColorConstants.textColor999 },
  submit: { backgroundColor: ERRAND_RED, borderTopRightRadius: 22, borderBottomRightRadius: 22 },
  submitText: { fontSize: 16, color: ColorConstants.white, fontWeight: '700' },
});
