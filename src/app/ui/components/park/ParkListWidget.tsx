/*
 * Draws the given stations in a FlatList that also takes the props of useSheetList, and hands the
 * tapped item itself to onSelect. It holds no selection of its own.
 */
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { AppConstants } from '@/app/core/constants/AppConstants';
import { ColorConstants } from '@/app/core/constants/ColorConstants';
import type { ParkPointModel } from '@/app/data/models/ParkPointModel';
import { useSheetList } from '@/platform/navigation';

export interface ParkListWidgetProps {
  /** Called with the tapped station; the list stays as it is. */
  onSelect: (station: ParkPointModel) => void;
  /**
   * Entries may share an id: the row key joins id and index, so id 11 at positions 0 and 3 gives
   * `11:0` and `11:3`.
   */
  parkList: readonly ParkPointModel[];
}

const nameStyle = AppConstants.style(14, { color: ColorConstants.black, isBold: true });

/** The stations the caller gives, one row each, in their order. */
export function ParkListWidget({ onSelect, parkList }: ParkListWidgetProps) {
  // Spread after `data` but before `keyExtractor` and `renderItem`, so those two win over
  // same-named props of the hook.
  const sheetList = useSheetList();
  return (
    <FlatList
      data={parkList}
      {...sheetList}
      keyExtractor={(station, index) => `${String(station.id)}:${index}`}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" style={styles.row} onPress={() => onSelect(item)}>
          <Text style={nameStyle}>{item.name}</Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { height: 40, paddingLeft: 10, justifyContent: 'center', alignItems: 'flex-start' },
});
