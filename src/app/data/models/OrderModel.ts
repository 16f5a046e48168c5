import { field, valueRecord } from './kit';
import { OrderGoodsModel } from './OrderGoodsModel';

/** One takeout order in the order list, with its goods lines. */
export class OrderModel extends valueRecord(
  'OrderModel',
  {
    orderProducts: field.list(OrderGoodsModel),
    shopName: field.text(),
    finalPrice: field.money(),
    id: field.int(),
    shopId: field.int().orDefault(0),
    payType: field.int().orDefault(10),
    shopImgUrl: field.text(),
    addrParkPointName: field.text(),
    orderState: field.int(),
  },
  {
    readOrder: [
      'orderProducts',
      'shopName',
      'finalPrice',
      'id',
      'payType',
      'shopId',
      'shopImgUrl',
      'addrParkPointName',
      'orderState',
    ],
  },
) {}
