/*
 * Shows the terms with links to two agreement pages and turns the user's answer into a callback
 * and, on agreement or a double back press, a route result. Back presses go through a
 * BackPressGate while the dialog is the top route. The agree button and the back handler share one
 * `closing` flag, so that the dialog is popped once at most.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AgreementPages, openWebPage } from '@/app/ui/pages/web/WebPageView';
import { Nav, useNavRoute } from '@/platform/navigation';

import { ColorConstants } from '../../constants/ColorConstants';
import { BackPressGate, type Clock } from './BackPressGate';

export interface PrivacyDialogProps {
  /**
   * The cancel button calls this and leaves the dialog open; a double back press calls it and then
   * closes the dialog with false.
   */
  onExit: () => void;
  onAgree: () => void;
  /**
   * Time source for the double back press; the gate's own default applies when it is left out.
   */
  clock?: Clock;
}

const LINK_COLOR = '#2196F3';
const DIVIDER_COLOR = '#dddddd';
/**
 * Joined with line breaks and placed in the same Text as the two links, so that everything flows
 * and scrolls as one passage.
 */
const TERMS_LINES = [
  '1.在您使用软件及服务的过程中，向你提供相关基本功能，我们将根据合法、正当、必要的原则，收集或使用必要的个人信息;',
  '2.基于您的授权，我们可能会获取您的拍照、定位、通知、相册等相关软件权限;',
  '3.我们会采取符合标准的技术措施和数据安全措施来保护您的个人信息;',
  '4.您可以查询、更正、管理您的个人信息，我们也提供账户注销的渠道;',
  '如您同意以上协议内容，请点击“同意”开始使用我们的产品和服务。',
];

/**
 * Press handlers do not wait for the page, so a failure is caught here; otherwise it would be an
 * unhandled rejection. It is logged in development builds only.
 */
function showAgreement(title: string, path: string): void {
  openWebPage(title, path).catch((error: unknown) => {
    if (__DEV__) console.log(`Opening ${path} failed:`, error);
  });
}

/** The first-start dialog asking to accept the user agreement and the privacy policy. */
export function PrivacyDialog({ onExit, onAgree, clock }: PrivacyDialogProps) {
  // The dialog's own route; its key tells the back handler whether another page lies on top.
  const route = useNavRoute();
  // The screen as it was when the dialog opened.
  const [screen] = useState(() => Dimensions.get('window'));
  // Held in state so that the time of the first press outlives a re-render; a different `clock`
  // passed later has no effect.
  const [gate] = useState(() => new BackPressGate(clock));
  // A ref changes at once, without waiting for a render, so a second tap in quick succession
  // already sees it.
  const closing = useRef(false);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // A page pushed over the dialog (an agreement) goes back as usual.
      if (Nav.currentRoute?.key !== route.key) return false;
      // Presses at 0 and 800 ms refuse the terms; at 0 and 1200 ms the second is only remembered
      // as the new last press.
      if (gate.press() && !closing.current) {
        closing.current = true;
        onExit();
        Nav.back(false);
      }
      // True marks the press as handled, so a first press does not close the dialog by the default
      // way.
      return true;
    });
    // The handler is registered again when `onExit` changes. The gate lives outside the effect, so
    // a remembered press is not lost.
    return () => subscription.remove();
  }, [gate, onExit, route.key]);

  const agree = () => {
    // A second tap must not close the page below the dialog as well.
    if (closing.current) return;
    closing.current = true;
    // The dialog closes before `onAgree` runs, because a page opened by the callback would
    // otherwise be the one this call takes off.
    Nav.back(true);
    onAgree();
  };

  return (
    <View style={[styles.card, { width: screen.width - 80 }]} accessibilityViewIsModal>
      <View style={styles.titleBand}>
        <Text style={styles.title}>用户协议和隐私政策</Text>
      </View>
      <ScrollView
        style={{ maxHeight: Math.max(0, screen.height - 300) }}
        contentContainerStyle={styles.terms}
      >
        <Text style={styles.termsText}>
          感谢您选择Dovaro!我们非常重视您的个人信息和隐私保护，为了更好地保障您的个人权益，请您务必审慎阅读、充分理解
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => showAgreement(AgreementPages.user.title, AgreementPages.user.path)}
          >
            《Dovaro用户协议》
          </Text>
          和
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => showAgreement(AgreementPages.privacy.title, AgreementPages.privacy.path)}
          >
            《Dovaro隐私政策》
          </Text>
          {`各条款，包括但不限于:\n${TERMS_LINES.join('\n')}`}
        </Text>
      </ScrollView>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onExit}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
        <View style={styles.buttonDivider} />
        <Pressable accessibilityRole="button" style={styles.button} onPress={agree}>
          <Text style={[styles.agreeText, { color: new ColorConstants().primaryColor }]}>同意并进入</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    maxWidth: 560,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: ColorConstants.white,
  },
  titleBand: { height: 60, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, color: ColorConstants.textColor333 },
  terms: { padding: 10 },
  termsText: { fontSize: 15, color: ColorConstants.textColor333 },
  link: { fontSize: 16, color: LINK_COLOR },
  divider: { height: 1, backgroundColor: DIVIDER_COLOR },
  buttons: { height: 48, flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { width: 1, backgroundColor: DIVIDER_COLOR },
  cancelText: { fontSize: 14, color: ColorConstants.textColor333 },
  agreeText: { fontSize: 14 },
});
