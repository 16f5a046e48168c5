import { field, valueRecord } from './kit';
import { ShopCouponModel } from './ShopCouponModel';
import { ShopFullSubsModel } from './ShopFullSubsModel';

/**
 * One shop of a shop list (the shop page's keys, with the last three texts optional). Compared by
 * value; it prints as any object does.
 */
export class ShopModel extends valueRecord('ShopModel', {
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
  groupNames: field.text().orDefault(''),
  linePhoneNum: field.text().orDefault(''),
  addrStr: field.text().orDefault(''),
}) {
  toString(): string {
    return "Instance of 'ShopModel'";
  }
}
