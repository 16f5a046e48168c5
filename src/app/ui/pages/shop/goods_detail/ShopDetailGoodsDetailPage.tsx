/*
 * Shows one goods item full screen: pictures on top, an optional flash-sale strip, the goods card,
 * the hot goods, and a cart bar fixed at the foot. The page creates or finds its controller under
 * the key of its route and passes that key down through GoodsDetailScope, which the widgets use to
 * reach the same controller. Until the controller holds a goods model only the background is
 * drawn; after that the body mounts and its parts read the model directly.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyImage } from '@/app/core/utils/MyImage';
import { PageCarousel } from '@/app/ui/components/banner/PageCarousel';
import { Nav, useNavRoute, useRouteArguments } from '@/platform/navigation';
import { useController } from '@/platform/state';

import { GoodsDetailScope } from './GoodsDetailScope';
import { pictureUrls } from './goodsDetailTexts';
import { ShopDetailGoodsDetailController } from './ShopDetailGoodsDetailController';
import {
  ShopDetailGoodsDetailHotWidget,
  ShopDetailGoodsDetailTopWidget,
  ShopDetailQGWidget,
  type Clock,
} from './ShopDetailGoodsDetailWidgets';
import { ShopGoodsBottomWidget } from './ShopGoodsBottomWidget';

/**
 * Duration in milliseconds of the slide from one picture to the next.
 */
const SLIDE_MS = 300;

/** The goods' pictures, turned by hand, with a dot per picture. */
function GoodsPictures({ urls }: { urls: string[] }) {
  // The width serves as the height too, so pictures are square: 375 by 375 in a window 375 wide.
  const { width } = useWindowDimensions();
  // Counted from zero; the carousel reports each turn here. The label adds one, so page 0 of three
  // pictures reads "图片1/3".
  const [page, setPage] = useState(0);
  return (
    <View>
      <PageCarousel
        testID="goods-pictures"
        data={urls}
        width={width}
        height={width}
        slideMs={SLIDE_MS}
        keyOf={(url) => url}
        onPageChange={setPage}
        renderPage={(url) => (
          // The browser would drag the picture itself instead of turning the page.
          <View pointerEvents="none">
            <MyImage src={url} placeholder="ic_p3" width={width} height={width} />
          </View>
        )}
      />
      <View style={styles.dots} accessibilityLabel={`图片${page + 1}/${urls.length}`}>
        {urls.map((url, index) => (
          <View key={url} style={[styles.dot, index === page && styles.dotOn]} />
        ))}
      </View>
    </View>
  );
}

/**
 * Everything that needs the goods. It must be mounted only while goodModel is set, because it and
 * the widgets below it read the model without a null check.
 */
function GoodsDetailBody({
  controller,
  clock,
}: {
  controller: ShopDetailGoodsDetailController;
  clock?: Clock;
}) {
  // The insets keep the back button below the status bar and lengthen the spacer that ends the
  // scroll: with a bottom inset of 34 it is 60 + 34 = 94 high, so the last content can be scrolled
  // clear of the cart bar lying over it.
  const insets = useSafeAreaInsets();
  const goods = controller.goodModel!;
  return (
    <View style={styles.page}>
      <ScrollView testID="goods-detail-scroll">
        <GoodsPictures urls={pictureUrls(goods.bannerImgUrls)} />
        {controller.isGroup && <ShopDetailQGWidget clock={clock} />}
        <ShopDetailGoodsDetailTopWidget />
        <ShopDetailGoodsDetailHotWidget />
        <View style={{ height: 60 + insets.bottom }} />
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={[styles.back, { top: insets.top + 20 }]}
        onPress={() => Nav.back()}
      >
        <MyImage src="shop_detail_goods_detail_back" width={30} height={30} />
      </Pressable>
      <View style={styles.bar}>
        <ShopGoodsBottomWidget />
      </View>
    </View>
  );
}

/** "/shop/detail/goods": one goods item with the cart of its shop; blank until the goods arrives. */
export function ShopDetailGoodsDetailPage({ clock }: { clock?: Clock }) {
  // The route key tells apart two goods pages open at once, each with its own controller and
  // goods.
  const { key } = useNavRoute();
  const args = useRouteArguments();
  const controller = useController(ShopDetailGoodsDetailController, {
    tag: key,
    // The controller gets the raw route arguments; checking them is left to it.
    init: () => new ShopDetailGoodsDetailController(args),
  });
  return (
    <GoodsDetailScope.Provider value={key}>
      <StatusBar style="dark" />
      <View style={styles.page} testID="goods-detail-page">
        {controller.goodModel !== null && <GoodsDetailBody controller={controller} clock={clock} />}
      </View>
    </GoodsDetailScope.Provider>
  );
}

/**
 * The dots, the back button and the bar are placed absolutely and take no room in the layout. The
 * dots belong to the picture block and scroll away with it, while the button and the bar sit
 * outside the scroll view and stay in place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: '#cccccc' },
  dotOn: { backgroundColor: '#ffffff' },
  back: {
    position: 'absolute',
    left: 15,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
