/*
 * Shows the delivery address at the top of the form, or a prompt to add one while none is chosen.
 * Either state opens the address list when pressed. The address displayed comes from the shared
 * PlaceOrderController, so the card follows whatever is stored there.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import { useController } from '@/platform/state';

import { errandStyles } from '../errandStyles';
import { PlaceOrderController } from '../PlaceOrderController';
import { ErrandAddressLines } from './ErrandAddressLines';

/** The form's delivery address, chosen in the address list. */
export function PlaceOrderTopWidget() {
  const controller = useController(PlaceOrderController);
  const address = controller.addressModel;
  // The result of the jump is dropped: a chosen address is not returned here but shows up as
  // controller.addressModel. Both branches below share this handler, so adding a first address and
  // changing one take the same path.
  const choose = () =>
    void CommonUtil.jumpToPage('/person/address/manage', { isSelect: true, place: true, confirm: false });

  // Null is the only test for "no address". The heading with its arrow lies outside both
  // Pressables, so only the area below it reacts to a press.
  return (
    <View style={[errandStyles.card, styles.card]}>
      <View style={styles.header}>
        <Text style={styles.heading}>地址管理</Text>
        <MyImage src="ic_p_right_arrow" width={14} height={14} />
      </View>
      {address === null ? (
        <Pressable accessibilityRole="button" style={styles.empty} onPress={choose}>
          <Text style={styles.emptyText}>+请添加收货地址</Text>
        </Pressable>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel="收货地址" onPress={choose}>
          <ErrandAddressLines address={address} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The shared errand card sets only horizontal padding, so this card adds the vertical part itself.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  heading: { fontSize: 15, fontWeight: '700', color: ColorConstants.textColor333 },
  empty: {
    height: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { fontSize: 14, color: ColorConstants.textColor999 },
});
