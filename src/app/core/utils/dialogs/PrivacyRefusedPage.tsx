import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Nav } from '@/platform/navigation';

import { ColorConstants } from '../../constants/ColorConstants';

/**
 * Where a refusal of the terms leads on platforms that do not let an app close itself: the app
 * stays unusable, and the privacy dialog (still open below) can be read again.
 */
export function PrivacyRefusedPage() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <Text style={styles.title}>暂时无法使用</Text>
      <Text style={styles.text}>
        您需要同意《Dovaro用户协议》和《Dovaro隐私政策》后才能使用本应用。下次打开应用时，我们会再次征求您的同意。
      </Text>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => Nav.back()}>
        <Text style={[styles.buttonText, { color: new ColorConstants().primaryColor }]}>重新阅读协议</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: ColorConstants.white,
  },
  title: { fontSize: 20, color: ColorConstants.textColor333, marginBottom: 16 },
  text: { fontSize: 15, lineHeight: 22, color: ColorConstants.textColor666, textAlign: 'center' },
  button: { marginTop: 32, paddingHorizontal: 24, paddingVertical: 10 },
  buttonText: { fontSize: 15 },
});
