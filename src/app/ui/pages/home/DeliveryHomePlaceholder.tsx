/*
 * Renders a plain page with a coloured title bar and a short notice, and re-renders through its
 * subscription to RootController.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConstants } from '@/app/core/constants/AppConstants';
import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { RootController } from '@/app/ui/pages/root/RootController';
import { useRebuildOn } from '@/app/ui/pages/home/useRebuildOn';

/** The back of the home card until the errand home is built. */
export function DeliveryHomePlaceholder() {
  // The bar colour below is read from a new ColorConstants on each render, so a rebuild takes its
  // current value.
  useRebuildOn(RootController);
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <View
        style={[styles.bar, { paddingTop: insets.top, backgroundColor: new ColorConstants().primaryColor }]}
      >
        <Text style={styles.title}>代取首页</Text>
      </View>
      <Text style={styles.note}>代取服务即将开放</Text>
    </View>
  );
}

/**
 * These styles are computed once, when the module loads. The inset and the primary colour are
 * therefore set inline, where a later render can change them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstants.backgroudColor },
  bar: { alignItems: 'center' },
  title: { ...AppConstants.style(16, { color: ColorConstants.white, isBold: true }), lineHeight: 50 },
  note: {
    ...AppConstants.style(14, { color: ColorConstants.textColor999 }),
    marginTop: 40,
    textAlign: 'center',
  },
});
