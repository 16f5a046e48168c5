/*
 * Lays out a sheet in two parts: the current area's name beside a button that starts locating
 * again, then a list of areas that fills the remaining height. The name is read from the shared
 * location controller, while a tapped area goes straight from the list to the caller through
 * `onSelect`. Nothing here stores the choice, so the caller has to do it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '@/app/core/constants/AppConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import { LocationController } from '@/app/core/controller/LocationController';
import { MyImage } from '@/app/core/utils/MyImage';
import type { AreaChildModel } from '@/app/data/models/AreaChildModel';
import { AreaListWidget } from '@/app/ui/components/area/AreaListWidget';
import { useController } from '@/platform/state';

export interface HomeSelectLocationWidgetProps {
  /** The tapped area; the caller decides what it means and closes the sheet. */
  onSelect: (area: AreaChildModel) => void;
}

const grey = AppConstants.style(14, { color: MyColor('#666666') });

/** The campus picker sheet's content: the current area, a new fix, and every area to choose from. */
export function HomeSelectLocationWidget({ onSelect }: HomeSelectLocationWidgetProps) {
  const location = useController(LocationController);
  // An empty or missing `areaName` shows the "定位失败" text, because `||` falls through on both.
  return (
    <View style={styles.sheet}>
      <Text style={grey}>当前站点</Text>
      <View style={styles.row}>
        <Text style={styles.current} numberOfLines={1}>
          {location.locationModel.areaName || '定位失败'}
        </Text>
        <Pressable
          accessibilityRole="button"
          style={styles.relocate}
          onPress={() => location.startLocation()}
        >
          <MyImage src="ic_home_location" width={20} height={20} />
          <Text style={styles.relocateText}>重新定位</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={grey}>选择站点</Text>
      </View>
      <View style={styles.list}>
        <AreaListWidget onSelect={onSelect} />
      </View>
    </View>
  );
}

/**
 * `current` may shrink, so a long name is cut on its one line and leaves room for the relocate
 * button. `list` takes the height left by the 40-point rows.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 15, paddingTop: 10 },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  current: { ...AppConstants.style(14, { color: MyColor('#010101') }), flexShrink: 1 },
  relocate: { flexDirection: 'row', alignItems: 'center' },
  relocateText: { ...AppConstants.style(14, { color: MyColor('#1296db') }), marginLeft: 4 },
  divider: { height: 1, backgroundColor: MyColor('#eeeeee') },
  list: { flex: 1 },
});
