import { StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { PageTitleBar } from '@/app/ui/components/PageTitleBar';
import { Get } from '@/platform/state';

import { LoginController } from './LoginController';
import { VertifyCodeField } from './VertifyCodeField';

function submitCode(controller: LoginController, code: string): void {
  controller.vertifyCode = code;
  void controller.login();
}

/** The code page ("/login/vertify/code"): logs in as soon as the sixth digit is in. */
export function LoginVertifyCodePage({ controller }: { controller: LoginController }) {
  return (
    <View style={styles.page}>
      <PageTitleBar
        title=""
        backgroundColor={ColorConstants.white}
        color={ColorConstants.black}
        statusBarStyle="dark"
      />
      <View style={styles.body}>
        <Text style={styles.title}>输入验证码</Text>
        <Text style={styles.sentTo}>验证码已发送至{controller.phone}</Text>
        <VertifyCodeField onCompleted={(code) => submitCode(controller, code)} />
      </View>
    </View>
  );
}

/**
 * The route's page: the code page of the login page's controller, or nothing when no login page
 * is open below (the route is only opened from there).
 */
export function buildLoginVertifyCodePage() {
  const controller = Get.tryFind(LoginController);
  return controller ? <LoginVertifyCodePage controller={controller} /> : <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstants.white },
  body: { paddingHorizontal: 35, paddingVertical: 30 },
  title: { fontSize: 22, color: ColorConstants.textColor333 },
  sentTo: { marginTop: 5, marginBottom: 15, fontSize: 14, color: ColorConstants.textColor333 },
});
