/*
 * Draws the settings screen from the controller's row list and the controller's own texts.
 * GetBuilder creates the SettingController and hands it to the render function, which builds one
 * row per entry. What a row shows at its end and what a tap on it does are both chosen by the
 * row's id, in two small functions outside the component. Sign-out is a separate button below the
 * scroll area, so it stays visible however long the list is.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { PageTitleBar } from '@/app/ui/components/PageTitleBar';
import { openWebPage } from '@/app/ui/pages/web/WebPageView';
import { Nav } from '@/platform/navigation';
import { GetBuilder } from '@/platform/state';

import { SettingController } from './SettingController';
import { SettingItemWidget } from './SettingItemWidget';
import type { SettingItemModel } from './SettingItemModel';
import { SettingRow } from './settingData';

const RED = '#F12E52';
const DIVIDER = '#f5f5f5';

/**
 * `grey` picks the background and the text colour together, so the two always match: grey gives
 * dark text on light grey, and leaving it out gives white text on red.
 */
function AlertButton({ label, grey, onPress }: { label: string; grey?: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.alertButton, { backgroundColor: grey ? '#EEEEEE' : RED }]}
      onPress={onPress}
    >
      <Text style={[styles.alertButtonText, { color: grey ? '#333333' : '#ffffff' }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Asks before the account is cancelled. The cancel button only goes back, while the confirm button
 * hands over to controller.logout(). That is a different call from controller.exit(), which the
 * sign-out button at the bottom of the page uses, so the two must not be swapped.
 */
function openCancellationAlert(controller: SettingController): void {
  void CommonUtil.commonAlert(
    <Text style={styles.alertText}>是否注销账号，注销将在7个工作日内进行清除账号所有权益和记录</Text>,
    {
      cancel: <AlertButton label="取消" grey onPress={() => Nav.back()} />,
      confirm: <AlertButton label="注销" onPress={() => void controller.logout()} />,
    },
  );
}

/**
 * Picks the action by row id, not by position: feedback has id 6 yet is shown fourth. The version
 * row has no case here, so a tap on it falls through the switch and does nothing. A new row id
 * needs a case of its own before it reacts to taps.
 */
function onRowPress(controller: SettingController, item: SettingItemModel): void {
  switch (item.id) {
    // Only these two rows carry a non-empty link in settingData, which is why they can share one
    // branch that opens whatever the row itself names.
    case SettingRow.privacyPolicy:
    case SettingRow.userAgreement:
      void openWebPage(item.title, item.link);
      return;
    case SettingRow.privacyManagement:
      void Nav.toNamed('/person/setting/privacy');
      return;
    case SettingRow.feedBack:
      void Nav.toNamed('/person/feed/back');
      return;
    case SettingRow.clearCache:
      void controller.clearApplicationCache();
      return;
    case SettingRow.cancelAccount:
      openCancellationAlert(controller);
      return;
  }
}

/**
 * Gives the live value for the two rows that have one. The rest get an empty string, so the row
 * widget receives a string in every case and never undefined.
 */
function trailingOf(controller: SettingController, item: SettingItemModel): string {
  if (item.id === SettingRow.clearCache) return controller.cacheSize;
  if (item.id === SettingRow.version) return controller.version;
  return '';
}

/** "/person/setting": agreements, privacy, feedback, cache, version, cancellation and sign-out. */
export function SettingPageView() {
  // The bottom inset becomes the sign-out button's margin, which lifts it clear of the system's
  // gesture area while its own height stays 44.
  const insets = useSafeAreaInsets();
  return (
    <GetBuilder type={SettingController} init={() => new SettingController()}>
      {(controller) => (
        <View style={styles.page}>
          <PageTitleBar title="设置" backgroundColor="#ffffff" color="#000000" statusBarStyle="dark" />
          <ScrollView style={styles.scroll}>
            <View style={styles.list}>
              {controller.settingList.map((item, index) => (
                <Fragment key={item.id}>
                  {index > 0 && <View style={styles.divider} />}
                  <SettingItemWidget
                    item={item}
                    trailing={trailingOf(controller, item)}
                    onPress={() => onRowPress(controller, item)}
                  />
                </Fragment>
              ))}
            </View>
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            style={[styles.exit, { marginBottom: insets.bottom }]}
            onPress={() => void controller.exit()}
          >
            <Text style={styles.exitText}>退出登录</Text>
          </Pressable>
        </View>
      )}
    </GetBuilder>
  );
}

/**
 * The left padding sits on the list rather than on the rows, so the dividers also start 10 in from
 * the edge while the white background still spans the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstants.backgroudColor },
  scroll: { flex: 1 },
  list: { backgroundColor: '#ffffff', paddingLeft: 10 },
  divider: { height: 1, backgroundColor: DIVIDER },
  exit: { height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  exitText: { fontSize: 16, color: RED },
  alertText: { fontSize: 14, color: '#333333', textAlign: 'center', paddingVertical: 10 },
  alertButton: { width: 100, height: 30, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  alertButtonText: { fontSize: 14 },
});
