/*
 * Draws the home bar below a coloured strip as tall as the top safe-area inset, so the bar itself
 * starts beneath the system's status area.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { useRebuildOn } from '@/app/ui/pages/home/useRebuildOn';
import { HomeNavigationBarWidget } from '@/app/ui/pages/home/widgets/HomeNavigationBarWidget';
import { RootController } from '@/app/ui/pages/root/RootController';

const BAR_HEIGHT = 56;

/** The status-bar strip and the home bar, repainted in the mode's colour after every root tab tap. */
export function DeliveryNavBarWidget() {
  // The strip's colour is read during render, so without this subscription it would keep the old
  // one after a tab tap.
  useRebuildOn(RootController);
  const insets = useSafeAreaInsets();
  return (
    <View>
      <View style={{ height: insets.top, backgroundColor: new ColorConstants().primaryColor }} />
      <View style={styles.bar}>
        <HomeNavigationBarWidget opacity={1} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT },
});
