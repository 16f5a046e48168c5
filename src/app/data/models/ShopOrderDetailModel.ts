/*
 * Holds a takeout order with its goods lines, amounts and coupon, compared by value. Writing
 * follows the order of the field table, while readOrder differs from it in one place, taking id
 * before couponId. A new field therefore needs its place in both lists.
 */
import { ShopCartGoodsModel } from '@/app/ui/pages/person/shop_cart/model/ShopCartGoodsModel';

import { field, valueRecord, type Changes } from './kit';

/** A whole takeout order as its detail and confirm pages show it; `couponId` -1 is no coupon. */
export class ShopOrderDetailModel extends valueRecord(
  'ShopOrderDetailModel',
  {
    fullSubPrice: field.money(),
    sendPrice: field.money(),
    shopName: field.text(),
    ownerId: field.int(),
    tranStartTime: field.int(),
    tranEndTime: field.int(),
    addrDetailInfo: field.text(),
    addrName: field.text(),
    parkPointName: field.text().orDefault(''),
    orderState: field.int(),
    products: field.list(ShopCartGoodsModel),
    createdAt: field.text(),
    payType: field.int().orDefault(10),
    addrPhoneNum: field.text(),
    areaName: field.text(),
    outTradeNo: field.text(),
    couponPrice: field.money(),
    couponId: field.int().orDefault(-1),
    id: field.int(),
    productPrice: field.money(),
  },
  {
    readOrder: [
      'fullSubPrice',
      'sendPrice',
      'shopName',
      'ownerId',
      'tranStartTime',
      'tranEndTime',
      'addrDetailInfo',
      'addrName',
      'parkPointName',
      'orderState',
      'products',
      'createdAt',
      'payType',
      'addrPhoneNum',
      'areaName',
      'outTradeNo',
      'couponPrice',
      'id',
      'couponId',
      'productPrice',
    ],
  },
) {
  /** The goods list is shared with this record, not copied. */
  copyWith(
    changes: Changes<ShopOrderDetailModel, 'couponId' | 'couponPrice' | 'payType'>,
  ): ShopOrderDetailModel {
    // A null or absent change keeps the present value, so taking a coupon off needs couponId -1
    // given outright. The amounts are separate fields: a new couponPrice leaves productPrice as it
    // is.
    return this.copied(changes);
  }
}
