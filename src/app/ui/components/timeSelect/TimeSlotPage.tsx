/*
 * Draws one day's slots as a vertical list and hands the pressed slot's model to onSelect.
 * TimeSelectBody sets these pages side by side in its horizontal pager, giving each the pane's
 * width and marking those not shown.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import type { DeliveryTimeHourModel } from '@/app/data/models/DeliveryTimeHourModel';
import type { DeliveryTimeModel } from '@/app/data/models/DeliveryTimeModel';
import { useSheetList } from '@/platform/navigation';

export interface TimeSlotPageProps {
  day: DeliveryTimeModel;
  /**
   * The measured width of the pager, 0 until its first layout.
   */
  width: number;
  /** Not the day on the screen: hidden from screen readers. */
  offscreen: boolean;
  /**
   * Runs at each press; nothing here remembers or marks the chosen slot.
   */
  onSelect: (slot: DeliveryTimeHourModel) => void;
}

const ROW_HEIGHT = 40;

/** One day's slots in the time-slot picker, a list of its own that scrolls inside the sheet. */
export function TimeSlotPage({ day, width, offscreen, onSelect }: TimeSlotPageProps) {
  // The sheet's props are spread first, and its style is then listed again after the width;
  // otherwise the style prop would replace it.
  const sheetList = useSheetList();
  return (
    <ScrollView
      {...sheetList}
      style={[{ width }, sheetList.style]}
      contentContainerStyle={styles.page}
      accessibilityElementsHidden={offscreen}
      importantForAccessibility={offscreen ? 'no-hide-descendants' : 'auto'}
      aria-hidden={offscreen}
    >
      {day.list.map((slot, slotIndex) => (
        <Pressable
          key={`${slotIndex}-${String(slot.id)}`}
          style={styles.slot}
          accessibilityRole="button"
          accessibilityLabel={slot.title}
          onPress={() => onSelect(slot)}
        >
          <Text style={styles.text}>{slot.title}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingVertical: 10 },
  slot: { height: ROW_HEIGHT, justifyContent: 'center' },
  text: { color: ColorConstants.textColor333, fontSize: 14 },
});
