/*
 * Shows a title bar, then the user's name or a login button, then a note that the personal center
 * is coming. UserController supplies the user, while CommonUtil decides whether anyone is logged
 * in and opens the login page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConstants } from '@/app/core/constants/AppConstants';
import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { UserController } from '@/app/core/controller/UserController';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { useController } from '@/platform/state';

/** The person tab until the personal center is built: who is logged in, or the way to log in. */
export function PersonTabPlaceholder() {
  // An empty nickName falls through to userName, which is shown only after passing through
  // fourStarString.
  const { userModel } = useController(UserController);
  const insets = useSafeAreaInsets();
  // Applied inline in the render, because the StyleSheet below is built once and could not follow
  // a change of primaryColor.
  const colors = new ColorConstants();
  // Not state of this component: a login or logout shows here only at the next render.
  const loggedIn = CommonUtil.isLogin();
  return (
    <View style={styles.page}>
      <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: colors.primaryColor }]}>
        <Text style={styles.title}>我的</Text>
      </View>
      {loggedIn ? (
        <Text style={styles.user}>
          已登录：{userModel.nickName || CommonUtil.fourStarString(userModel.userName)}
        </Text>
      ) : (
        <Pressable
          accessibilityRole="button"
          style={[styles.login, { backgroundColor: colors.primaryColor }]}
          onPress={() => CommonUtil.jumpLoginPage()}
        >
          <Text style={styles.loginText}>登录</Text>
        </Pressable>
      )}
      <Text style={styles.note}>个人中心即将开放</Text>
    </View>
  );
}

/**
 * The bar has no height of its own: the title's line height of 50 plus the top inset makes it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'stretch', backgroundColor: ColorConstants.backgroudColor },
  bar: { alignItems: 'center' },
  title: { ...AppConstants.style(16, { color: ColorConstants.white, isBold: true }), lineHeight: 50 },
  user: {
    ...AppConstants.style(16, { color: ColorConstants.textColor333 }),
    marginTop: 40,
    textAlign: 'center',
  },
  login: {
    alignSelf: 'center',
    marginTop: 40,
    minWidth: 140,
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 20,
  },
  loginText: AppConstants.style(15, { color: ColorConstants.white }),
  note: {
    ...AppConstants.style(14, { color: ColorConstants.textColor999 }),
    marginTop: 20,
    textAlign: 'center',
  },
});
