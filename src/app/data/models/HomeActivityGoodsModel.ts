import { field, valueRecord } from './kit';

/** One goods item of a flash-sale activity. */
export class HomeActivityGoodsModel extends valueRecord('HomeActivityGoodsModel', {
  mustBuy: field.flag(),
  groupId: field.int(),
  shopName: field.text(),
  totalCount: field.int(),
  productState: field.int(),
  sortCode: field.int(),
  content: field.text(),
  monthCount: field.int(),
  lastDownMsg: field.text(),
  recordId: field.int(),
  imgUrl: field.text(),
  createdAt: field.text(),
  areaId: field.int(),
  deleted: field.int(),
  showPrice: field.real().optional(),
  price: field.real(),
  bannerImgUrls: field.text(),
  name: field.text(),
  shopId: field.int(),
  id: field.int(),
}) {}
