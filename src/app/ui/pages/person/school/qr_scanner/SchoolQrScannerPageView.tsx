/*
 * Draws the full-screen code scanner: a camera view at the bottom, a veil with a clear square
 * window over it, then the back button, the lamp control and a message when the camera is refused.
 * Scanned texts go from the camera view through onCode to the controller, and the controller's
 * paused and isToggle come back as the camera view's props. Arrival rows travel the other way: the
 * controller calls showArrivals, which the page's factory has pointed at an alert. Only the camera
 * refusal is state of the page itself.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyColor } from '@/app/core/constants/MyColor';
import { ScreenUtil } from '@/app/core/constants/ScreenUtil';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import { logDebug } from '@/app/core/utils/requestLog';
import { Nav } from '@/platform/navigation';
import { useController } from '@/platform/state';

import { ArrivalList, CloseArrivalsButton } from './ArrivalList';
import { CampusScannerView } from './CampusScannerView';
import { cutOutSize } from './scannerLayout';
import { SchoolQrScannerController } from './SchoolQrScannerController';

const SHADE = MyColor('#000000', { alpha: 0.69 });
const MARK = MyColor('#FF0000');
const BLUE = MyColor('#4292F4');
const MARK_WIDTH = 10;
/**
 * Each mark is a 30 by 30 box with borders on its two outer sides, so it shows as an L whose arms
 * are 30 long and 10 thick.
 */
const MARK_LENGTH = 30;

/**
 * Builds the controller with its view part attached: the controller decides when arrivals are
 * shown, this function how. The list and the close button get the same controller, so closing goes
 * back through closeArrivals().
 */
function makeController(): SchoolQrScannerController {
  const controller = new SchoolQrScannerController();
  controller.showArrivals = (rows) =>
    CommonUtil.commonAlert(<ArrivalList rows={rows} controller={controller} />, {
      title: '订单到达列表',
      isDismiss: false,
      confirm: <CloseArrivalsButton onPress={() => controller.closeArrivals()} />,
    });
  return controller;
}

/** The dark veil around the square window, with red marks at its corners. */
function Overlay({ size }: { size: number }) {
  // The first argument pins the box to a corner of the window, the second gives borders to the two
  // sides that meet there. The shared style sets the border colour but no width, so the other two
  // sides stay invisible.
  const corner = (position: object, sides: object) => (
    <View style={[styles.corner, position, sides]} pointerEvents="none" />
  );
  // The growing shades share the leftover space equally, which centres the window without
  // computing offsets. With a size of 230 in an overlay of 390 by 844, 80 remain at the left and
  // right and 307 above and below. The window has no background, so the camera picture shows
  // through.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="scanner-overlay">
      <View style={[styles.shade, styles.grow]} />
      <View style={{ flexDirection: 'row', height: size }}>
        <View style={[styles.shade, styles.grow]} />
        <View style={{ width: size, height: size }} testID="scanner-window">
          {corner(
            { top: 0, left: 0 },
            { borderTopWidth: MARK_WIDTH, borderLeftWidth: MARK_WIDTH, borderTopLeftRadius: 10 },
          )}
          {corner(
            { top: 0, right: 0 },
            { borderTopWidth: MARK_WIDTH, borderRightWidth: MARK_WIDTH, borderTopRightRadius: 10 },
          )}
          {corner(
            { bottom: 0, left: 0 },
            { borderBottomWidth: MARK_WIDTH, borderLeftWidth: MARK_WIDTH, borderBottomLeftRadius: 10 },
          )}
          {corner(
            { bottom: 0, right: 0 },
            { borderBottomWidth: MARK_WIDTH, borderRightWidth: MARK_WIDTH, borderBottomRightRadius: 10 },
          )}
        </View>
        <View style={[styles.shade, styles.grow]} />
      </View>
      <View style={[styles.shade, styles.grow]} />
    </View>
  );
}

/** "/person/school/qrScanner": reads the codes on vehicles and orders. */
export function SchoolQrScannerPageView() {
  const controller = useController(SchoolQrScannerController, { init: makeController });
  // The hook renders the page again when the dimensions change, so the cut-out size follows a
  // rotation.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Starts false, so no message shows before the camera view has reported; a later grant takes the
  // message away again.
  const [refused, setRefused] = useState(false);
  // Keeps one function identity for as long as the controller is the same, so a render does not
  // hand the camera view a new callback.
  const onCode = useCallback((text: string) => controller.codeScanned(text), [controller]);
  const onPermission = useCallback((granted: boolean) => {
    logDebug(`[scanner] ${new Date().toISOString()} camera permission ${granted ? 'granted' : 'refused'}`);
    setRefused(!granted);
  }, []);
  // The lamp's one source: torch, icon, text colour and the selected state all derive from it, so
  // they cannot disagree.
  const lit = controller.isToggle === true;
  // Later siblings are drawn over earlier ones, so the veil must follow the camera and the buttons
  // must follow the veil. Each control is 80 wide and the gap is ScreenUtil.w(180) less 80, which
  // puts the centres of the two exactly ScreenUtil.w(180) apart.
  return (
    <View style={styles.page}>
      <View style={[styles.safe, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <CampusScannerView
          paused={controller.paused}
          torch={lit}
          onCode={onCode}
          onPermission={onPermission}
        />
        <Overlay size={cutOutSize(width, height)} />
        <Pressable
          style={[styles.back, { top: insets.top }]}
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => Nav.back()}
        >
          <MyImage src="ic_scholl_pull_down" width={24} height={24} />
        </Pressable>
        <View
          style={[
            styles.controls,
            { bottom: 10 + insets.bottom + insets.bottom, gap: ScreenUtil.w(180) - 80 },
          ]}
        >
          <View style={styles.control}>
            <MyImage src="ic_qr_blue" width={40} height={40} />
            <Text style={[styles.controlText, { color: BLUE }]}>二维码</Text>
          </View>
          <Pressable
            style={styles.control}
            accessibilityRole="button"
            accessibilityLabel="闪光灯"
            accessibilityState={{ selected: lit }}
            onPress={() => controller.toggleFlash()}
          >
            <MyImage src={lit ? 'ic_light_blue' : 'ic_light_white'} width={40} height={40} />
            <Text style={[styles.controlText, { color: lit ? BLUE : '#ffffff' }]}>闪光灯</Text>
          </Pressable>
        </View>
        {refused && (
          <View style={[styles.snack, { bottom: insets.bottom }]} accessibilityLiveRegion="polite">
            <Text style={styles.snackText}>未获取权限</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The back button's padding of 8 on each side leaves 24 of its 40, just the size of its icon,
 * while the whole 40 takes the touch.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  safe: { flex: 1 },
  grow: { flex: 1 },
  shade: { backgroundColor: SHADE },
  corner: { position: 'absolute', width: MARK_LENGTH, height: MARK_LENGTH, borderColor: MARK },
  back: { position: 'absolute', left: 0, width: 40, height: 40, padding: 8 },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingBottom: 20,
  },
  control: { width: 40 + 40, alignItems: 'center' },
  controlText: { fontSize: 16, marginTop: 4 },
  snack: { position: 'absolute', left: 0, right: 0, backgroundColor: '#323232', padding: 14 },
  snackText: { color: '#ffffff', fontSize: 14 },
});
