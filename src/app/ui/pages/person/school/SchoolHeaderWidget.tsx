/*
 * Renders the top block of the ambassador page: an area button, a date line and two rows of
 * coloured tiles. Pressing the button opens a bottom sheet, and a choice there goes to selectArea
 * before the sheet closes. The displayed name is read separately from LocationController, so
 * nothing is passed back from the sheet to this component. The tiles are laid out from a constant
 * table.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import { ScreenUtil } from '@/app/core/constants/ScreenUtil';
import { LocationController } from '@/app/core/controller/LocationController';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import { HomeSelectLocationWidget } from '@/app/ui/pages/home/widgets/HomeSelectLocationWidget';
import { selectArea } from '@/app/ui/pages/home/widgets/selectArea';
import { Nav } from '@/platform/navigation';
import { useController } from '@/platform/state';

/**
 * Each inner array is one row, and the widths are design units that go through ScreenUtil.w when
 * drawn. Both rows use 145 + 86 + 86 = 317 units, so their columns line up; a changed width must
 * be changed in both. Labels serve as React keys and have to stay unique within a row.
 */
const TILES = [
  [
    { label: '待接订单', color: '#F4C326', width: 145 },
    { label: '待派送', color: '#F12E52', width: 86 },
    { label: '已完成', color: '#7CB0F4', width: 86 },
  ],
  [
    { label: '总订单', color: '#359156', width: 145 },
    { label: '待取件', color: '#F1922E', width: 86 },
    { label: '滞留件', color: '#101010', width: 86 },
  ],
] as const;

/**
 * Kept outside the components because it needs no props or hooks. The `void` marks the sheet's
 * result as deliberately not awaited: the choice arrives through onSelect instead.
 */
function openAreaSheet(): void {
  void CommonUtil.showBarBottomSheet(
    <HomeSelectLocationWidget
      onSelect={(area) => {
        // The area is handed over before Nav.back() takes the sheet away.
        selectArea(area);
        Nav.back();
      }}
    />,
    { expand: true },
  );
}

/**
 * A component of its own, so the controller hook lives here and not in the header with its tiles.
 * The scaled maximum width and the single line cut a long name with an ellipsis before it can push
 * the date off the row.
 */
function AreaName() {
  const { locationModel } = useController(LocationController);
  return (
    <Text style={[styles.area, { maxWidth: ScreenUtil.w(150) }]} numberOfLines={1} ellipsizeMode="tail">
      {locationModel.areaName}
    </Text>
  );
}

/** The campus area with its picker, the start date and the statistic tiles. */
export function SchoolHeaderWidget() {
  // The row index is a sound key here because TILES is constant and its rows never move.
  return (
    <View style={styles.header}>
      <View style={styles.top}>
        <Pressable
          style={styles.areaButton}
          accessibilityRole="button"
          accessibilityHint="选择校区"
          onPress={openAreaSheet}
        >
          <AreaName />
          <MyImage src="ic_p_right_arrow" width={20} height={20} />
        </Pressable>
        <Text style={styles.date}>{'开始日期  -  '}2021年08月16日</Text>
      </View>
      {TILES.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.tiles, rowIndex > 0 && styles.secondRow]}>
          {row.map((tile) => (
            <View
              key={tile.label}
              style={[
                styles.tile,
                {
                  backgroundColor: MyColor(tile.color),
                  width: ScreenUtil.w(tile.width),
                  height: ScreenUtil.w(66),
                },
              ]}
            >
              <Text style={styles.tileText}>100</Text>
              <Text style={styles.tileText}>{tile.label}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Tile width, height and colour are missing here on purpose: they come from the table and
 * ScreenUtil at render time.
 */
const styles = StyleSheet.create({
  header: { padding: 10, backgroundColor: ColorConstants.white },
  top: { height: 40, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  areaButton: { flexDirection: 'row', alignItems: 'center' },
  area: { fontSize: 14, fontWeight: '700', color: ColorConstants.textColor333 },
  date: { fontSize: 13, color: ColorConstants.textColor333 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  secondRow: { marginTop: 10 },
  tile: { borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  tileText: { color: ColorConstants.white, fontSize: 16, textAlign: 'center' },
});
