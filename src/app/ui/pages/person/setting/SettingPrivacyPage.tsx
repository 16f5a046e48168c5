/*
 * Shows one push-message row whose state comes entirely from the shared controller. The switch
 * picture and the accessibility state read the same isPushEnabled field, so they cannot disagree.
 * A press does not flip that field here; it only calls openSetting(), and the picture changes once
 * the controller holds a new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyImage } from '@/app/core/utils/MyImage';
import { PageTitleBar } from '@/app/ui/components/PageTitleBar';
import { useController } from '@/platform/state';

import { SettingController } from './SettingController';

/**
 * "/person/setting/privacy", opened from the settings page whose controller it shares. The switch
 * follows the system's answer: it opens the system settings, and the return to the app reads it again.
 */
export function SettingPrivacyPage() {
  // No way to create a controller is given here, so this relies on the instance that the settings
  // page's GetBuilder has made.
  const controller = useController(SettingController);
  return (
    <View style={styles.page}>
      <PageTitleBar title="隐私管理" backgroundColor="#ffffff" color="#000000" statusBarStyle="dark" />
      <View style={styles.row}>
        <Text style={styles.title}>个性化消息推送</Text>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel="个性化消息推送"
          aria-checked={controller.isPushEnabled}
          onPress={() => controller.openSetting()}
        >
          <MyImage src={controller.isPushEnabled ? 'a1c' : 'a1d'} width={50} height={30} />
        </Pressable>
      </View>
      <Text style={styles.note} numberOfLines={3}>
        关闭个性化消息推送，您将收不到订单信息、优惠信息，建议保持开启状态
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstants.backgroudColor },
  row: {
    height: 44,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 16, color: '#333333' },
  note: { margin: 15, fontSize: 14, color: ColorConstants.textColor999 },
});
