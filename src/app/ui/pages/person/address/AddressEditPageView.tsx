/*
 * Draws the address form as a title bar over white cards of rows and a submit button. One
 * controller, built from the route arguments, is handed to every row, so the rows share its state
 * and the buttons act on what they changed. The `type` number tells a row which field it is and
 * not where it stands: the page shows 0, 1, 2, 5, 3, 4 from top to bottom. `isEdit` adds the
 * delete action and turns the submit label from "保存" to "修改".
 */
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import { PageTitleBar } from '@/app/ui/components/PageTitleBar';
import { useRouteArguments } from '@/platform/navigation';
import { GetBuilder } from '@/platform/state';

import { AddressEditController } from './AddressEditController';
import { AddressEditItemWidget } from './AddressEditItemWidget';

/**
 * Fill of the submit button while `controller.isSuccess` is true.
 */
const RED = MyColor('#F12E52');
/**
 * Fill while `isSuccess` is false; the press handler stays attached then, so a tap on the grey
 * button still calls `submit()`.
 */
const GREY = MyColor('#BDBDBD');

/**
 * The line between two rows of one card; a card with a single row has none.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/** "/person/address/edit": a new address, or the one to change or delete. */
export function AddressEditPageView() {
  // Read in the component body because a hook may not be called from inside the `init` callback,
  // which only closes over the result.
  const routeArguments = useRouteArguments();
  // The outer `Pressable` puts the keyboard away on a tap that no row or button takes. It needs
  // `keyboardShouldPersistTaps="handled"`, which lets a row get its tap while the keyboard is up,
  // and `accessible={false}`, which keeps a screen reader from merging the whole form into one
  // element.
  return (
    <GetBuilder type={AddressEditController} init={() => new AddressEditController(routeArguments)}>
      {(controller) => (
        <View style={styles.page}>
          <PageTitleBar
            title="编辑地址"
            backgroundColor={new ColorConstants().primaryColor}
            color={ColorConstants.white}
            statusBarStyle="light"
            actions={
              controller.isEdit ? (
                <Pressable
                  accessibilityRole="button"
                  style={styles.delete}
                  onPress={() => void controller.deleteAddress()}
                >
                  <Text style={styles.deleteText}>删除</Text>
                </Pressable>
              ) : undefined
            }
          />
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            <Pressable accessible={false} onPress={() => Keyboard.dismiss()}>
              <View style={styles.card}>
                <AddressEditItemWidget type={0} title="收货人" controller={controller} />
                <Divider />
                <AddressEditItemWidget type={1} title="联系方式" controller={controller} />
              </View>
              <View style={styles.card}>
                <AddressEditItemWidget type={2} title="收货地址" controller={controller} />
                <Divider />
                <AddressEditItemWidget type={5} title="取货站点" controller={controller} />
              </View>
              <View style={styles.card}>
                <AddressEditItemWidget type={3} title="详情地址" controller={controller} />
              </View>
              <View style={styles.card}>
                <AddressEditItemWidget type={4} title="设为默认地址" controller={controller} />
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: !controller.isSuccess }}
                style={[styles.submit, { backgroundColor: controller.isSuccess ? RED : GREY }]}
                onPress={() => void controller.submit()}
              >
                <Text style={styles.submitText}>{controller.isEdit ? '修改' : '保存'}</Text>
              </Pressable>
            </Pressable>
          </ScrollView>
        </View>
      )}
    </GetBuilder>
  );
}

/**
 * The submit radius of 22 is half its height of 44, which gives round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor('#F7F7F7') },
  body: { paddingHorizontal: 10, paddingBottom: 40 },
  card: { marginTop: 10, borderRadius: 10, backgroundColor: ColorConstants.white },
  divider: { height: 1, marginHorizontal: 12, backgroundColor: MyColor('#F7F7F7') },
  submit: { marginTop: 80, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: 14, color: ColorConstants.white },
  delete: { paddingHorizontal: 16, height: '100%', justifyContent: 'center' },
  deleteText: { fontSize: 14, color: ColorConstants.white },
});
