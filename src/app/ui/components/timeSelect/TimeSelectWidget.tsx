import { StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import type { DeliveryTimeHourModel } from '@/app/data/models/DeliveryTimeHourModel';

import { TimeSelectBody } from './TimeSelectBody';
import type { TimeSlotLoader } from './loadTimeSlots';

export interface TimeSelectWidgetProps {
  /** Receives each tapped slot; the caller stores it and closes the sheet. */
  onSelect: (slot: DeliveryTimeHourModel) => void;
  /** True: errand slots; false: takeout slots. */
  isDelivery: boolean;
  /** Where the slots come from: the service by default. */
  loadSlots?: TimeSlotLoader;
}

/** The delivery time-slot picker, the content of a bottom sheet. It never closes itself. */
export function TimeSelectWidget({ onSelect, isDelivery, loadSlots }: TimeSelectWidgetProps) {
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <Text style={styles.title}>请选择配送时段</Text>
      </View>
      <TimeSelectBody onSelect={onSelect} isDelivery={isDelivery} loadSlots={loadSlots} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 345, backgroundColor: ColorConstants.white },
  header: { height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { color: ColorConstants.textColor333, fontSize: 14 },
});
