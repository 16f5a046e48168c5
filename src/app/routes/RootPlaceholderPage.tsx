/*
 * Shows a simple page with the current area, when its controller is registered, and buttons that
 * push a route, open a dialog and show a toast. The area and banner form a component of their own,
 * so the controller is looked up only when that part is rendered. The dialog closes through the
 * same `Nav` that opened it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Nav } from '@/platform/navigation';
import { Get, useController } from '@/platform/state';

import { ColorConstants } from '../core/constants/ColorConstants';
import { LocationController } from '../core/controller/LocationController';
import { SimpleBannerView } from '../ui/components/banner/SimpleBannerView';
import { ToastUtil } from '../core/utils/ToastUtil';

/**
 * Shared by the page and the dialog, so both get the same look and the button role for
 * accessibility.
 */
function Button({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Closing goes through `Nav.back()`, so the dialog needs no callback or open flag from the page
 * that shows it.
 */
function SampleDialog() {
  return (
    <View style={styles.dialog}>
      <Text style={styles.dialogText}>这是一个对话框</Text>
      <Button title="关闭" onPress={() => Nav.back()} />
    </View>
  );
}

/** The campus area the app serves and its home banners, which follow it. */
function CurrentArea() {
  // Hooks may not be called conditionally, so this one sits in a child component that the page
  // renders only after `Get.isRegistered` says the controller exists.
  const { locationModel } = useController(LocationController);
  // `||` and not `??`, so an empty area name also shows the text for a failed location.
  return (
    <>
      <Text style={styles.area}>当前校区：{locationModel.areaName || '定位失败'}</Text>
      <View style={styles.banner}>
        <SimpleBannerView type="1" />
      </View>
    </>
  );
}

/**
 * Stands in for the root page until it is built, with a way to try the app's navigation,
 * dialogs and toasts.
 */
export function RootPlaceholderPage() {
  // When the controller is not registered, the `&&` gives `false`, which React renders as nothing,
  // and the buttons still work.
  return (
    <View style={styles.page}>
      <Text style={styles.title}>校园无人车</Text>
      {Get.isRegistered(LocationController) && <CurrentArea />}
      <Button title="打开占位页" onPress={() => Nav.toNamed('/order/detail', { id: 12 })} />
      <Button title="打开对话框" onPress={() => Nav.dialog(<SampleDialog />)} />
      <Button title="显示提示" onPress={() => ToastUtil.show('这是一条提示', 3000)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f7f7f7' },
  title: { fontSize: 18, color: ColorConstants.textColor333, marginBottom: 24 },
  area: { fontSize: 14, color: ColorConstants.textColor666 },
  banner: { alignSelf: 'stretch' },
  button: {
    marginTop: 12,
    minWidth: 140,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: ColorConstants.white,
  },
  buttonText: { fontSize: 15, color: ColorConstants.textColor333 },
  dialog: {
    width: 280,
    padding: 20,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: ColorConstants.white,
  },
  dialogText: { fontSize: 16, color: ColorConstants.textColor333 },
});
