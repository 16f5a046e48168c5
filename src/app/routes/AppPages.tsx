import type { ReactElement } from 'react';

import { HomePageView } from '@/app/ui/pages/home/HomePageView';
import { LoginPageView } from '@/app/ui/pages/login/LoginPageView';
import { buildLoginVertifyCodePage } from '@/app/ui/pages/login/LoginVertifyCodePage';
import { HomeActivityGoodsListView } from '@/app/ui/pages/home/activity/HomeActivityGoodsListView';
import { HomeGoodsListPageView } from '@/app/ui/pages/home/goods_list/HomeGoodsListPageView';
import { MessagePageView } from '@/app/ui/pages/message/MessagePageView';
import { DeliveryOrderDetailPageView } from '@/app/ui/pages/order/detail/DeliveryOrderDetailPageView';
import { OrderDetailPageView } from '@/app/ui/pages/order/detail/OrderDetailPageView';
import { OrderPageView } from '@/app/ui/pages/order/OrderPageView';
import { PlaceConfirmOrderPageView } from '@/app/ui/pages/order/place_confirm_order/PlaceConfirmOrderPageView';
import { PlaceOrderPageView } from '@/app/ui/pages/order/place_order/PlaceOrderPageView';
import { PlaceOrderServerPageView } from '@/app/ui/pages/order/place_order_server/PlaceOrderServerPageView';
import { AddressEditPageView } from '@/app/ui/pages/person/address/AddressEditPageView';
import { AddressManagePageView } from '@/app/ui/pages/person/address/AddressManagePageView';
import { buildPersonPage } from '@/app/ui/pages/person/buildPersonPage';
import { StrandedPageView } from '@/app/ui/pages/person/stranded/StrandedPageView';
import { FeedBackPageView } from '@/app/ui/pages/person/feed_back/FeedBackPageView';
import { PersonInfoPage } from '@/app/ui/pages/person/info/PersonInfoPage';
import { GrapOrderDetailPageView } from '@/app/ui/pages/person/school/GrapOrderDetailPageView';
import { SchoolContainerPage } from '@/app/ui/pages/person/school/SchoolContainerPage';
import { SchoolPageView } from '@/app/ui/pages/person/school/SchoolPageView';
import { installSchoolEntryHook } from '@/app/ui/pages/person/school/schoolEntryHook';
import { ShopCartPageView } from '@/app/ui/pages/person/shop_cart/ShopCartPageView';
import { VipPageView } from '@/app/ui/pages/vip/VipPageView';
import { RootPageView } from '@/app/ui/pages/root/RootPageView';
import { SearchResultPage } from '@/app/ui/pages/search/result/SearchResultPage';
import { SearchRoute } from '@/app/ui/pages/search/SearchPageView';
import { ConfirmOrderPageView } from '@/app/ui/pages/shop/confirm_order/ConfirmOrderPageView';
import { lazyPage, type PageRoute, type Transition } from '@/platform/navigation';
import { ShopPageView } from '@/app/ui/pages/shop/ShopPageView';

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
const PhotoPreviewPage = lazyPage(
  async () => (await import('@/app/ui/pages/photo_preview/PhotoPreviewPage')).PhotoPreviewPage,
);
const SchoolQrScannerPageView = lazyPage(
  async () =>
    (await import('@/app/ui/pages/person/school/qr_scanner/SchoolQrScannerPageView')).SchoolQrScannerPageView,
);

// Pages of features not built yet stand in as placeholders until their own work replaces them.
const pages = [
  route('/', () => <RootPageView />, 'fade'),
  route('/home', () => <HomePageView />, 'fade'),
  route('/vip', () => <VipPageView />, 'fade'),
  route('/order', () => <OrderPageView />, 'fade'),
  route('/person', buildPersonPage, 'fade'),
  route('/login', () => <LoginPageView />, 'fadeIn', false),
  route('/login/vertify/code', buildLoginVertifyCodePage, 'rightToLeft'),
  route('/shop/detail', () => <ShopPageView />, 'rightToLeft'),
  route('/order/detail', () => <OrderDetailPageView />, 'rightToLeft'),
  route('/delivery/order/detail', () => <DeliveryOrderDetailPageView />, 'rightToLeft'),
  route('/order/grap/detail', () => <GrapOrderDetailPageView />, 'rightToLeft'),
  route('/person/shop/cart', () => <ShopCartPageView />, 'rightToLeft'),
  route('/person/address/manage', () => <AddressManagePageView />, 'rightToLeft'),
  route('/person/address/edit', () => <AddressEditPageView />, 'rightToLeft'),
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
  route(
    '/person/setting/privacy',
    () => <PlaceholderPage path="/person/setting/privacy" page="SettingPrivacyPage" />,
    'rightToLeft',
  ),
  route('/person/feed/back', () => <FeedBackPageView />, 'rightToLeft'),
] as const;

/** A path of the route table. */
export type RoutePath = (typeof pages)[number]['name'];

/** The app's named routes, in order: the shell starts at "/". */
export const AppPages = {
  initial: '/' as RoutePath,
  pages: pages as readonly PageRoute[],
};
