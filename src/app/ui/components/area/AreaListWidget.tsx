import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConstants } from '@/app/core/constants/AppConstants';
import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { ScreenUtil } from '@/app/core/constants/ScreenUtil';
import { LocationController } from '@/app/core/controller/LocationController';
import type { AreaChildModel } from '@/app/data/models/AreaChildModel';
import type { AreaModel } from '@/app/data/models/AreaModel';
import { useSheetList } from '@/platform/navigation';
import { Get } from '@/platform/state';

export interface AreaListWidgetProps {
  /** Called with the tapped area; the list stays as it is. */
  onSelect: (area: AreaChildModel) => void;
}

const ROW_HEIGHT = 40;
const nameStyle = AppConstants.style(14, { color: ColorConstants.black, isBold: true });

function AreaGroup({ group, onSelect }: { group: AreaModel; onSelect: AreaListWidgetProps['onSelect'] }) {
  return (
    <View style={styles.group} testID="area-group">
      <View style={[styles.groupName, { width: ScreenUtil.w(100) }]}>
        <Text style={nameStyle}>{group.name}</Text>
      </View>
      <View style={styles.areas}>
        {group.area.map((area, index) => (
          <Pressable
            key={`${String(area.id)}:${index}`}
            accessibilityRole="button"
            style={styles.area}
            onPress={() => onSelect(area)}
          >
            <Text style={nameStyle}>{area.name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The campus groups of the location controller's area list, each with its areas beside it. The
 * list is read at each build: one that arrives later shows when the caller builds this again.
 */
export function AreaListWidget({ onSelect }: AreaListWidgetProps) {
  const areaList = Get.find(LocationController).areaList;
  const sheetList = useSheetList();
  return (
    <FlatList
      data={areaList}
      {...sheetList}
      keyExtractor={(group, index) => `${String(group.id)}:${index}`}
      renderItem={({ item }) => <AreaGroup group={item} onSelect={onSelect} />}
    />
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'flex-start' },
  groupName: { paddingLeft: 10 },
  areas: { flex: 1, alignItems: 'flex-start' },
  area: { height: ROW_HEIGHT, justifyContent: 'center' },
});
