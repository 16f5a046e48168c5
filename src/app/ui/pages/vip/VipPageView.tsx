/*
 * Shows a titled page with one line of text, built inside a GetBuilder bound to RootController so
 * that the controller's updates repaint it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { PageTitleBar } from '@/app/ui/components/PageTitleBar';
import { RootController } from '@/app/ui/pages/root/RootController';
import { GetBuilder } from '@/platform/state';

/** "/vip": a placeholder for a membership page, repainted with the root page on a mode switch. */
export function VipPageView() {
  // ColorConstants is created inside the builder, so primaryColor is read again on each rebuild.
  // The safe area leaves out the top edge, because the title bar sits above the body.
  return (
    <GetBuilder type={RootController}>
      {() => (
        <View style={styles.page}>
          <PageTitleBar
            testID="vip-bar"
            title="VipPageView"
            backgroundColor={new ColorConstants().primaryColor}
            color={ColorConstants.white}
            statusBarStyle="light"
          />
          <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.body}>
            <Text>VipContViewroller</Text>
          </SafeAreaView>
        </View>
      )}
    </GetBuilder>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstants.white },
  body: { flex: 1 },
});
