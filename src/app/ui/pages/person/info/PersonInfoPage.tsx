/*
 * Lays out the profile rows and the save button over a PersonInfoController, which holds the edits
 * until they are saved. Avatar and gender are changed through bottom sheets whose rows call the
 * controller, while the nickname is typed in place. The account name is display only. Nothing here
 * writes to the user directly; "保存" hands over to updateUserInfo.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import { CommonInputWidget } from '@/app/ui/components/input/CommonInputWidget';
import { PageTitleBar } from '@/app/ui/components/PageTitleBar';
import { GetBuilder } from '@/platform/state';

import { PersonInfoController } from './PersonInfoController';
import { PersonInfoSheet } from './PersonInfoSheet';

/**
 * Indexed by the controller's gender code, so the order must stay 0, 1, 2. Code 0 has a label
 * here, though it is saved as an empty text.
 */
const GENDER_LABELS = ['未选择', '男', '女'];

/**
 * The rows do not close the sheet themselves: _takePhoto begins with Nav.back(). A second back
 * here would also leave the profile page.
 */
function takePhoto(controller: PersonInfoController): void {
  void CommonUtil.showBarBottomSheet(
    <PersonInfoSheet
      rows={[
        { text: '相机', onPress: () => void controller._takePhoto(0) },
        { text: '相册', onPress: () => void controller._takePhoto(1) },
      ]}
    />,
  );
}

/**
 * setGender closes the sheet too. There is no row for 0, so a chosen gender can be switched but
 * not cleared here.
 */
function takeGender(controller: PersonInfoController): void {
  void CommonUtil.showBarBottomSheet(
    <PersonInfoSheet
      rows={[
        { text: '男', onPress: () => controller.setGender(1) },
        { text: '女', onPress: () => controller.setGender(2) },
      ]}
    />,
  );
}

/**
 * One line of the form, with its label on the left and its value on the right.
 */
function Row({
  label,
  height,
  onPress,
  children,
}: {
  label: string;
  height: number;
  /**
   * Makes the whole row a button named by its label. Left out for the account and the nickname.
   */
  onPress?: () => void;
  children: ReactNode;
}) {
  const content = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </>
  );
  // A plain View is not announced as a button and leaves touches to its children, which the
  // nickname field needs.
  if (!onPress) return <View style={[styles.row, { height }]}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.row, { height }]}
      onPress={onPress}
    >
      {content}
    </Pressable>
  );
}

function Arrow() {
  return <MyImage src="ic_p_right_arrow" width={14} height={14} style={styles.arrow} />;
}

/** "/person/info": avatar, nickname and gender, saved together. */
export function PersonInfoPage() {
  // The bottom inset becomes the save button's margin, keeping it above the system's bottom area.
  const insets = useSafeAreaInsets();
  // Typing a nickname does not rebuild the page. When a new avatar or gender does, the field is
  // given controller.nickName, which already holds the typed text, so the edit is not lost. The
  // Pressable around the list closes the keyboard on a tap outside the rows' own controls;
  // accessible={false} keeps it from merging them into one element for screen readers.
  return (
    <GetBuilder type={PersonInfoController} init={() => new PersonInfoController()}>
      {(controller) => (
        <View style={styles.page}>
          <PageTitleBar
            title="个人信息"
            backgroundColor={ColorConstants.white}
            color="#000000"
            statusBarStyle="dark"
          />
          <Pressable accessible={false} style={styles.body} onPress={() => Keyboard.dismiss()}>
            <View style={styles.list}>
              <Row label="头像" height={80} onPress={() => takePhoto(controller)}>
                <MyImage
                  testID="profile-avatar"
                  src={controller.avatar}
                  placeholder="ic_p_head_placeholder"
                  width={60}
                  height={60}
                  style={styles.avatar}
                />
              </Row>
              <View style={styles.divider} />
              <Row label="当前账号" height={44}>
                <Text style={styles.valueText}>{controller.userModel.userName}</Text>
              </Row>
              <View style={styles.divider} />
              <Row label="昵称" height={44}>
                <CommonInputWidget
                  text={controller.nickName}
                  textColor={ColorConstants.textColor999}
                  fontSize={14}
                  maxLength={11}
                  hint="请输入昵称"
                  textAlign="right"
                  onChanged={(text) => controller.setNickName(text)}
                  style={styles.input}
                />
                <Arrow />
              </Row>
              <View style={styles.divider} />
              <Row label="性别" height={44} onPress={() => takeGender(controller)}>
                <Text style={styles.valueText}>{GENDER_LABELS[controller.gender] ?? '未选择'}</Text>
                <Arrow />
              </Row>
            </View>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.save, { marginBottom: insets.bottom }]}
            onPress={() => void controller.updateUserInfo()}
          >
            <Text style={styles.saveText}>保存</Text>
          </Pressable>
        </View>
      )}
    </GetBuilder>
  );
}

/**
 * The avatar's radius of 30 is half its 60 by 60 size, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstants.backgroudColor },
  body: { flex: 1 },
  list: { backgroundColor: ColorConstants.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  label: { fontSize: 16, color: ColorConstants.textColor333 },
  value: { flexDirection: 'row', alignItems: 'center' },
  valueText: { fontSize: 13, color: ColorConstants.textColor999 },
  avatar: { borderRadius: 30, overflow: 'hidden' },
  input: { width: 200 },
  arrow: { marginLeft: 4 },
  divider: { height: 1, backgroundColor: ColorConstants.backgroudColor },
  save: { height: 44, alignItems: 'center', justifyContent: 'center', backgroundColor: MyColor('#F12E52') },
  saveText: { fontSize: 16, color: ColorConstants.white },
});
