import { field, valueRecord } from './kit';

/** One order in the campus ambassador's order list, takeout or errand. */
export class SchoolOrderModel extends valueRecord('SchoolOrderModel', {
  orderType: field.int(),
  workerId: field.int(),
  shopName: field.text(),
  ownerId: field.int(),
  addrDetailInfo: field.text(),
  addrParkPointName: field.text(),
  tranMissionCurParkPointName: field.text(),
  addrName: field.text(),
  tranRunTimeId: field.int(),
  tranEndTime: field.int(),
  orderState: field.int(),
  tranMissionName: field.text(),
  createdAt: field.text(),
  shopAddrInfo: field.text(),
  addrPhoneNum: field.text(),
  outTradeNo: field.text(),
  addrParkPointId: field.int(),
  id: field.int(),
  tranMissionId: field.int(),
  orderTitle: field.text(),
  tranStartTime: field.int(),
}) {}
