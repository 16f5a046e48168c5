import { AddressListModel } from '@/app/data/models/AddressListModel';
import { AddressModel } from '@/app/data/models/AddressModel';
import { AreaModel } from '@/app/data/models/AreaModel';
import { BannerModel } from '@/app/data/models/BannerModel';
import { CouponItemModel } from '@/app/data/models/CouponItemModel';
import { DeliveryOrderDetailModel } from '@/app/data/models/DeliveryOrderDetailModel';
import { DeliveryOrderModel } from '@/app/data/models/DeliveryOrderModel';
import { DeliverySkuModel } from '@/app/data/models/DeliverySkuModel';
import { DeliveryUserModel } from '@/app/data/models/DeliveryUserModel';
import { DeliveryWRCModel } from '@/app/data/models/DeliveryWRCModel';
import { EleHomeModel } from '@/app/data/models/EleHomeModel';
import { EleHomeNavigationModel } from '@/app/data/models/EleHomeNavigationModel';
import { EleHomeStarCategoryModel } from '@/app/data/models/EleHomeStarCategoryModel';
import { HomeActivityModel } from '@/app/data/models/HomeActivityModel';
import { HomeSearchTagModel } from '@/app/data/models/HomeSearchTagModel';
import { OrderModel } from '@/app/data/models/OrderModel';
import { ParkPointModel } from '@/app/data/models/ParkPointModel';
import { QRWRCOrderModel } from '@/app/data/models/QRWRCOrderModel';
import { SchoolBoxModel } from '@/app/data/models/SchoolBoxModel';
import { SchoolOrderDetailModel } from '@/app/data/models/SchoolOrderDetailModel';
import { SchoolOrderModel } from '@/app/data/models/SchoolOrderModel';
import { ShopDetailModel } from '@/app/data/models/ShopDetailModel';
import { ShopDetailSectionModel } from '@/app/data/models/ShopDetailSectionModel';
import { ShopGoodModel } from '@/app/data/models/ShopGoodModel';
import { ShopModel } from '@/app/data/models/ShopModel';
import { ShopOrderDetailModel } from '@/app/data/models/ShopOrderDetailModel';
import { SystemMsgModel } from '@/app/data/models/SystemMsgModel';
import { SystemOrderMsgModel } from '@/app/data/models/SystemOrderMsgModel';
import { UserModel } from '@/app/data/models/UserModel';
import { ShopCartGoodsModel } from '@/app/ui/pages/person/shop_cart/model/ShopCartGoodsModel';
import { ShopCartShopModel } from '@/app/ui/pages/person/shop_cart/model/ShopCartShopModel';

import { list, objects, one } from './modelRows';

/**
 * Every type name a request may expect back that is built by the factory, in the order the
 * names are compared, with how its data is built. One row per name: `one(name, () => Record, policy)`,
 * `list('List<Record>', () => Record, policy)` or `objects(name)`.
 */
export const modelTable = [
  one('EleHomeModel', () => EleHomeModel, 'fails'),
  list('List<EleHomeNavigationModel>', () => EleHomeNavigationModel, 'fails'),
  list('List<SystemOrderMsgModel>', () => SystemOrderMsgModel, 'fails'),
  list('List<SystemMsgModel>', () => SystemMsgModel, 'fails'),
  list('List<BannerModel>', () => BannerModel, 'fails'),
  list('List<ShopGoodModel>', () => ShopGoodModel, 'fails'),
  list('List<DeliverySkuModel>', () => DeliverySkuModel, 'fails'),
  list('List<EleHomeStarCategoryModel>', () => EleHomeStarCategoryModel, 'fails'),
  list('List<ShopModel>', () => ShopModel, 'fails'),
  one('HomeSearchTagModel', () => HomeSearchTagModel, 'fails'),
  list('List<ParkPointModel>', () => ParkPointModel, 'fails'),
  one('UserModel', () => UserModel, 'fails'),
  one('ShopGoodModel', () => ShopGoodModel, 'logged-fails'),
  one('AddressListModel', () => AddressListModel, 'fails'),
  one('DeliveryOrderDetailModel', () => DeliveryOrderDetailModel, 'fails'),
  list('List<AddressModel>', () => AddressModel, 'fails'),
  list('List<SchoolOrderModel>', () => SchoolOrderModel, 'fails'),
  list('List<CouponItemModel>', () => CouponItemModel, 'fails'),
  one('ShopDetailModel', () => ShopDetailModel, 'logged-fails'),
  list('List<DeliveryWRCModel>', () => DeliveryWRCModel, 'fails'),
  one('ShopOrderDetailModel', () => ShopOrderDetailModel, 'logged-fails'),
  one('SchoolBoxModel', () => SchoolBoxModel, 'logged-fails'),
  one('SchoolOrderDetailModel', () => SchoolOrderDetailModel, 'logged-fails'),
  one('HomeActivityModel', () => HomeActivityModel, 'logged-fails'),
  list('List<HomeActivityModel>', () => HomeActivityModel, 'fails'),
  list('List<AreaModel>', () => AreaModel, 'fails'),
  list('List<DeliveryOrderModel>', () => DeliveryOrderModel, 'skips'),
  list('List<OrderModel>', () => OrderModel, 'skips'),
  list('List<ShopCartGoodsModel>', () => ShopCartGoodsModel, 'skips'),
  list('List<DeliveryUserModel>', () => DeliveryUserModel, 'stops'),
  list('List<ShopCartShopModel>', () => ShopCartShopModel, 'skips'),
  list('List<QRWRCOrderModel>', () => QRWRCOrderModel, 'skips'),
  list('List<ShopDetailSectionModel>', () => ShopDetailSectionModel, 'numbers'),
  objects('List<Map<String, dynamic>>'),
] as const;
