/*
 * Shows where and when the order is delivered, and lets the user change either by tapping its row.
 * Both values are read from the controller's placeOrderModel, and nothing is drawn while that is
 * null. The widget keeps no state of its own: a chosen slot goes straight to the controller's
 * setTime, while the address row merely opens the address page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import { useController } from '@/platform/state';

import { errandStyles } from '../../place_order/errandStyles';
import { ErrandAddressLines } from '../../place_order/widgets/ErrandAddressLines';
import { ErrandTimeSheet } from '../../place_order/widgets/PlaceOrderSheets';
import { PlaceConfirmOrderController } from '../PlaceConfirmOrderController';

/** The order's delivery address and slot, each changeable. */
export function PlaceConfirmOrderTopWidget() {
  const controller = useController(PlaceConfirmOrderController);
  const form = controller.placeOrderModel;
  if (!form) return null;
  const address = form.addressModel;
  // The flags travel as the page's arguments, and the returned promise is dropped, so a chosen
  // address does not come back through this call.
  const chooseAddress = () =>
    void CommonUtil.jumpToPage('/person/address/manage', { isSelect: true, place: true, confirm: true });
  // The sheet is built at the tap and calls back with the slot, which this widget passes on
  // without checking it.
  const chooseTime = () =>
    void CommonUtil.showBarBottomSheet(<ErrandTimeSheet onSelect={(slot) => controller.setTime(slot)} />);

  return (
    <View style={errandStyles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="收货地址"
        style={styles.address}
        onPress={chooseAddress}
      >
        <ErrandAddressLines address={address} />
      </Pressable>
      <View style={errandStyles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="预约时段"
        style={styles.time}
        onPress={chooseTime}
      >
        <Text style={styles.label}>预约时段</Text>
        <Text style={styles.value}>{form.time.title1}</Text>
        <MyImage src="ic_p_right_arrow" width={14} height={14} />
      </Pressable>
    </View>
  );
}

/**
 * In the slot row, value fills the space between label and arrow, so a long title shrinks neither
 * fixed end.
 */
const styles = StyleSheet.create({
  address: { paddingVertical: 12 },
  time: { height: 44, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, color: ColorConstants.textColor333 },
  value: { flex: 1, textAlign: 'right', marginRight: 6, fontSize: 14, color: ColorConstants.textColor333 },
});
