/*
 * Shows the head of the person page in one of two forms, chosen by the token of the user model. A
 * guest gets a plain avatar and a login text that opens the login page. A logged-in user gets an
 * avatar that leads to the profile, the nickname with a badge, and a message button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import { UserController } from '@/app/core/controller/UserController';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import { AppSettings } from '@/app/core/constants/AppSettings';
import { Nav } from '@/platform/navigation';
import { useController } from '@/platform/state';

import { PersonController } from '../PersonController';

/**
 * The side of the square avatar; half of it, 28, is the corner radius that makes it a circle, so
 * both follow this one value.
 */
const AVATAR = 56;

/** Who is logged in, from the in-memory user: it follows logins, sign-outs and profile edits. */
export function PersonUserHeadWidget() {
  useController(PersonController);
  // Both controller hooks run before the early return for guests, so their order stays the same
  // when the user logs in or out.
  const { userModel } = useController(UserController);
  if (userModel.token === '') {
    return (
      <View style={styles.row}>
        <MyImage
          testID="person-avatar"
          src={userModel.avatar}
          placeholder="ic_p_head_placeholder"
          width={AVATAR}
          height={AVATAR}
          style={styles.avatar}
        />
        <Pressable accessibilityRole="button" style={styles.name} onPress={() => CommonUtil.jumpLoginPage()}>
          <Text style={styles.login}>点击登录</Text>
        </Pressable>
      </View>
    );
  }
  // The model holds a path without its host, so the storage base URL goes in front. With no path
  // nothing is joined, since the base URL alone would name no picture.
  const avatar = userModel.avatar === '' ? '' : AppSettings.ossBaseUrl + userModel.avatar;
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="头像"
        onPress={() => void Nav.toNamed('/person/info')}
      >
        <MyImage
          testID="person-avatar"
          src={avatar}
          placeholder="ic_p_head_placeholder"
          width={AVATAR}
          height={AVATAR}
          style={styles.avatar}
        />
      </Pressable>
      <View style={styles.name}>
        <Text style={styles.nickName} numberOfLines={1}>
          {userModel.nickName}
        </Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>普通会员</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="消息"
        style={styles.message}
        onPress={() => void CommonUtil.jumpToPage('/message')}
      >
        <MyImage src="ic_p_msg" width={20} height={20} />
      </Pressable>
    </View>
  );
}

/**
 * The name area takes the width that is left, so the message button stays at the right and a
 * guest's login tap area covers the rest of the row.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  avatar: { borderRadius: AVATAR / 2, overflow: 'hidden' },
  name: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  nickName: { fontSize: 14, fontWeight: 'bold', color: ColorConstants.textColor333 },
  login: { fontSize: 18, fontWeight: 'bold', color: ColorConstants.textColor333 },
  badge: {
    marginTop: 6,
    width: 70,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColor('#101010', { alpha: 0.42 }),
  },
  badgeText: { fontSize: 10, color: ColorConstants.white },
  message: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
