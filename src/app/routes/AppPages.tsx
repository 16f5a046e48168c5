/*
 * Builds the ordered table that ties a path to the function making its page, its transition and,
 * for some routes, a back-swipe switch. A few pages are imported directly and the rest go through
 * `lazyPage`, whose `import()` runs only when the page is needed. The `route` helper keeps a path
 * as a literal type, so `RoutePath` is derived from the table itself and cannot drift from it. The
 * argument types in `RouteArgumentTypes` are checked against that union, while navigation at run
 * time reads the table through `AppPages.pages`.
 */
import type { ReactElement } from 'react';

import { HomePageView } from '@/app/ui/pages/home/HomePageView';
import { buildLoginVertifyCodePage } from '@/app/ui/pages/login/LoginVertifyCodePage';
import { OrderPageView } from '@/app/ui/pages/order/OrderPageView';
import { buildPersonPage } from '@/app/ui/pages/person/buildPersonPage';
import { VipPageView } from '@/app/ui/pages/vip/VipPageView';
import { RootPageView } from '@/app/ui/pages/root/RootPageView';
import { SearchRoute } from '@/app/ui/pages/search/SearchPageView';
import { lazyPage, type PageRoute, type Transition } from '@/platform/navigation';

/**
 * The bound `N extends string` makes the compiler infer the exact path, such as '/vip', and the `{
 * name: N }` part of the result carries it on to `RoutePath`. With a plain `string` parameter the
 * union of paths would collapse to `string`, and a misspelt path would compile.
 */
function route<N extends string>(
  name: N,
  page: () => ReactElement,
  transition: Transition,
  popGesture?: boolean,
): PageRoute & { name: N } {
  // The test is against `undefined` and not for truthiness, because `false` is a real setting:
  // '/search' passes `false` and keeps `popGesture: false`, while '/home' passes nothing and gets
  // an object without the key.
  return popGesture === undefined ? { name, page, transition } : { name, page, transition, popGesture };
}

// Pages load when first opened: start-up loads only what the first screen needs.
const DeliveryOrderDetailPageView = lazyPage(
  async () =>
    (await import('@/app/ui/pages/order/detail/DeliveryOrderDetailPageView')).DeliveryOrderDetailPageView,
);
/**
 * The module path is written out as a literal in the `import()` because the bundler resolves it at
 * build time; a path put together at run time could not be found.
 */
const PlaceConfirmOrderPageView = lazyPage(
  async () =>
    (await import('@/app/ui/pages/order/place_confirm_order/PlaceConfirmOrderPageView'))
      .PlaceConfirmOrderPageView,
);
/**
 * This page and the shop page come from one module, so opening either loads the code of both, and
 * the second `import()` gets the module already loaded.
 */
const PhotoPreviewPage = lazyPage(async () => (await import('./animatedPages')).PhotoPreviewPage);
const ShopPageView = lazyPage(async () => (await import('./animatedPages')).ShopPageView);
/**
 * The lazy components are made once, at module level. React tells components apart by identity, so
 * one made anew inside a page function would count as a different component on each call and lose
 * its state.
 */
const LoginPageView = lazyPage(
  async () => (await import('@/app/ui/pages/login/LoginPageView')).LoginPageView,
);
/**
 * The loader picks the named export out of the module, so it resolves to the component itself and
 * not to the module object. Renaming the export means changing it here too.
 */
const HomeActivityGoodsListView = lazyPage(
  async () =>
    (await import('@/app/ui/pages/home/activity/HomeActivityGoodsListView')).HomeActivityGoodsListView,
);
const HomeGoodsListPageView = lazyPage(
  async () => (await import('@/app/ui/pages/home/goods_list/HomeGoodsListPageView')).HomeGoodsListPageView,
);
const MessagePageView = lazyPage(
  async () => (await import('@/app/ui/pages/message/MessagePageView')).MessagePageView,
);
/**
 * The page sits in the `person/school` folder although its route is '/order/grap/detail'; folders
 * and paths need not match, and only the table below joins them.
 */
const GrapOrderDetailPageView = lazyPage(
  async () => (await import('@/app/ui/pages/person/school/GrapOrderDetailPageView')).GrapOrderDetailPageView,
);
const SchoolContainerPage = lazyPage(
  async () => (await import('@/app/ui/pages/person/school/SchoolContainerPage')).SchoolContainerPage,
);
const SchoolPageView = lazyPage(
  async () => (await import('@/app/ui/pages/person/school/SchoolPageView')).SchoolPageView,
);
const ShopCartPageView = lazyPage(
  async () => (await import('@/app/ui/pages/person/shop_cart/ShopCartPageView')).ShopCartPageView,
);
/**
 * Only the result page is lazy: the search page it belongs with, `SearchRoute`, is imported at the
 * top and loads with this module.
 */
