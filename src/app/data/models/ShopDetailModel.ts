import { field, valueRecord } from './kit';
import { ShopCouponModel } from './ShopCouponModel';
import { ShopFullSubsModel } from './ShopFullSubsModel';

/** The shop's keys in reading order, shared with the shop list's record. */
export const shopDetailFields = {
  startGroupId: field.int(),
  shopInfo: field.text(),
  sendPrice: field.money(),
  groupId: field.int(),
  monthCount: field.int(),
  sysCut: field.real(),
  shopCouponConfs: field.list(ShopCouponModel),
  backImgUrl: field.text(),
  tags: field.text(),
  imgUrl: field.text(),
  groupIdLine: field.text(),
  createdAt: field.text(),
  areaId: field.int(),
  deleted: field.int(),
  showed: field.flag(),
  fullSubs: field.list(ShopFullSubsModel),
  name: field.text(),
  id: field.int(),
  notice: field.text(),
  openTimeStr: field.text(),
  groupNames: field.text(),
  linePhoneNum: field.text(),
  addrStr: field.text(),
};

/** One takeout shop as the shop page shows it, with its coupon offers and reduction rules. */
export class ShopDetailModel extends valueRecord('ShopDetailModel', shopDetailFields) {}
