/*
 * Shows a category page whose title comes from the route's model and whose tabs come from a
 * request. The route arguments go into the page's controller, which loads the sub-categories and
 * triggers a rebuild when they arrive. The page then hands their names to the tabs and a builder
 * that turns a tab index back into a sub-category view.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyImage } from '@/app/core/utils/MyImage';
import { LinearGradientBox } from '@/app/ui/components/gradient/LinearGradientBox';
import { PageTitleBar } from '@/app/ui/components/PageTitleBar';
import { PAGE_BACKGROUND } from '@/app/ui/components/gradient/pageBackground';
import { Nav, useRouteArguments } from '@/platform/navigation';
import { useController } from '@/platform/state';

import { HomeGoodsListController } from './HomeGoodsListController';
import { HomeGoodsListTabbarViewWidget } from './HomeGoodsListTabbarViewWidget';
import { HomeGoodsListTabs } from './HomeGoodsListTabs';

/**
 * Passes a transition tag of its own, different from the one the home header's search button uses
 * for the same page.
 */
function SearchAction() {
  return (
    <Pressable
      style={styles.search}
      accessibilityRole="button"
      accessibilityLabel="搜索"
      onPress={() => void Nav.toNamed('/search', { hero: 'home_goods_list_hero' })}
    >
      <MyImage src="ic_search_black" width={20} height={20} />
    </Pressable>
  );
}

/** "/home/goods/list": a category's sub-categories as tabs, each with its shops. */
export function HomeGoodsListPageView() {
  const args = useRouteArguments();
  const insets = useSafeAreaInsets();
  // The arguments reach the controller through its constructor, because it reads the category from
  // them in onInit, before loading.
  const controller = useController(HomeGoodsListController, {
    init: () => new HomeGoodsListController(args),
  });
  // Empty until the request succeeds, so the tabs' key goes from an empty text to one such as
  // 11,12,13,14, and React mounts them afresh with the new count. Labels and pageBuilder index
  // this same list, which keeps tab and content matched.
  const subcategories = controller.navigationList;
  return (
    <View style={styles.page} testID="home-goods-list-page">
      <PageTitleBar
        title={controller.navigationModel?.name ?? ''}
        backgroundColor={new ColorConstants().primaryColor}
        color={ColorConstants.white}
        statusBarStyle="light"
        centerTitle={false}
        actions={<SearchAction />}
      />
      <LinearGradientBox
        direction="vertical"
        stops={PAGE_BACKGROUND}
        style={[styles.page, { paddingBottom: insets.bottom }]}
      >
        {/* A new list starts again on its first tab. */}
        <HomeGoodsListTabs
          key={subcategories.map((model) => String(model.id)).join(',')}
          labels={subcategories.map((model) => model.name)}
          pageBuilder={(index) => <HomeGoodsListTabbarViewWidget model={subcategories[index]} />}
        />
      </LinearGradientBox>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { width: 40, height: 40, margin: 10, alignItems: 'center', justifyContent: 'center' },
});
