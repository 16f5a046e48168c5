import { field, valueRecord } from './kit';

/** One errand order in the order list. */
export class DeliveryOrderModel extends valueRecord(
  'DeliveryOrderModel',
  {
    gotGoodsPointName: field.text(),
    sendSkuInfo: field.text(),
    sendPrice: field.money(),
    id: field.int(),
    addrParkPointName: field.text(),
    tranStartTime: field.int(),
    tranEndTime: field.int(),
    orderState: field.int(),
    payType: field.int().orDefault(10),
    gotGoodsInfo: field.text(),
  },
  {
    readOrder: [
      'gotGoodsPointName',
      'sendSkuInfo',
      'sendPrice',
      'id',
      'payType',
      'addrParkPointName',
      'tranStartTime',
      'tranEndTime',
      'orderState',
      'gotGoodsInfo',
    ],
  },
) {}
