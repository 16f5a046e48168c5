/*
 * Runs the checkout of an existing takeout order. onInit takes the order id from the route and
 * loads the order; each setter skips an unchanged choice and otherwise sends it to the service,
 * and the local models are replaced only after an accepted reply. detailModel holds the order with
 * its prices and pay type, placeOrderModel the address and time slot. Totals are recalculated from
 * detailModel, and update() must follow a change for the page to show it. Paying needs both a
 * chosen time slot and a loaded order.
 */
import { BaseController } from '@/app/core/base/BaseController';
import { PayType, payTypeOf } from '@/app/core/enum/PayType';
import { GlobalEvent, ShopOrderListEvent } from '@/app/core/event_model';
import { MoneyUtil } from '@/app/core/utils/MoneyUtil';
import { payAndWait } from '@/app/core/utils/payAndWait';
import { ToastUtil } from '@/app/core/utils/ToastUtil';
import {
  changeShopOrderAddress,
  changeShopOrderCoupon,
  changeShopOrderPayType,
  changeShopOrderTimeSlot,
  getShopOrderById,
} from '@/app/data/api/shopOrder';
import { shopOrderAliPay, shopOrderWxPay } from '@/app/data/api/shopOrderPay';
import { AddressModel } from '@/app/data/models/AddressModel';
import { DeliverySkuModel } from '@/app/data/models/DeliverySkuModel';
import { DeliveryTimeHourModel } from '@/app/data/models/DeliveryTimeHourModel';
import { ParkPointModel } from '@/app/data/models/ParkPointModel';
import type { ShopOrderDetailModel } from '@/app/data/models/ShopOrderDetailModel';
import { WxPayModel } from '@/app/data/models/WxPayModel';
import { RouteArguments } from '@/app/routes/RouteArguments';
import { PlaceOrderModel } from '@/app/ui/pages/order/place_order/model/PlaceOrderModel';
import { isJsonObject, type Int, type JsonValue } from '@/platform/json';
import { Nav } from '@/platform/navigation';
import { Loading } from '@/platform/overlay';

import { leaveCheckoutFor } from './leaveCheckout';

/**
 * An id of -1 marks "nothing chosen" throughout these placeholders, which lets the page read the
 * models before the order has loaded.
 */
function placeholderAddress(): AddressModel {
  return new AddressModel({
    createdAt: '',
    addrUserName: '',
    telNumber: '',
    deleted: -1,
    areaId: -1,
    parkPointId: -1,
    parkPointName: '',
    areaName: '',
    detailInfo: '',
    lastDefaultTime: -1,
    id: -1,
    ownerId: -1,
  });
}

/**
 * The time slot's id of -1 is more than filler: pay() tests for it and refuses to go on until a
 * slot is chosen.
 */
function placeholderOrder(orderId: Int): PlaceOrderModel {
  return new PlaceOrderModel({
    orderId,
    addressModel: placeholderAddress(),
    parkPointModel: new ParkPointModel({
      id: -1,
      createdAt: '',
      deleted: -1,
      areaId: -1,
      wrcParkPointId: '',
      name: '',
      lng: '',
      lat: '',
    }),
    time: new DeliveryTimeHourModel({ id: -1, title: '', title1: '' }),
    pickUpInfo: '',
    skuModel: new DeliverySkuModel({ id: -1, isSelect: false }),
    imgs: [],
    imgFiles: [],
    remark: '',
  });
}

/** The address the order was placed with; id -1 when it has none, 0 otherwise. */
function addressOfOrder(order: ShopOrderDetailModel): AddressModel {
  // The id here is only a marker, not that of a saved address. With 0, setAddress still sends any
  // picked address whose id is not 0, even if its text matches the order's.
  return new AddressModel({
    createdAt: '',
    addrUserName: order.addrName,
    telNumber: order.addrPhoneNum,
    deleted: -1,
    areaId: -1,
    parkPointId: -1,
    parkPointName: '',
    areaName: '',
    detailInfo: order.addrDetailInfo,
    lastDefaultTime: -1,
    id: order.addrName === '' ? -1 : 0,
    ownerId: order.ownerId,
  });
}

