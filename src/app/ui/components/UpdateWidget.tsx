/*
 * Draws the content of the update dialog and carries out the user's answer. Refusing stores the
 * current time and pops the top route, so the widget has to be shown as a route of its own.
 * Accepting hands the address to the store outside Android; on Android it starts a download whose
 * callback feeds the received share into state. That share drives both the bar's width and its
 * text, through two helpers that must agree on odd values such as NaN.
 */
import { useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import { withSCWidth } from '@/app/core/constants/ScreenUtil';
import { formatUpdateTime, UPDATE_TIME_KEY } from '@/app/core/controller/updateCheck';
import { CallMessageUtil } from '@/app/core/utils/CallMessageUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import { logDebug } from '@/app/core/utils/requestLog';
import { RequestTool } from '@/app/core/utils/RequestTool';
import { Nav } from '@/platform/navigation';
import { storage } from '@/platform/storage';

export interface UpdateWidgetProps {
  /** The update notes. */
  updatedes: string;
  /** The package (Android) or store (iOS) address. */
  appUrl: string;
  /** The local time a refusal is stored with. */
  now?: () => Date;
}

/**
 * Shared by the accept button and the bar; the track behind the bar uses it at 0.6 alpha, which is
 * what sets the filled part apart.
 */
const GREEN = '#A3D842';

/** The progress bar's text: "安装app" once the package is all there (or its size is unknown). */
export function progressText(progress: number): string {
  // Written as "below 1" so that NaN, from 0 / 0, falls to the second text; a negative share stays
  // with the first.
  return progress < 1 ? '正在下载' : '安装app';
}

function barFraction(progress: number): number {
  // Math.min and Math.max pass NaN on, which would give the width "NaN%". A full bar matches the
  // text shown for NaN.
  if (Number.isNaN(progress)) return 1;
  // Keeps the width between 0% and 100%: -100 becomes 0, Infinity becomes 1, and 0.25 stays and
  // gives 25%.
  return Math.min(1, Math.max(0, progress));
}

/**
 * The update dialog's content: the notes, then "残忍拒绝" and "立即更新"; on Android the package
 * downloads in place of the buttons, elsewhere the store link opens.
 */
export function UpdateWidget({ updatedes, appUrl, now = () => new Date() }: UpdateWidgetProps) {
  // Nothing sets this back to false, so after an accepted Android update the buttons stay away for
  // as long as the widget is mounted.
  const [isDownLoad, setIsDownLoad] = useState(false);
  const [progress, setProgress] = useState(0.0);
  // A ref, not state: a second tap handled before the next render must already see the change.
  const closing = useRef(false);

  const refuse = () => {
    // A second tap must not close the page below as well.
    if (closing.current) return;
    closing.current = true;
    // The time is taken at the tap, but the write is not awaited, so the dialog closes without
    // waiting for storage.
    void storage.write(UPDATE_TIME_KEY, formatUpdateTime(now()));
    Nav.back();
  };

  const update = () => {
    // Covers every platform but Android. No state changes here, so both buttons remain and can be
    // pressed again.
    if (Platform.OS !== 'android') {
      void new CallMessageUtil().callAppStore(appUrl);
      return;
    }
    // Replaces the buttons with the bar at the next render, which also removes the button that
    // starts a download.
    setIsDownLoad(true);
    void RequestTool.instance().downloadRequest(appUrl, (received, total) => {
      const rate = received / total;
      logDebug(`current:${received}\ntotal:${total}\nrate:${rate}`);
      setProgress(rate);
    });
  };

  return (
    <View style={[styles.frame, { width: withSCWidth() - 100 }]} testID="update-widget">
      <View style={styles.card}>
        <Text style={styles.heading}>更新说明:</Text>
        <ScrollView style={styles.notes}>
          <Text style={styles.notesText}>{updatedes}</Text>
        </ScrollView>
        <View style={styles.row}>
          {isDownLoad ? (
            <View style={styles.track} testID="update-progress">
              <View style={[styles.bar, { width: `${barFraction(progress) * 100}%` }]} />
              <View style={styles.barLabel}>
                <Text style={styles.white}>{progressText(progress)}</Text>
              </View>
            </View>
          ) : (
            <>
              <Pressable accessibilityRole="button" style={[styles.button, styles.refuse]} onPress={refuse}>
                <Text style={styles.refuseText}>残忍拒绝</Text>
              </Pressable>
              <Pressable accessibilityRole="button" style={[styles.button, styles.accept]} onPress={update}>
                <Text style={styles.white}>立即更新</Text>
              </Pressable>
            </>
          )}
        </View>
      </View>
      <MyImage src="img_new_version" width={200} height={150} fit="contain" style={styles.picture} />
    </View>
  );
}

/**
 * The picture is 150 high and pinned to the frame's top. The card starts 50 lower and pads its top
 * by 100, so the heading begins right below the picture; change these three numbers together.
 */
const styles = StyleSheet.create({
  frame: { minHeight: 200, maxHeight: 330, alignItems: 'center' },
  card: {
    alignSelf: 'stretch',
    marginTop: 50,
    paddingTop: 100,
    paddingLeft: 15,
    paddingBottom: 15,
    borderRadius: 5,
    backgroundColor: ColorConstants.white,
  },
  picture: { position: 'absolute', top: 0 },
  heading: { fontSize: 14, color: ColorConstants.textColor333 },
  notes: { height: 80, marginTop: 10, marginRight: 15 },
  notesText: { fontSize: 14, color: ColorConstants.textColor666 },
  row: { height: 44, marginTop: 15, marginRight: 15, flexDirection: 'row' },
  button: { flex: 1, marginHorizontal: 10, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  refuse: { backgroundColor: MyColor('#000000', { alpha: 0.2 }) },
  accept: { backgroundColor: GREEN },
  refuseText: { fontSize: 14, color: ColorConstants.textColor333 },
  white: { fontSize: 14, color: ColorConstants.white },
  track: { flex: 1, overflow: 'hidden', backgroundColor: MyColor(GREEN, { alpha: 0.6 }) },
  bar: { height: '100%', backgroundColor: GREEN },
  barLabel: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
