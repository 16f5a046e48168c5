import type { CouponType } from '@/app/core/enum/CouponType';
import type { PickedFile } from '@/app/core/utils/ImagePickerUtil';
import type { AddressModel } from '@/app/data/models/AddressModel';
import type { DeliverySkuModel } from '@/app/data/models/DeliverySkuModel';
import type { EleHomeNavigationModel } from '@/app/data/models/EleHomeNavigationModel';
import type { PlaceOrderModel } from '@/app/ui/pages/order/place_order/model/PlaceOrderModel';
import type { Int } from '@/platform/json';

import type { RoutePath } from './AppPages';

// What each route of the route table is opened with, one line a route; `undefined` in a type
// means the route may be opened without arguments. The pages' readers still check what arrives.
declare module '@/platform/navigation/types' {
  interface RouteArgumentTypes {
    '/': undefined;
    '/home': undefined;
    '/vip': undefined;
    '/order': undefined;
    '/person': undefined;
    '/login': undefined;
    '/login/vertify/code': undefined;
    '/shop/detail': Int;
    '/order/detail': { id: Int } | undefined;
    '/delivery/order/detail': { id: Int } | undefined;
    '/order/grap/detail': { id: Int | null; hero?: string | null; isEle: boolean };
    '/person/shop/cart': undefined;
    '/person/address/manage': { isSelect: boolean; place: boolean; confirm: boolean } | undefined;
    '/person/address/edit': { model: AddressModel; isEdit: boolean; isDefault: boolean } | undefined;
    '/message': undefined;
    '/person/coupon': { type: CouponType; couponId?: Int; orderId?: Int } | undefined;
    '/person/coupon/exchange': undefined;
    '/person/setting': undefined;
    '/search': { hero: string };
    '/shop/detail/goods': { id: Int; activityId?: Int; group?: boolean };
    '/search/result': string;
    '/shop/confirm/order': { orderId: Int };
    '/person/stranded': undefined;
    '/person/school': { workId: Int };
    '/order/place': undefined;
    '/order/place/server': { guige: DeliverySkuModel | null } | undefined;
    '/order/place/confirm': { model: PlaceOrderModel };
    '/photo/preview': { list: PickedFile[]; index: number };
    '/home/goods/list': { model: EleHomeNavigationModel };
    '/home/activity/goods/list': undefined;
    '/person/school/container': { orderId: Int | null; orderType: Int | null };
    '/person/school/qrScanner': undefined;
    '/person/info': undefined;
    '/person/setting/privacy': undefined;
    '/person/feed/back': undefined;
  }
}

type Unlisted = Exclude<RoutePath, keyof import('@/platform/navigation').RouteArgumentTypes>;

/** Fails to compile, naming the path, when a route of the table has no line above. */
export const everyRouteListed: [Unlisted] extends [never] ? true : Unlisted = true;
