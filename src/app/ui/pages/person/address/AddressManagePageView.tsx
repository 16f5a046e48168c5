/*
 * Shows the address list under a title bar, with a button floating over it that opens the edit
 * page. It creates the list's controller from the route arguments, and the list body then looks up
 * that same controller. The same page serves managing and picking; here `isSelect` changes only
 * the title.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import { PageTitleBar } from '@/app/ui/components/PageTitleBar';
import { Nav, useRouteArguments } from '@/platform/navigation';
import { useController } from '@/platform/state';

import { AddressController } from './AddressController';
import { AddressListBodyWidget } from './AddressListBodyWidget';

/** "/person/address/manage": the addresses to manage, or to pick one from. */
export function AddressManagePageView() {
  const routeArguments = useRouteArguments();
  // Must run before `AddressListBodyWidget` renders, since that widget asks for the controller
  // without an `init` of its own.
  const controller = useController(AddressController, { init: () => new AddressController(routeArguments) });
  // The bottom inset is added to the button's offset of 25, so an inset of 34 puts it 59 above the
  // screen edge.
  const insets = useSafeAreaInsets();
  // The button comes after the list, so it is drawn on top. It passes no arguments, which opens
  // the form empty.
  return (
    <View style={styles.page}>
      <PageTitleBar
        title={controller.isSelect ? '选择收货地址' : '地址管理'}
        backgroundColor={new ColorConstants().primaryColor}
        color={ColorConstants.white}
        statusBarStyle="light"
      />
      <View style={styles.body}>
        <AddressListBodyWidget />
      </View>
      <Pressable
        accessibilityRole="button"
        style={[styles.add, { bottom: 25 + insets.bottom }]}
        onPress={() => void Nav.toNamed('/person/address/edit')}
      >
        <Text style={styles.addText}>新增地址</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Filled to the screen, so the button floats over the list on the web too.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: MyColor('#f7f7f7') },
  body: { flex: 1 },
  add: {
    position: 'absolute',
    left: 26,
    right: 26,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColor('#F12E52'),
  },
  addText: { fontSize: 14, color: ColorConstants.white },
});
