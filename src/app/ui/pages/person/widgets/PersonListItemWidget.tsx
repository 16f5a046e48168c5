/*
 * Draws the person page's menu from a list of rows, each with a text, an icon and an action. Two
 * rows jump to a page, one opens an alert and one asks the person controller to act.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import { CommonKefuAlert } from '@/app/ui/components/CommonKefuAlert';
import { useController } from '@/platform/state';

import { PersonController } from '../PersonController';
import { MENU_TEXT } from './personColors';

/** The menu: addresses, customer service, the ambassador entry and settings. */
export function PersonListItemWidget() {
  const controller = useController(PersonController);
  // Built inside the component because the ambassador row needs the controller. The text also
  // serves as the React key, so no two rows may share one.
  const rows = [
    {
      text: '地址管理',
      icon: 'ic_p_address',
      onPress: () =>
        void CommonUtil.jumpToPage('/person/address/manage', {
          isSelect: false,
          place: false,
          confirm: false,
        }),
    },
    {
      text: '联系客服',
      icon: 'ic_p_kf',
      // This row stays on the page and shows the customer service content in a dialog.
      onPress: () => void CommonUtil.commonAlert(<CommonKefuAlert text="" />, { title: '提示' }),
    },
    { text: '校园大使', icon: 'ic_p_xyds', onPress: () => void controller.jumpToSchool() },
    { text: '设置', icon: 'ic_p_setting', onPress: () => void CommonUtil.jumpToPage('/person/setting') },
  ];
  return (
    <View style={styles.menu}>
      {rows.map((row) => (
        <Pressable key={row.text} accessibilityRole="button" style={styles.row} onPress={row.onPress}>
          <MyImage src={row.icon} width={20} height={20} />
          <Text style={styles.text}>{row.text}</Text>
          <MyImage src="ic_p_right_arrow" width={14} height={14} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The text takes all the free width, which puts the arrow at the right edge of the row.
 */
const styles = StyleSheet.create({
  menu: { paddingHorizontal: 10, gap: 5 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: ColorConstants.white,
  },
  text: { flex: 1, marginLeft: 10, fontSize: 14, color: MENU_TEXT },
});
