/*
 * Draws one pressable settings row, choosing by the item's id whether the text and the arrow at
 * the right appear. The parent supplies the text and the tap action.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyImage } from '@/app/core/utils/MyImage';

import type { SettingItemModel } from './SettingItemModel';
import { SettingRow } from './settingData';

const ARROW_SIZE = 30;

interface Props {
  item: SettingItemModel;
  trailing: string;
  onPress: () => void;
}

/** One settings row: the title, and at the right the row's text and arrow (or the arrow's space). */
export function SettingItemWidget({ item, trailing, onPress }: Props) {
  // The trailing text is a required prop for every row but is drawn for these two only. The cache
  // row shows text and arrow, the version row text alone, the cancellation row neither.
  const hasTrailing = item.id === SettingRow.clearCache || item.id === SettingRow.version;
  const hasArrow = item.id !== SettingRow.version && item.id !== SettingRow.cancelAccount;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={styles.row}
      onPress={onPress}
    >
      <Text style={styles.title}>{item.title}</Text>
      <View style={styles.right}>
        {hasTrailing && <Text style={styles.trailing}>{trailing}</Text>}
        <View style={styles.arrow}>
          {hasArrow && <MyImage src="ic_p_right_arrow" width={20} height={20} />}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The arrow's box keeps its 30 by 30 even when empty, so the version text lines up with the cache
 * size above it.
 */
const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 14, color: '#333333' },
  right: { flexDirection: 'row', alignItems: 'center' },
  trailing: { fontSize: 13, color: '#999999' },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE, alignItems: 'center', justifyContent: 'center' },
});
