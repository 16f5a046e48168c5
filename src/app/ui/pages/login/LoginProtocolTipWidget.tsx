/*
 * Renders one consent sentence with two tappable titles, nested as `Text` inside `Text` so that
 * they wrap with the words around them. The opened page's title and path come from
 * `AgreementPages`, but the visible titles are written out here, so renaming an agreement touches
 * both places.
 */
import { StyleSheet, Text } from 'react-native';

import { AgreementPages, openWebPage } from '@/app/ui/pages/web/WebPageView';

const TITLE_COLOR = '#F12E52';

/** The sentence beside the agreement tick; each agreement's title opens its page. */
export function LoginProtocolTipWidget() {
  return (
    <Text style={styles.tip}>
      我已阅读并同意
      <Text
        style={styles.title}
        accessibilityRole="link"
        onPress={() => void openWebPage(AgreementPages.user.title, AgreementPages.user.path)}
      >
        《Dovaro用户协议》
      </Text>
      、
      <Text
        style={styles.title}
        accessibilityRole="link"
        onPress={() => void openWebPage(AgreementPages.privacy.title, AgreementPages.privacy.path)}
      >
        《Dovaro隐私协议》
      </Text>
      ，并授权Dovaro使用该Dovaro账号信息（如昵称、头像、收货地址）进行统一管理。
    </Text>
  );
}

const styles = StyleSheet.create({
  tip: { flex: 1, fontSize: 12, color: '#848282', lineHeight: 18 },
  title: { color: TITLE_COLOR },
});
