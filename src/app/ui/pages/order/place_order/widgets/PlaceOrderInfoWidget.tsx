/*
 * Lays out the errand form's entry rows over the shared PlaceOrderController. Values are read from
 * the controller at each render, and edits go back to it through updateInfoData, one key at a
 * time, or through setPickTime. The pick-up point and the slot are chosen in bottom sheets, while
 * the service is chosen on a page of its own that writes to the same controller. The screenshots
 * are left to their own widget.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import { CommonInputWidget } from '@/app/ui/components/input/CommonInputWidget';
import { Nav } from '@/platform/navigation';
import { useController } from '@/platform/state';

import { ERRAND_RED, errandStyles } from '../errandStyles';
import { PlaceOrderController } from '../PlaceOrderController';
import { PlaceOrderInfoPhotoWidget } from './PlaceOrderInfoPhotoWidget';
import { ErrandTimeSheet, PickUpPointSheet } from './PlaceOrderSheets';

/**
 * Shared by the pick-up information and the remark.
 */
const INPUT_MAX = 22;

/**
 * Purely a label with an arrow: it checks nothing.
 */
function Required() {
  return (
    <View style={styles.mark}>
      <Text style={styles.required}>必填</Text>
      <MyImage src="ic_p_right_arrow" width={12} height={12} />
    </View>
  );
}

/**
 * Each row draws its divider below itself, so the final one passes last to end the card without a
 * line.
 */
function Row({ label, children, last = false }: { label: string; children: ReactNode; last?: boolean }) {
  return (
    <View style={[styles.row, !last && styles.rowDivider]}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** A row whose value is chosen elsewhere: the choice, or the placeholder in grey. */
function ChoiceRow({
  label,
  value,
  placeholder,
  onPress,
}: {
  label: string;
  /**
   * Null means nothing is chosen yet and brings up the grey placeholder. An empty string counts as
   * a choice: it shows as blank text, not the placeholder.
   */
  value: string | null;
  placeholder: string;
  onPress: () => void;
}) {
  return (
    <Row label={label}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.value} onPress={onPress}>
        <Text
          style={[
            styles.valueText,
            { color: value === null ? ColorConstants.textColor999 : ColorConstants.textColor333 },
          ]}
        >
          {value ?? placeholder}
        </Text>
        <Required />
      </Pressable>
    </Row>
  );
}

/** The order's entries: pick-up point and information, service, slot, screenshots, remark. */
export function PlaceOrderInfoWidget() {
  const controller = useController(PlaceOrderController);

  const choosePickUpPoint = () => {
    // The controller decides whether there is anything to choose from; on null no sheet opens.
    const parkList = controller.pickUpPointsToChoose();
    if (parkList === null) return;
    void CommonUtil.showBarBottomSheet(
      <PickUpPointSheet
        parkList={parkList}
        onSelect={(station) => controller.updateInfoData({ parkModel: station })}
      />,
    );
  };
  // Unlike the pick-up point, the slot needs no list from here: the sheet is given only the
  // callback.
  const chooseTime = () =>
    void CommonUtil.showBarBottomSheet(<ErrandTimeSheet onSelect={(slot) => controller.setPickTime(slot)} />);

  // The two text inputs get no value from the controller, they only report changes to it, under
  // the keys info and r. The service row turns a missing detailStr into '' so that a chosen
  // service without a description does not look unchosen. It also sends the current service along
  // as guige, which lets the picker mark it.
  return (
    <View style={errandStyles.card}>
      <ChoiceRow
        label="取件点"
        value={controller.parkPointModel?.name ?? null}
        placeholder="请选择取件点"
        onPress={choosePickUpPoint}
      />
      <Row label="取件信息">
        <View style={styles.value}>
          <CommonInputWidget
            hint="粘贴取件码相关信息"
            maxLength={INPUT_MAX}
            onChanged={(info) => controller.updateInfoData({ info })}
            style={styles.input}
          />
          <Required />
        </View>
      </Row>
      <ChoiceRow
        label="选择规格服务"
        value={controller.skuModel ? (controller.skuModel.detailStr ?? '') : null}
        placeholder="点击选择"
        onPress={() => void Nav.toNamed('/order/place/server', { guige: controller.skuModel })}
      />
      <ChoiceRow
        label="预约配送时段"
        value={controller.timeModel?.title1 ?? null}
        placeholder="点击选择"
        onPress={chooseTime}
      />
      <Row label="截图（可选）">
        <PlaceOrderInfoPhotoWidget />
      </Row>
      <Row label="备注说明（可选）" last>
        <View style={styles.value}>
          <CommonInputWidget
            hint="需要交代的事情"
            maxLength={INPUT_MAX}
            onChanged={(remark) => controller.updateInfoData({ r: remark })}
            style={styles.input}
          />
        </View>
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
  rowDivider: { borderBottomWidth: 1, borderBottomColor: '#F2F2F2' },
  label: { fontSize: 12, color: ColorConstants.textColor999 },
  value: { minHeight: 30, marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  valueText: { flex: 1, fontSize: 14 },
  input: { flex: 1 },
  mark: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  required: { fontSize: 12, color: ERRAND_RED, marginRight: 4 },
});
