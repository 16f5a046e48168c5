/*
 * Builds a shop's detail page: ShopPageView ties a ShopController to the current route and waits
 * for its detailModel, then ShopPageBody lays out the scrolling page with the cart bar beneath it.
 * The route key is the shared thread: it tags the controller and is provided through
 * ShopPageScope, so widgets further down can reach this page's controller without props. The
 * chosen tab is local state that swaps the body of the scroll view.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SimpleBannerView } from '@/app/ui/components/banner/SimpleBannerView';
import { useNavRoute, useRouteArguments } from '@/platform/navigation';
import { useController } from '@/platform/state';

import { ShopBottomWidget } from './cart/ShopBottomWidget';
import { ShopGoodsWidget } from './goods/ShopGoodsWidget';
import { ShopInfoWidget } from './info/ShopInfoWidget';
import { ShopNestedScrollView } from './scroll/ShopNestedScrollView';
import { ShopController } from './ShopController';
import { ShopPageScope, useShopPageTag } from './ShopPageScope';
import { _ShopSliverHeadDelegate } from './widgets/_ShopSliverHeadDelegate';
import { ShopIntroduceWidget } from './widgets/ShopIntroduceWidget';
import { ShopSliverHeadWidget } from './widgets/ShopSliverHeadWidget';
import { ShopTabBar } from './widgets/ShopTabBar';

/** The shop page's banners are the page's own: a tag of their own beside the home's "1". */
const SHOP_BANNERS = '2';

/**
 * Render this only once detailModel is loaded, because it is read with a non-null assertion;
 * ShopPageView checks for null before mounting it.
 */
function ShopPageBody({ controller }: { controller: ShopController }) {
  const tag = useShopPageTag();
  // 0 shows the goods and any other index the shop info. Switching unmounts the other body, so
  // component state held inside it is lost.
  const [tab, setTab] = useState(0);
  const detail = controller.detailModel!;
  // Built anew on each render and used here only for its two extents, which the scroll view takes
  // as numbers.
  const delegate = new _ShopSliverHeadDelegate(detail.backImgUrl, controller.statusBarHeight);
  return (
    <View style={styles.column}>
      <ShopNestedScrollView
        controller={controller.pageScrollController}
        headerMaxExtent={delegate.maxExtent}
        headerMinExtent={delegate.minExtent}
        pinnedHeight={controller.scrollCoordinator.pinnedHeightCallback?.() ?? 0}
        header={
          <ShopSliverHeadWidget
            backImgUrl={detail.backImgUrl}
            statusBarHeight={controller.statusBarHeight}
            pageScrollController={controller.pageScrollController}
            detailModel={detail}
          />
        }
        introduction={
          <ShopIntroduceWidget
            detailModel={detail}
            onTakeCoupon={(coupon) => void controller.takeShopCoupon(coupon.id)}
          />
        }
        tabBar={<ShopTabBar index={tab} onChange={setTab} />}
        banner={
          <SimpleBannerView type={SHOP_BANNERS} shopId={controller.shopId} tag={`${SHOP_BANNERS}:${tag}`} />
        }
        body={tab === 0 ? <ShopGoodsWidget /> : <ShopInfoWidget />}
      />
      <ShopBottomWidget />
    </View>
  );
}

/** "/shop/detail": one shop, with its own controllers whatever shop pages lie below it. */
export function ShopPageView() {
  const { key } = useNavRoute();
  const args = useRouteArguments();
  const insets = useSafeAreaInsets();
  const controller = useController(ShopController, {
    tag: key,
    // The status bar height is handed over here, at creation, as the top safe-area inset.
    init: () => new ShopController(args, insets.top, key),
  });
  // The value must be the same key as the controller's tag, because the widgets below look the
  // controller up by it.
  return (
    <ShopPageScope.Provider value={key}>
      <View style={styles.page} testID="shop-page">
        {/* Laid over the page, so that its height is the screen's and never its content's. */}
        <View style={StyleSheet.absoluteFill}>
          {controller.detailModel !== null && <ShopPageBody controller={controller} />}
        </View>
      </View>
    </ShopPageScope.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  column: { flex: 1 },
});
