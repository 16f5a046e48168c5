import { ShopCartGoodsModel } from '@/app/ui/pages/person/shop_cart/model/ShopCartGoodsModel';
import type { Int } from '@/platform/json';

import { field, valueRecord } from './kit';

/**
 * The order's type (10 takeout, 20 errand) as the ambassador's view opened it: the reply does not
 * carry it, so it is never read, written, compared, hashed or printed; only `copyWith` sets it.
 */
const notRead = field.custom<Int | null>({
  read: () => null,
  write: (value) => value,
  text: (value) => String(value),
  equals: () => true,
  hash: () => 0,
});

const fields = {
  fullSubPrice: field.money().optional(),
  sendPrice: field.money().optional(),
  shopName: field.text().optional(),
  shopAddrInfo: field.text().optional(),
  orderType: notRead,
  ownerId: field.int().optional(),
  couponId: field.int().optional(),
  addrDetailInfo: field.text().optional(),
  addrName: field.text().optional(),
  parkPointName: field.text().optional(),
  tranEndTime: field.int().optional(),
  orderState: field.int().optional(),
  products: field.list(ShopCartGoodsModel).optional(),
  createdAt: field.text().optional(),
  payType: field.int().optional(),
  addrPhoneNum: field.text().optional(),
  areaName: field.text().optional(),
  outTradeNo: field.text().optional(),
  couponPrice: field.money().optional(),
  id: field.int().optional(),
  tranStartTime: field.int().optional(),
  productPrice: field.money().optional(),
  gotGoodsInfo: field.text().optional(),
  skuDetailStr: field.text().optional(),
  skuPrice: field.money().optional(),
  skuName: field.text().optional(),
};

type FieldName = keyof typeof fields;

const readFields = (Object.keys(fields) as FieldName[]).filter((name) => name !== 'orderType');

/** One order as the campus ambassador's order view shows it; every field may be without value. */
export class SchoolOrderDetailModel extends valueRecord('SchoolOrderDetailModel', fields, {
  writeOrder: readFields,
  textFields: readFields,
}) {
  /** The same order with its type set; the goods list is shared, not copied. */
  copyWith(changes: { readonly orderType?: Int | null }): SchoolOrderDetailModel {
    return this.copied(changes);
  }
}
