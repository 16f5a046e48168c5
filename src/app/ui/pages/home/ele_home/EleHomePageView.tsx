import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import { SimpleBannerView } from '@/app/ui/components/banner/SimpleBannerView';
import { ShopListWidget } from '@/app/ui/components/shop_list/ShopListWidget';
import { EleHomeActivityWidget } from '@/app/ui/pages/home/activity/EleHomeActivityWidget';
import { RefreshIcon } from '@/app/ui/pages/home/widgets/HomeIcons';
import { Box } from '@/platform/primitives/Box';
import { Tap } from '@/platform/primitives/Tap';
import { GetBuilder, useController } from '@/platform/state';

import { EleHomeController, HOME_PARTS } from './EleHomeController';
import { EleHomeNavigationWidget } from './EleHomeNavigationWidget';
import { EleHomeSearchWidget } from './EleHomeSearchWidget';
import { EleHomeStarCategoryWidget } from './EleHomeStarCategoryWidget';
import { EleHomeTagWidget } from './EleHomeTagWidget';
import { HomeSearchDelegate } from './HomeSearchDelegate';
import { ScrollOffset } from './ScrollOffset';

const FAB_SIZE = 56;

/**
 * Page 1 again or the next page, as an action of the refresh wrapper, whose indicator then shows
 * whether the page arrived.
 */
async function loadShops(controller: EleHomeController, isRefresh: boolean): Promise<void> {
  controller.isRefresh = isRefresh;
  if (!(await controller.loadShopData())) throw new Error('the shops did not load');
}

/**
 * The takeout home, the front of the home card: the pinned search header, the hot keys, the
 * categories, the banners, the flash sales, the start-group chips and the shop list, with a
 * button that reloads it all. Each part is rebuilt on its own when its data arrives.
 */
export function EleHomePageView() {
  const controller = useController(EleHomeController, { init: () => new EleHomeController() });
  const [offset] = useState(() => new ScrollOffset());
  const delegate = new HomeSearchDelegate(useSafeAreaInsets().top);
  // The list starts under the folded header; the part the header folds away lies over its top.
  const foldable = delegate.maxExtent - delegate.minExtent;
  // Kept across the shop list's rebuilds, so that new shops leave the parts above them alone.
  const header = useMemo(
    () => (
      <Box>
        <Box style={{ height: foldable }} />
        <GetBuilder type={EleHomeController} id={HOME_PARTS.searchTag}>
          {(home) => <EleHomeTagWidget keys={home.searchTag.hotSearchKeys} />}
        </GetBuilder>
        <GetBuilder type={EleHomeController} id={HOME_PARTS.navigation}>
          {(home) => <EleHomeNavigationWidget list={home.navigationList} />}
        </GetBuilder>
        <SimpleBannerView type="1" />
        <GetBuilder type={EleHomeController} id={HOME_PARTS.activity}>
          {(home) =>
            home.activityList.length > 0 && <EleHomeActivityWidget activityList={home.activityList} />
          }
        </GetBuilder>
        <GetBuilder type={EleHomeController} id={HOME_PARTS.starCategory}>
          {(home) => (
            <EleHomeStarCategoryWidget
              list={home.starCategoryList}
              startGroupId={home.startGroupId}
              onTap={(model) => home.changeStarCategory(model)}
            />
          )}
        </GetBuilder>
      </Box>
    ),
    [foldable],
  );
  return (
    <Box style={styles.page}>
      <Box style={[styles.body, { marginTop: delegate.minExtent }]}>
        <GetBuilder type={EleHomeController} id={HOME_PARTS.shops}>
          {(home) => (
            <ShopListWidget
              list={home.shopList}
              refreshController={home.easyRefreshController}
              onRefresh={() => loadShops(home, true)}
              onLoad={() => loadShops(home, false)}
              headerInset={foldable}
              header={header}
              onScroll={(y) => offset.set(y)}
            />
          )}
        </GetBuilder>
      </Box>
      {/* Pinned over the list: a pull to refresh moves the content under it, not the header. */}
      <Box style={styles.pinned}>
        <EleHomeSearchWidget offset={offset} />
      </Box>
      <Tap
        accessibilityRole="button"
        accessibilityLabel="刷新"
        style={styles.fab}
        onPress={() => controller.reloadData()}
      >
        <RefreshIcon size={30} color={ColorConstants.white} />
      </Tap>
    </Box>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstants.backgroudColor },
  body: { flex: 1 },
  pinned: { position: 'absolute', left: 0, right: 0, top: 0 },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColor('#F4C326'),
    boxShadow: '0 3px 6px rgba(0, 0, 0, 0.25)',
  },
});
