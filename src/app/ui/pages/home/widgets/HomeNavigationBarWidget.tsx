/*
 * Draws the home's top bar and handles its three actions: choosing a campus area, scanning a code
 * and opening the messages. The area shown comes from the shared location controller, and the
 * picker sheet hands a new choice to selectArea. The caller supplies the opacity, which fades the
 * content as the header shrinks while the coloured background stays.
 */
import { StyleSheet } from 'react-native';

import { AppConstants } from '@/app/core/constants/AppConstants';
import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { ScreenUtil } from '@/app/core/constants/ScreenUtil';
import { LocationController } from '@/app/core/controller/LocationController';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import { ToastUtil } from '@/app/core/utils/ToastUtil';
import type { LocationModel } from '@/app/data/models/LocationModel';
import { Nav } from '@/platform/navigation';
import { Box } from '@/platform/primitives/Box';
import { Label } from '@/platform/primitives/Label';
import { Tap } from '@/platform/primitives/Tap';
import { useController } from '@/platform/state';

import { LocationPinIcon, ScanIcon } from './HomeIcons';
import { HomeSelectLocationWidget } from './HomeSelectLocationWidget';
import { selectArea } from './selectArea';

export interface HomeNavigationBarWidgetProps {
  /** Of the bar's content, 0 to 1. */
  opacity: number;
}

/**
 * The errorCode value that areaLabelOf reads as a location still being looked up.
 */
const LOCATING = -1;
/**
 * The header leaves this bar 120 - 50 = 70 at the top of the page and nothing once collapsed. The
 * row may therefore shrink below 56, and the bar clips what no longer fits.
 */
const ROW_HEIGHT = 56;

/** What the bar says of the campus area. */
export function areaLabelOf(location: LocationModel): string {
  // Checked before the name, so an area name already present is hidden while locating. Below, an
  // empty name falls through to the failure text just as a missing one does.
  if (location.errorCode === LOCATING) return '定位中...';
  return location.areaName || '定位失败';
}

function openAreaPicker(): void {
  void CommonUtil.showBarBottomSheet(
    <HomeSelectLocationWidget
      onSelect={(area) => {
        // The choice is passed on first, then going back closes the sheet.
        selectArea(area);
        Nav.back();
      }}
    />,
    { expand: true },
  );
}

function AreaLabel() {
  // The controller is read in this small component, which ties the label to the location without
  // the bar having to read it. A long area name is cut to one line with an ellipsis at the scaled
  // width of 150.
  const { locationModel } = useController(LocationController);
  return (
    <Label style={[styles.area, { maxWidth: ScreenUtil.w(150) }]} numberOfLines={1} ellipsizeMode="tail">
      {areaLabelOf(locationModel)}
    </Label>
  );
}

/**
 * Called as a plain function during the bar's render, not mounted as a component. The pin sits
 * outside the tappable part, so the name and the image beside it open the picker.
 */
function _createLocation() {
  return (
    <Box style={styles.location}>
      <LocationPinIcon size={20} color={ColorConstants.black} />
      <Tap
        accessibilityRole="button"
        accessibilityHint="选择校区"
        style={styles.areaButton}
        onPress={openAreaPicker}
        testID="home-area-button"
      >
        <AreaLabel />
        <MyImage src="ble" width={18} height={18} />
      </Tap>
    </Box>
  );
}

function scan(): void {
  // The login check comes before navigation, so a guest gets a toast and stays on the current
  // page.
  if (CommonUtil.isLogin()) void Nav.toNamed('/person/school/qrScanner');
  else ToastUtil.show('请先登录');
}

/** The home's bar: the campus area with its picker, the code scanner and the messages. */
export function HomeNavigationBarWidget({ opacity }: HomeNavigationBarWidgetProps) {
  // Opacity is set on the inner row and not on the outer box: at 0.5 the labels and icons are half
  // faded over a background that is still solid.
  return (
    <Box style={[styles.bar, { backgroundColor: new ColorConstants().primaryColor }]}>
      <Box style={[styles.row, { opacity }]} testID="home-navigation-row">
        {_createLocation()}
        <Tap accessibilityRole="button" style={styles.action} onPress={scan}>
          <ScanIcon size={18} color={ColorConstants.black} />
          <Label style={styles.actionText}>扫码</Label>
        </Tap>
        <Tap accessibilityRole="button" style={styles.action} onPress={() => void Nav.toNamed('/message')}>
          <MyImage src="ic_system_black" width={18} height={18} />
          <Label style={styles.actionText}>消息</Label>
        </Tap>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, overflow: 'hidden', justifyContent: 'center', paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', height: ROW_HEIGHT, flexShrink: 1 },
  location: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  areaButton: { flexDirection: 'row', alignItems: 'center', marginLeft: 4 },
  area: AppConstants.style(16, { color: ColorConstants.black, isBold: true }),
  action: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  actionText: { ...AppConstants.style(13, { color: ColorConstants.black }), marginLeft: 3 },
});
