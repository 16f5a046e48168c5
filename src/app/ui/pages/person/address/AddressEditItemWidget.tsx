/*
 * Renders a row of the address form in one of three shapes, chosen by a numeric type: a text
 * input, a switch, or a button that opens a bottom sheet. Values are read from the
 * AddressEditController passed in and changes go back through its setters, so the row has no
 * state. The two pickers first check that their list has arrived; if it is empty they request it
 * again instead of opening an empty sheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import { LocationController } from '@/app/core/controller/LocationController';
import { ToastUtil } from '@/app/core/utils/ToastUtil';
import { AddressEditBottomSheetWidget } from '@/app/ui/components/area/AddressEditBottomSheetWidget';
import { CommonInputWidget } from '@/app/ui/components/input/CommonInputWidget';
import { ParkEditBottomSheetWidget } from '@/app/ui/components/park/ParkEditBottomSheetWidget';
import { Nav } from '@/platform/navigation';
import { Get } from '@/platform/state';

import type { AddressEditController } from './AddressEditController';

interface Props {
  /** 0 receiver, 1 phone, 2 area, 3 detail address, 4 default switch, 5 station. */
  type: 0 | 1 | 2 | 3 | 4 | 5;
  /**
   * Also the accessibility name of the switch and picker rows, by which the tests find them.
   */
  title: string;
  /**
   * Passed in, not looked up, so the parent has to render again after a controller update for the
   * row to show it.
   */
  controller: AddressEditController;
}

/**
 * Only the text types have an entry. The phone's limit of 11 meets the controller's check for more
 * than 10 characters, so a number typed here must have exactly 11 to be accepted.
 */
const FIELDS = {
  0: { max: 6, hint: '请输入您的姓名' },
  1: { max: 11, hint: '请输入您的手机号' },
  3: { max: 30, hint: '如学生公寓xxx号楼xxx层xxx室' },
} as const;

function openAreas(controller: AddressEditController): void {
  const location = Get.find(LocationController);
  // An empty list means the areas have not been loaded. This tap only starts the request; the user
  // has to tap again once they are there.
  if (location.areaList.length === 0) {
    void location.loadAreaList();
    return;
  }
  void CommonUtil.showBarBottomSheet(
    <AddressEditBottomSheetWidget
      onSelect={(area) => {
        // The choice is stored first, which also starts loading that area's stations; Nav.back
        // then closes the sheet, not the form.
        controller.chooseArea(area);
        Nav.back();
      }}
    />,
  );
}

function openStations(controller: AddressEditController): void {
  // Unlike the area row, this one also tells the user that there are no stations yet. An area that
  // really has none ends here on each tap.
  if (controller.parkList.length === 0) {
    void controller.loadParkData();
    ToastUtil.show('未获取到取货站点');
    return;
  }
  void CommonUtil.showBarBottomSheet(
    <ParkEditBottomSheetWidget
      parkList={controller.parkList}
      onSelect={(station) => {
        // Stores id and name together and rechecks whether the form is complete, then closes the
        // sheet.
        controller.chooseStation(station);
        Nav.back();
      }}
    />,
  );
}

/**
 * An empty text shows the hint in the paler colour. That is a matter of display only: an area can
 * have an id but no name, and then counts as chosen although the hint is shown.
 */
function Picked({ text, hint }: { text: string; hint: string }) {
  return (
    <View style={styles.control}>
      <Text style={text === '' ? styles.hint : styles.value} numberOfLines={1}>
        {text === '' ? hint : text}
      </Text>
      <MyImage src="ic_p_right_arrow" width={14} height={14} />
    </View>
  );
}

/** One row of the address form: its label at the left, its control at the right. */
export function AddressEditItemWidget({ type, title, controller }: Props) {
  const label = <Text style={styles.label}>{title}</Text>;
  // Besides choosing the shape, this test narrows type to 0, 1 or 3, which is what lets
  // FIELDS[type] compile.
  if (type === 0 || type === 1 || type === 3) {
    const initial =
      type === 0 ? controller.userName : type === 1 ? controller.userPhone : controller.userAddress;
    // Each of these setters runs updateUI, so the form's completeness is judged anew after every
    // edit.
    const change = (text: string) => {
      if (type === 0) controller.setUserName(text);
      else if (type === 1) controller.setUserPhone(text);
      else controller.setUserAddress(text);
    };
    return (
      <View style={styles.row}>
        {label}
        <CommonInputWidget
          text={initial}
          maxLength={FIELDS[type].max}
          hint={FIELDS[type].hint}
          textAlign="right"
          onChanged={change}
          style={styles.input}
        />
      </View>
    );
  }
  // Toggling only flips isDefault; completeness does not depend on it and is not recomputed.
  if (type === 4) {
    return (
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={title}
        accessibilityState={{ checked: controller.isDefault }}
        style={styles.row}
        onPress={() => controller.setSegmentControl()}
      >
        {label}
        <MyImage
          testID="default-switch"
          src={controller.isDefault ? 'a1c' : 'a1d'}
          width={44}
          height={24}
          fit="contain"
        />
      </Pressable>
    );
  }
  // Types 2 and 5 are what remains here, so anything that isn't the area is the station. A new
  // type would need its own branch above.
  const isArea = type === 2;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
      onPress={() => (isArea ? openAreas(controller) : openStations(controller))}
    >
      {label}
      {isArea ? (
        <Picked text={controller.areaName} hint="请选择所在区域" />
      ) : (
        <Picked text={controller.parkName} hint="请选择取货站点" />
      )}
    </Pressable>
  );
}

/**
 * The input and the picked value both take the width the label leaves, and the value is cut to one
 * line, which keeps the rows at their fixed height.
 */
const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  label: { fontSize: 14, color: ColorConstants.textColor333 },
  input: { flex: 1, marginLeft: 12 },
  control: {
    flex: 1,
    marginLeft: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  value: { marginRight: 4, fontSize: 14, color: ColorConstants.textColor333 },
  hint: { marginRight: 4, fontSize: 14, color: ColorConstants.textColor999 },
});
