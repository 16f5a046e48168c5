import { field, valueRecord } from './kit';

/** A coupon offer that a user can take on the shop page. */
export class ShopCouponModel extends valueRecord('ShopCouponModel', {
  endUseTime: field.int(),
  fullPrice: field.money(),
  createdAt: field.text(),
  areaId: field.int(),
  deleted: field.int(),
  name: field.text(),
  shopId: field.int(),
  startUseTime: field.int(),
  id: field.int(),
  useInfo: field.text(),
  subPrice: field.money(),
}) {}
