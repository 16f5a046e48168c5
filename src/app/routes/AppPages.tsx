import type { ReactElement } from 'react';

import { HomePageView } from '@/app/ui/pages/home/HomePageView';
import { LoginPageView } from '@/app/ui/pages/login/LoginPageView';
import { buildLoginVertifyCodePage } from '@/app/ui/pages/login/LoginVertifyCodePage';
import { HomeActivityGoodsListView } from '@/app/ui/pages/home/activity/HomeActivityGoodsListView';
import { HomeGoodsListPageView } from '@/app/ui/pages/home/goods_list/HomeGoodsListPageView';
import { MessagePageView } from '@/app/ui/pages/message/MessagePageView';
import { GrapOrderDetailPageView } from '@/app/ui/pages/person/school/GrapOrderDetailPageView';
import { SchoolContainerPage } from '@/app/ui/pages/person/school/SchoolContainerPage';
import { SchoolPageView } from '@/app/ui/pages/person/school/SchoolPageView';
import { installSchoolEntryHook } from '@/app/ui/pages/person/school/schoolEntryHook';
import { ShopCartPageView } from '@/app/ui/pages/person/shop_cart/ShopCartPageView';
import { RootPageView } from '@/app/ui/pages/root/RootPageView';
import { SearchResultPage } from '@/app/ui/pages/search/result/SearchResultPage';
import { SearchRoute } from '@/app/ui/pages/search/SearchPageView';
import { ConfirmOrderPageView } from '@/app/ui/pages/shop/confirm_order/ConfirmOrderPageView';
import { lazyPage, type PageRoute, type Transition } from '@/platform/navigation';

import { PlaceholderPage } from './PlaceholderPage';

function route<N extends string>(
  name: N,
  page: () => ReactElement,
  transition: Transition,
  popGesture?: boolean,
): PageRoute & { name: N } {
  return popGesture === undefined ? { name, page, transition } : { name, page, transition, popGesture };
}

installSchoolEntryHook();

// Pages that need large libraries of their own load when first opened.
const PhotoPreviewPage = lazyPage(async () => (await import('./animatedPages')).PhotoPreviewPage);
const ShopPageView = lazyPage(async () => (await import('./animatedPages')).ShopPageView);
const SchoolQrScannerPageView = lazyPage(
  async () =>
    (await import('@/app/ui/pages/person/school/qr_scanner/SchoolQrScannerPageView')).SchoolQrScannerPageView,
);

// Pages of features not built yet stand in as placeholders until their own work replaces them.
const pages = [
  route('/', () => <RootPageView />, 'fade'),
  route('/home', () => <HomePageView />, 'fade'),
  route('/vip', () => <PlaceholderPage path="/vip" page="VipPageView" />, 'fade'),
  route('/order', () => <PlaceholderPage path="/order" page="OrderPageView" />, 'fade'),
  route('/person', () => <PlaceholderPage path="/person" page="PersonPage" />, 'fade'),
  route('/login', () => <LoginPageView />, 'fadeIn', false),
  route('/login/vertify/code', buildLoginVertifyCodePage, 'rightToLeft'),
  route('/shop/detail', () => <ShopPageView />, 'rightToLeft'),
  route(
    '/order/detail',
    () => <PlaceholderPage path="/order/detail" page="OrderDetailPageView" />,
    'rightToLeft',
  ),
  route(
    '/delivery/order/detail',
    () => <PlaceholderPage path="/delivery/order/detail" page="DeliveryOrderDetailPageView" />,
    'rightToLeft',
  ),
  route('/order/grap/detail', () => <GrapOrderDetailPageView />, 'rightToLeft'),
  route('/person/shop/cart', () => <ShopCartPageView />, 'rightToLeft'),
  route(
    '/person/address/manage',
    () => <PlaceholderPage path="/person/address/manage" page="AddressManagePageView" />,
    'rightToLeft',
  ),
  route(
    '/person/address/edit',
    () => <PlaceholderPage path="/person/address/edit" page="AddressEditPageView" />,
    'rightToLeft',
  ),
  route('/message', () => <MessagePageView />, 'fade'),
  route(
    '/person/coupon',
    () => <PlaceholderPage path="/person/coupon" page="CouponPageView" />,
    'rightToLeft',
  ),
  route(
    '/person/coupon/exchange',
    () => <PlaceholderPage path="/person/coupon/exchange" page="CouponExchangePageView" />,
    'rightToLeft',
  ),
  route(
    '/person/setting',
    () => <PlaceholderPage path="/person/setting" page="SettingPageView" />,
    'rightToLeft',
  ),
  route('/search', () => <SearchRoute />, 'downToUp', false),
  route(
    '/shop/detail/goods',
    () => <PlaceholderPage path="/shop/detail/goods" page="ShopDetailGoodsDetailPage" />,
    'downToUp',
  ),
  route('/search/result', () => <SearchResultPage />, 'rightToLeft'),
  route('/shop/confirm/order', () => <ConfirmOrderPageView />, 'rightToLeft'),
  route(
    '/person/stranded',
    () => <PlaceholderPage path="/person/stranded" page="StrandedPageView" />,
    'rightToLeft',
  ),
  route('/person/school', () => <SchoolPageView />, 'rightToLeft'),
  route(
    '/order/place',
    () => <PlaceholderPage path="/order/place" page="PlaceOrderPageView" />,
    'rightToLeft',
  ),
  route(
    '/order/place/server',
    () => <PlaceholderPage path="/order/place/server" page="PlaceOrderServerPageView" />,
    'rightToLeft',
  ),
  route(
    '/order/place/confirm',
    () => <PlaceholderPage path="/order/place/confirm" page="PlaceConfirmOrderPageView" />,
    'rightToLeft',
  ),
  route('/photo/preview', () => <PhotoPreviewPage />, 'downToUp'),
  route('/home/goods/list', () => <HomeGoodsListPageView />, 'rightToLeft'),
  route('/home/activity/goods/list', () => <HomeActivityGoodsListView />, 'rightToLeft'),
  route('/person/school/container', () => <SchoolContainerPage />, 'downToUp', false),
  route('/person/school/qrScanner', () => <SchoolQrScannerPageView />, 'downToUp', false),
  route('/person/info', () => <PlaceholderPage path="/person/info" page="PersonInfoPage" />, 'rightToLeft'),
  route(
    '/person/setting/privacy',
    () => <PlaceholderPage path="/person/setting/privacy" page="SettingPrivacyPage" />,
    'rightToLeft',
  ),
  route(
    '/person/feed/back',
    () => <PlaceholderPage path="/person/feed/back" page="FeedBackPageView" />,
    'rightToLeft',
  ),
] as const;

/** A path of the route table. */
export type RoutePath = (typeof pages)[number]['name'];

/** The app's named routes, in order: the shell starts at "/". */
export const AppPages = {
  initial: '/' as RoutePath,
  pages: pages as readonly PageRoute[],
};