const SearchResultPage = lazyPage(
  async () => (await import('@/app/ui/pages/search/result/SearchResultPage')).SearchResultPage,
);
const ConfirmOrderPageView = lazyPage(
  async () => (await import('@/app/ui/pages/shop/confirm_order/ConfirmOrderPageView')).ConfirmOrderPageView,
);
const ShopDetailGoodsDetailPage = lazyPage(
  async () =>
    (await import('@/app/ui/pages/shop/goods_detail/ShopDetailGoodsDetailPage')).ShopDetailGoodsDetailPage,
);
const OrderDetailPageView = lazyPage(
  async () => (await import('@/app/ui/pages/order/detail/OrderDetailPageView')).OrderDetailPageView,
);
const PlaceOrderPageView = lazyPage(
  async () => (await import('@/app/ui/pages/order/place_order/PlaceOrderPageView')).PlaceOrderPageView,
);
const PlaceOrderServerPageView = lazyPage(
  async () =>
    (await import('@/app/ui/pages/order/place_order_server/PlaceOrderServerPageView'))
      .PlaceOrderServerPageView,
);
const FeedBackPageView = lazyPage(
  async () => (await import('@/app/ui/pages/person/feed_back/FeedBackPageView')).FeedBackPageView,
);
const PersonInfoPage = lazyPage(
  async () => (await import('@/app/ui/pages/person/info/PersonInfoPage')).PersonInfoPage,
);
const AddressManagePageView = lazyPage(
  async () => (await import('@/app/ui/pages/person/address/AddressManagePageView')).AddressManagePageView,
);
const AddressEditPageView = lazyPage(
  async () => (await import('@/app/ui/pages/person/address/AddressEditPageView')).AddressEditPageView,
);
const StrandedPageView = lazyPage(
  async () => (await import('@/app/ui/pages/person/stranded/StrandedPageView')).StrandedPageView,
);
const CouponPageView = lazyPage(
  async () => (await import('@/app/ui/pages/person/coupon/CouponPageView')).CouponPageView,
);
const CouponExchangePageView = lazyPage(
  async () => (await import('@/app/ui/pages/person/coupon/CouponExchangePageView')).CouponExchangePageView,
);
const SettingPageView = lazyPage(
  async () => (await import('@/app/ui/pages/person/setting/SettingPageView')).SettingPageView,
);
const SettingPrivacyPage = lazyPage(
  async () => (await import('@/app/ui/pages/person/setting/SettingPrivacyPage')).SettingPrivacyPage,
);
/**
 * A separate module from `SchoolContainerPage`, so opening the container route does not by itself
 * run this loader.
 */
const SchoolQrScannerPageView = lazyPage(
  async () =>
    (await import('@/app/ui/pages/person/school/qr_scanner/SchoolQrScannerPageView')).SchoolQrScannerPageView,
);

/**
 * The entries hold functions, so building the table creates no page element; one is made when the
 * route's function is called. '/person' and '/login/vertify/code' call a builder, the others
 * render a component. Four routes turn the back-swipe off: '/login', '/search',
 * '/person/school/container' and '/person/school/qrScanner'. A new route also needs a line in
 * `RouteArgumentTypes`, or `everyRouteListed` stops compiling, and a row at the same position in
 * the table's test.
 */
const pages = [
  route('/', () => <RootPageView />, 'fade'),
  route('/home', () => <HomePageView />, 'fade'),
  route('/vip', () => <VipPageView />, 'fade'),
  route('/order', () => <OrderPageView />, 'fade'),
  route('/person', () => buildPersonPage(), 'fade'),
  route('/login', () => <LoginPageView />, 'fadeIn', false),
  route('/login/vertify/code', () => buildLoginVertifyCodePage(), 'rightToLeft'),
  route('/shop/detail', () => <ShopPageView />, 'rightToLeft'),
  route('/order/detail', () => <OrderDetailPageView />, 'rightToLeft'),
  route('/delivery/order/detail', () => <DeliveryOrderDetailPageView />, 'rightToLeft'),
  route('/order/grap/detail', () => <GrapOrderDetailPageView />, 'rightToLeft'),
  route('/person/shop/cart', () => <ShopCartPageView />, 'rightToLeft'),
  route('/person/address/manage', () => <AddressManagePageView />, 'rightToLeft'),
  route('/person/address/edit', () => <AddressEditPageView />, 'rightToLeft'),
  route('/message', () => <MessagePageView />, 'fade'),
  route('/person/coupon', () => <CouponPageView />, 'rightToLeft'),
  route('/person/coupon/exchange', () => <CouponExchangePageView />, 'rightToLeft'),
  route('/person/setting', () => <SettingPageView />, 'rightToLeft'),
  route('/search', () => <SearchRoute />, 'downToUp', false),
  route('/shop/detail/goods', () => <ShopDetailGoodsDetailPage />, 'downToUp'),
  route('/search/result', () => <SearchResultPage />, 'rightToLeft'),
  route('/shop/confirm/order', () => <ConfirmOrderPageView />, 'rightToLeft'),
  route('/person/stranded', () => <StrandedPageView />, 'rightToLeft'),
  route('/person/school', () => <SchoolPageView />, 'rightToLeft'),
  route('/order/place', () => <PlaceOrderPageView />, 'rightToLeft'),
  route('/order/place/server', () => <PlaceOrderServerPageView />, 'rightToLeft'),
  route('/order/place/confirm', () => <PlaceConfirmOrderPageView />, 'rightToLeft'),
  route('/photo/preview', () => <PhotoPreviewPage />, 'downToUp'),
  route('/home/goods/list', () => <HomeGoodsListPageView />, 'rightToLeft'),
  route('/home/activity/goods/list', () => <HomeActivityGoodsListView />, 'rightToLeft'),
  route('/person/school/container', () => <SchoolContainerPage />, 'downToUp', false),
  route('/person/school/qrScanner', () => <SchoolQrScannerPageView />, 'downToUp', false),
  route('/person/info', () => <PersonInfoPage />, 'rightToLeft'),
  route('/person/setting/privacy', () => <SettingPrivacyPage />, 'rightToLeft'),
  route('/person/feed/back', () => <FeedBackPageView />, 'rightToLeft'),
] as const;

/** A path of the route table. */
export type RoutePath = (typeof pages)[number]['name'];

/** The app's named routes, in order: the shell starts at "/". */
export const AppPages = {
  initial: '/' as RoutePath,
  pages: pages as readonly PageRoute[],
};
