/*
 * Draws the first card of the checkout, an address row and a time slot row, from the controller's
 * placeOrderModel. An id of -1 marks a value that is not chosen yet and turns its row into a
 * prompt. The address row opens the address page, and the slot row opens a sheet whose choice goes
 * to the controller. The widget never writes to the model, so a new value appears once the
 * controller holds it and the card renders again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import type { DeliveryTimeHourModel } from '@/app/data/models/DeliveryTimeHourModel';
import { TimeSelectWidget } from '@/app/ui/components/timeSelect/TimeSelectWidget';
import { Nav } from '@/platform/navigation';
import { useController } from '@/platform/state';

import { ConfirmOrderController } from './ConfirmOrderController';

/**
 * Takes the controller as an argument because it runs from a press handler, where hooks such as
 * useController cannot be called.
 */
function openTimeSheet(controller: ConfirmOrderController): void {
  // The sheet closes straight after the slot is handed over, without waiting for an answer. The
  // row shows the slot only when the model has it.
  const choose = (slot: DeliveryTimeHourModel) => {
    controller.setTime(slot);
    Nav.back();
  };
  void CommonUtil.showBarBottomSheet(<TimeSelectWidget onSelect={choose} isDelivery={false} />);
}

/** The delivery address and the time slot of the order. */
export function ConfirmOrderTopWidget() {
  const controller = useController(ConfirmOrderController);
  const { addressModel, time } = controller.placeOrderModel;
  // Only -1 counts as missing; any other id, 0 included, shows the address lines.
  const hasAddress = addressModel.id !== -1;
  // Area and detail share one Text with nothing between them: 东湖校区 and 梅园3栋402 read 东湖校区梅园3栋402.
  // The result of the address page is not read here, so a chosen address has to reach the
  // controller another way.
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.address}
        accessibilityRole="button"
        onPress={() =>
          void CommonUtil.jumpToPage('/person/address/manage', {
            isSelect: true,
            place: false,
            confirm: true,
          })
        }
      >
        <View style={styles.addressText}>
          {hasAddress ? (
            <>
              <Text style={styles.strong} numberOfLines={2}>
                {addressModel.areaName}
                {addressModel.detailInfo}
              </Text>
              <View style={styles.person}>
                <Text style={styles.grey}>{addressModel.addrUserName}</Text>
                <Text style={[styles.grey, styles.phone]}>{addressModel.telNumber}</Text>
              </View>
            </>
          ) : (
            <Text style={styles.strong}>请选择收货地址</Text>
          )}
        </View>
        <MyImage src="ic_p_right_arrow" width={14} height={14} />
      </Pressable>
      <View style={styles.divider} />
      <Pressable style={styles.slot} accessibilityRole="button" onPress={() => openTimeSheet(controller)}>
        <Text style={styles.label}>预约时段</Text>
        <View style={styles.slotRight}>
          {time.id !== -1 ? (
            <Text style={styles.slotChosen}>{time.title1}</Text>
          ) : (
            <Text style={styles.slotMissing}>请选择配送时段</Text>
          )}
          <MyImage src="ic_p_right_arrow" width={14} height={14} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The address text takes the free width, so a long address wraps instead of pushing the arrow out.
 * A missing slot is red because payment is not started without one.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: ColorConstants.white, borderRadius: 10, paddingHorizontal: 12 },
  address: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  addressText: { flex: 1, marginRight: 8 },
  strong: { color: ColorConstants.textColor333, fontSize: 15, fontWeight: 'bold' },
  person: { flexDirection: 'row', marginTop: 6 },
  grey: { color: ColorConstants.textColor999, fontSize: 12 },
  phone: { marginLeft: 10 },
  divider: { height: 1, backgroundColor: MyColor('#F7F7F7') },
  slot: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { color: ColorConstants.textColor333, fontSize: 14 },
  slotRight: { flexDirection: 'row', alignItems: 'center' },
  slotChosen: { marginRight: 4, color: MyColor('#333333'), fontSize: 14 },
  slotMissing: { marginRight: 4, color: MyColor('#F12E52'), fontSize: 14 },
});
