/*
 * Lays out the flash-sale page: title bar, tab bar and the card of one selected sale on a
 * gradient. The controller owns the list and the index; a tab tap goes back to it through
 * setSelectIndex, and its update renders the page again. Tab bar and card both receive the
 * controller's clock, so they judge the sales by the same time source.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import { LinearGradientBox } from '@/app/ui/components/gradient/LinearGradientBox';
import { PAGE_BACKGROUND } from '@/app/ui/components/gradient/pageBackground';
import { PageTitleBar } from '@/app/ui/components/PageTitleBar';
import { useController } from '@/platform/state';

import { shownTabIndex } from './activityState';
import { EleHomeDiscountWidget } from './EleHomeDiscountWidget';
import { HomeAcitifyGoodsListController } from './HomeAcitifyGoodsListController';
import { HomeActivityTabBar } from './HomeActivityTabBar';

export interface HomeActivityGoodsListViewProps {
  /** The controller the page registers when none is registered yet. */
  controller?: () => HomeAcitifyGoodsListController;
}

/** "/home/activity/goods/list": every flash sale of the campus area, one tab each. */
export function HomeActivityGoodsListView({ controller }: HomeActivityGoodsListViewProps) {
  // The bottom inset becomes padding inside the gradient, so the background reaches the screen
  // edge while the content stops above it.
  const insets = useSafeAreaInsets();
  const logic = useController(HomeAcitifyGoodsListController, {
    init: controller ?? (() => new HomeAcitifyGoodsListController()),
  });
  const activities = logic.activityList;
  // Corrected for display only; the controller keeps its own index. With index 2 and two sales,
  // shownTabIndex(2, 2) gives 0.
  const selectedIndex = shownTabIndex(logic.selectIndex, activities.length);
  // Undefined when the list is empty, hence the check before the card. The card is keyed by the
  // sale's id, so choosing another sale mounts a new card instead of reusing the old one's state.
  const shown = activities[selectedIndex];
  return (
    <View style={styles.page} testID="home-activity-list-page">
      <PageTitleBar
        title="秒杀抢购"
        backgroundColor={new ColorConstants().primaryColor}
        color={ColorConstants.black}
        statusBarStyle="dark"
        centerTitle={false}
      />
      <LinearGradientBox
        direction="vertical"
        stops={PAGE_BACKGROUND}
        style={[styles.body, { paddingBottom: insets.bottom }]}
      >
        <HomeActivityTabBar
          style={styles.tabs}
          activities={activities}
          selectedIndex={selectedIndex}
          onSelect={(index) => logic.setSelectIndex(index)}
          clock={logic.clock}
        />
        <ScrollView style={styles.body}>
          {shown && <EleHomeDiscountWidget key={String(shown.id)} model={shown} clock={logic.clock} />}
        </ScrollView>
      </LinearGradientBox>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor('#F7F7F7') },
  body: { flex: 1 },
  tabs: { flexGrow: 0 },
});