/**
 * Parameters that cannot be parsed become null instead of an exception that would break off pay().
 */
function wxPayModelOf(data: JsonValue | null): WxPayModel | null {
  try {
    return WxPayModel.fromMap(data);
  } catch {
    return null;
  }
}

/**
 * A reply that is no object, or whose payCode is missing or not a string, yields an empty code.
 */
function payCodeOf(data: JsonValue | null): string {
  const payCode = isJsonObject(data) ? data.payCode : undefined;
  return typeof payCode === 'string' ? payCode : '';
}

/**
 * The takeout checkout of one order that already exists on the service: every change is sent
 * first and taken over only when the service accepts it; paying asks for the parameters of the
 * order's pay type at that moment, so the charge is the amount shown.
 */
export class ConfirmOrderController extends BaseController {
  orderId: Int = 0;
  detailModel: ShopOrderDetailModel | null = null;
  placeOrderModel = placeholderOrder(0);
  payPrice = 0;
  subtotalPrice = 0;
  /** Changes after every answer to a pay-type change, so the chooser is redrawn on the order's type. */
  payChoiceVersion = 0;
  /**
   * Remembered at onInit, since by the time a payment ends the current route may be a different
   * one.
   */
  private routeKey: string | undefined;

  constructor(private readonly routeArguments: unknown) {
    super();
  }

  onInit(): void {
    this.detailModel = null;
    this.routeKey = Nav.currentRoute?.key;
    // Without an order id in the route arguments nothing is loaded and orderId stays 0.
    const orderId = RouteArguments.confirmOrder(this.routeArguments)?.orderId;
    if (orderId !== undefined) {
      this.orderId = orderId;
      // Must come before loadData, which reads the order id from placeOrderModel and not from the
      // orderId field.
      this.placeOrderModel = this.placeOrderModel.copyWith({ orderId });
      void this.loadData();
    }
    super.onInit();
  }

  async loadData(): Promise<void> {
    Loading.show('加载中');
    // The signal is passed on to the request so that it can be aborted.
    const reply = await this.latest('load', (signal) =>
      getShopOrderById(this.placeOrderModel.orderId, { signal }),
    );
    if (!reply?.ok) return;
    Loading.dismiss();
    // An accepted reply without data leaves the previous order and totals standing.
    if (!reply.data) return;
    this.detailModel = reply.data;
    // Only the address is taken over from the order. The time slot is not, so after the first load
    // the user still has to choose one before paying.
    this.placeOrderModel = this.placeOrderModel.copyWith({ addressModel: addressOfOrder(reply.data) });
    this.calTotals();
    this.payChoiceVersion += 1;
    this.update();
  }

  setPayType(code: number): void {
    // The order's pay type is converted to a number first, so "1" and 1 count as the same choice
    // and no request is sent.
    if (this.detailModel && code !== Number(this.detailModel.payType)) void this.changePayTypeData(code);
  }

  setTime(slot: DeliveryTimeHourModel): void {
    if (slot.id !== this.placeOrderModel.time.id) void this.changeTimeData(slot);
  }

  setAddress(address: AddressModel): void {
    if (address.id !== this.placeOrderModel.addressModel.id) void this.changeAddressData(address);
  }

  /** Always sent, also for the coupon already applied. */
  async changeCouponTypeData(couponId: Int, subPrice: number): Promise<void> {
    const reply = await this.latest('coupon', (signal) =>
      changeShopOrderCoupon(this.placeOrderModel.orderId, couponId, { signal }),
    );
    if (!reply?.ok || !this.detailModel) return;
    // The new discount is the caller's subPrice, not a figure from the reply. With goods 30, fee 3
    // and reduction 5, going from no coupon to one of 4 lowers the total from 28 to 24.
    this.detailModel = this.detailModel.copyWith({ couponPrice: subPrice, couponId });
    this.calTotals();
    this.update();
  }

