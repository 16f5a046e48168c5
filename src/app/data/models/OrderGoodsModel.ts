import { field, valueRecord } from './kit';

/** One goods line of a takeout order in the order list. */
export class OrderGoodsModel extends valueRecord('OrderGoodsModel', {
  createdAt: field.text(),
  deleted: field.int(),
  skuStr: field.text(),
  productImgUrl: field.text(),
  productId: field.int(),
  orderId: field.int(),
  price: field.money(),
  num: field.int(),
  id: field.int(),
  productName: field.text(),
}) {}
