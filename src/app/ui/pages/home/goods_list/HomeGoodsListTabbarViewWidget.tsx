/*
 * Shows one sub-category as a banner above a paged shop list. The list's controller is created per
 * sub-category id and passed to the paged list, which calls back to render each shop.
 */
import { StyleSheet, View } from 'react-native';

import { ScreenUtil } from '@/app/core/constants/ScreenUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import type { EleHomeNavigationModel } from '@/app/data/models/EleHomeNavigationModel';
import { PagedList } from '@/app/ui/components/refresh/PagedList';
import { ShopListItemWidget } from '@/app/ui/components/shop_list/ShopListItemWidget';
import { useController } from '@/platform/state';

import { HomeGoodsListTabbarViewController } from './HomeGoodsListTabbarViewController';

export interface HomeGoodsListTabbarViewWidgetProps {
  model: EleHomeNavigationModel;
}

const BANNER_ASPECT = 179 / 72;
const BANNER_MARGIN = 10;

/** One sub-category: its banner, which stays, over its shops, paged with pull-to-refresh. */
export function HomeGoodsListTabbarViewWidget({ model }: HomeGoodsListTabbarViewWidgetProps) {
  // The tag keeps the controllers of several sub-categories apart, though they share one type;
  // without it the tabs would compete for a single registration.
  const controller = useController(HomeGoodsListTabbarViewController, {
    tag: String(model.id),
    init: () => new HomeGoodsListTabbarViewController(model.id),
  });
  // The margin is taken off on both sides: a screen 375 wide gives a banner of 355, and a height
  // of 355 / (179 / 72), about 142.8.
  const bannerWidth = ScreenUtil.screenWidth - 2 * BANNER_MARGIN;
  return (
    <View style={styles.page}>
      <MyImage
        src={model.mainImgUrl}
        placeholder="ic_p2"
        width={bannerWidth}
        height={bannerWidth / BANNER_ASPECT}
        style={styles.banner}
        testID="subcategory-banner"
      />
      <PagedList
        controller={controller}
        renderItem={(shop) => <ShopListItemWidget shop={shop} isReplace={false} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  banner: { margin: BANNER_MARGIN, borderRadius: 5, overflow: 'hidden' },
});
