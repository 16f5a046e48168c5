import { field, valueRecord } from './kit';

/** One of the user's orders waiting in a scanned vehicle. */
export class QRWRCOrderModel extends valueRecord('QRWRCOrderModel', {
  orderType: field.int(),
  workerId: field.int(),
  shopName: field.text(),
  productNum: field.int(),
  ownerId: field.int(),
  tranRunTimeId: field.int(),
  tranEndTime: field.int(),
  orderState: field.int(),
  gotGoodsInfo: field.text(),
  createdAt: field.text(),
  outTradeNo: field.text(),
  id: field.int(),
  tranMissionId: field.int(),
  tranStartTime: field.int(),
}) {}