  async changePayTypeData(payType: number): Promise<void> {
    const reply = await this.latest('payType', (signal) =>
      changeShopOrderPayType(this.placeOrderModel.orderId, payType, { signal }),
    );
    // No reply at all leaves the chooser alone; a refused one still goes on to the redraw below.
    if (reply === undefined) return;
    if (reply.ok && this.detailModel) this.detailModel = this.detailModel.copyWith({ payType });
    // Refused or not, the chooser goes back to showing the order's pay type.
    this.payChoiceVersion += 1;
    this.update();
  }

  async changeTimeData(slot: DeliveryTimeHourModel): Promise<void> {
    const reply = await this.latest('time', (signal) =>
      changeShopOrderTimeSlot(this.placeOrderModel.orderId, slot.id, { signal }),
    );
    // A refused slot leaves the earlier one in place, or the -1 placeholder, which keeps payment
    // blocked.
    if (!reply?.ok) return;
    this.placeOrderModel = this.placeOrderModel.copyWith({ time: slot });
    this.update();
  }

  async changeAddressData(address: AddressModel): Promise<void> {
    const reply = await this.latest('address', (signal) =>
      changeShopOrderAddress(this.placeOrderModel.orderId, address.id, { signal }),
    );
    if (!reply?.ok) return;
    this.placeOrderModel = this.placeOrderModel.copyWith({ addressModel: address });
    this.update();
  }

  /** "去支付": a tap while a payment is under way is ignored. */
  payAction(): Promise<void> {
    return this.singleFlight('pay', () => this.pay()).then(() => undefined);
  }

  private async pay(): Promise<void> {
    // Checked before the order, so with neither present the user first gets the message about the
    // time.
    if (this.placeOrderModel.time.id === -1) {
      ToastUtil.show('请选择配送时间');
      return;
    }
    // Order, pay type and order id are read before the first request, so a change accepted during
    // the payment does not affect the one under way.
    const order = this.detailModel;
    if (!order) {
      // No payment without the order: try loading it again.
      await this.loadData();
      return;
    }
    Loading.show('支付中...');
    // Taken from the loaded order and not from the chooser, whose new choice may still be
    // unanswered.
    const payType = payTypeOf(order.payType);
    const orderId = this.placeOrderModel.orderId;
    let wxPayModel: WxPayModel | null = null;
    let payCode = '';
    // WeChat Pay gets its own parameters; every other pay type takes the Alipay request. The
    // variable that is not filled keeps its empty default, and both go to payAndWait.
    if (payType === PayType.wx) {
      const reply = await shopOrderWxPay(orderId, { signal: this.signal });
      if (!reply.ok) return;
      wxPayModel = wxPayModelOf(reply.data);
    } else {
      const reply = await shopOrderAliPay(orderId, { signal: this.signal });
      if (!reply.ok) return;
      payCode = payCodeOf(reply.data);
    }
    const paid = await payAndWait(payType, wxPayModel, payCode);
    // null stands apart from false: there is no message, no navigation and no event. A failed
    // payment, by contrast, goes on to the order's detail page just as a successful one does.
    if (paid === null) return;
    ToastUtil.show(paid ? '支付成功' : '支付失败');
    // Only the navigation depends on the page still being open; the list event below is fired even
    // if the checkout was closed meanwhile.
    if (!this.isClosed) leaveCheckoutFor(this.routeKey, '/order/detail', { id: orderId });
    GlobalEvent.instance.eventBus.fire(new ShopOrderListEvent());
  }

  /** Goods + delivery fee - full reduction - coupon, to two decimals; no lower bound. */
  private calTotals(): void {
    // Without an order the two amounts keep their last values, 0 at the start.
    if (!this.detailModel) return;
    const total = MoneyUtil.takeoutTotal(this.detailModel);
    this.payPrice = total;
    this.subtotalPrice = total;
  }
}
