/*
 * Declares how an errand order's details are read and written, and lets a page derive a copy with
 * another coupon or way of paying while the order it holds stays as it was.
 */
import { field, valueRecord, type Changes } from './kit';

/** A whole errand order as its detail and confirm pages show it; `couponId` -1 is no coupon. */
export class DeliveryOrderDetailModel extends valueRecord('DeliveryOrderDetailModel', {
  sendPrice: field.money(),
  gotGoodsInfo: field.text().orDefault(''),
  skuDetailStr: field.text(),
  skuPrice: field.money(),
  ownerId: field.int(),
  addrDetailInfo: field.text(),
  addrName: field.text(),
  tranEndTime: field.int(),
  parkPointName: field.text(),
  orderState: field.int(),
  skuName: field.text(),
  createdAt: field.text(),
  payType: field.int(),
  addrPhoneNum: field.text(),
  areaName: field.text(),
  outTradeNo: field.text(),
  couponPrice: field.money(),
  id: field.int(),
  couponId: field.int().orDefault(-1),
  tranStartTime: field.int(),
}) {
  /**
   * The type admits three fields only. Null means "keep", so removing a coupon takes `couponId:
   * -1`, not null.
   */
  copyWith(
    changes: Changes<DeliveryOrderDetailModel, 'couponId' | 'couponPrice' | 'payType'>,
  ): DeliveryOrderDetailModel {
    return this.copied(changes);
  }
}
