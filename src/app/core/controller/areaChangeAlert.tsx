/*
 * Shows a two-button dialog that names the located area and leaves the switching to the caller's
 * `onSwitch`. The function returns at once, so the user's choice arrives only through that
 * callback, and cancelling does not call it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Nav } from '@/platform/navigation';

import { ColorConstants } from '../constants/ColorConstants';
import { ScreenUtil } from '../constants/ScreenUtil';
import { CommonUtil } from '../utils/CommonUtil';

/**
 * The width is computed at render time through `ScreenUtil`, while the shared styles below are
 * built once, when the module loads.
 */
function AlertButton({ title, color, onPress }: { title: string; color: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.button, { width: ScreenUtil.w(120) }]}
      onPress={onPress}
    >
      <Text style={[styles.buttonText, { color }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Asks whether to switch to the campus area nearest to the fix: "取消" only closes the dialog,
 * "切换" closes it and then switches.
 */
export function showAreaChangeAlert(name: string, onSwitch: () => void): void {
  void CommonUtil.commonAlert(
    <View style={styles.content}>
      <Text style={styles.text}>{`当前定位站点是${name},是否进行切换`}</Text>
    </View>,
    {
      cancel: <AlertButton title="取消" color={ColorConstants.textColor999} onPress={() => Nav.back()} />,
      confirm: (
        <AlertButton
          title="切换"
          color={ColorConstants.textColor333}
          onPress={() => {
            // The dialog must go first: if `onSwitch` opened a page, a later `back()` would close
            // that page instead.
            Nav.back();
            onSwitch();
          }}
        />
      ),
    },
  );
}

const styles = StyleSheet.create({
  content: { height: 80, justifyContent: 'center' },
  text: { fontSize: 15, color: ColorConstants.textColor333, textAlign: 'center' },
  button: { height: 30, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 14, textAlign: 'center' },
});
