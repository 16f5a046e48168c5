import { BaseController } from '@/app/core/base/BaseController';
import { payTypeOf, PayType } from '@/app/core/enum/PayType';
import { DeliveryOrderListEvent, GlobalEvent } from '@/app/core/event_model';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { MoneyUtil } from '@/app/core/utils/MoneyUtil';
import { PayUtil } from '@/app/core/utils/PayUtil';
import { logDebug } from '@/app/core/utils/requestLog';
import { ToastUtil } from '@/app/core/utils/ToastUtil';
import * as sendOrderApi from '@/app/data/api/sendOrder';
import * as sendOrderPayApi from '@/app/data/api/sendOrderPay';
import type { AddressModel } from '@/app/data/models/AddressModel';
import type { DeliveryOrderDetailModel } from '@/app/data/models/DeliveryOrderDetailModel';
import type { DeliveryTimeHourModel } from '@/app/data/models/DeliveryTimeHourModel';
import { WxPayModel } from '@/app/data/models/WxPayModel';
import { RouteArguments } from '@/app/routes/RouteArguments';
import { isJsonObject, type Int } from '@/platform/json';
import { Nav } from '@/platform/navigation';
import { Loading } from '@/platform/overlay';

import { PlaceOrderModel } from '../place_order/model/PlaceOrderModel';

/** The routes of the errand flow that a payment result closes. */
const ERRAND_FLOW = new Set(['/order/place/confirm', '/order/place']);
/** The wait between a payment's toast and leaving the page: 200 microseconds. */
const LEAVE_DELAY_MS = 0.2;

/** The errand confirm page: the created order, its changes, and its payment. */
export class PlaceConfirmOrderController extends BaseController {
  detailModel: DeliveryOrderDetailModel | null = null;
  /** The form as created; null when the page was opened without one (it then stays empty). */
  placeOrderModel: PlaceOrderModel | null = null;
  wxPayModel: WxPayModel | null = null;
  payCode = '';
  /** Counts settled pay-method changes, so that the chooser then marks the method in force. */
  payChoiceRound = 0;
  /** The order could not be loaded: the page offers a way back (the web and iOS have no back key). */
  loadFailed = false;

  constructor(private readonly routeArguments: unknown) {
    super();
  }

  onInit(): void {
    this.detailModel = null;
    this.wxPayModel = null;
    this.placeOrderModel =
      RouteArguments.placeOrderConfirm(this.routeArguments, PlaceOrderModel)?.model ?? null;
    void this.loadData();
    super.onInit();
  }

  get orderId(): Int | null {
    return this.placeOrderModel?.orderId ?? null;
  }

  /** What is payable: the pick-up service fee less the coupon, to two decimals. */
  get total(): number {
    return this.detailModel ? MoneyUtil.errandTotal(this.detailModel) : 0;
  }

  async loadData(): Promise<void> {
    const orderId = this.orderId;
    if (orderId === null) {
      this.loadFailed = true;
      return;
    }
    Loading.show('加载中');
    const reply = await this.latest('order', (signal) =>
      sendOrderApi.getById({ orderId, token: CommonUtil.getToken() }, { signal }),
    );
    if (reply === undefined || (!reply.ok && reply.cancelled)) return;
    if (!reply.ok || !reply.data) {
      this.loadFailed = true;
      this.update();
      return;
    }
    Loading.dismiss();
    this.detailModel = reply.data;
    this.update();
  }

  setPayType(payType: number): void {
    const order = this.detailModel;
    if (!order || payType === Number(order.payType)) return;
    void this.changePayTypeData(payType);
  }

  setAddress(address: AddressModel): void {
    const form = this.placeOrderModel;
    if (!form || address.id === form.addressModel.id) return;
    void this.changeAddressData(address);
  }

  setTime(time: DeliveryTimeHourModel): void {
    const form = this.placeOrderModel;
    if (!form || time.id === form.time.id) return;
    void this.changeTimeData(time);
  }

  async changeCouponTypeData(couponId: Int, subPrice: number): Promise<void> {
    const orderId = this.orderId;
    if (orderId === null) return;
    const reply = await this.latest('coupon', (signal) =>
      sendOrderApi.changeCouponId({ orderId, couponId, token: CommonUtil.getToken() }, { signal }),
    );
    if (!reply?.ok || !this.detailModel) return;
    this.detailModel = this.detailModel.copyWith({ couponId, couponPrice: subPrice });
    this.update();
  }

  /** Asks for the pay parameters of the order's method, then pays; a second tap meanwhile is ignored. */
  payAction(): Promise<void> {
    return this.singleFlight('pay', async () => {
      const order = this.detailModel;
      const orderId = this.orderId;
      if (!order || orderId === null) return;
      Loading.show('支付中...');
      const payType = payTypeOf(order.payType);
      if (!(await this.loadPayInfo(payType, orderId))) return;
      await new PayUtil().pay(payType, this.wxPayModel, (success) => this.payFinished(success, orderId), {
        payInfo: this.payCode,
      });
    });
  }

  /** The pay parameters of `payType`; false when there are none (the user has been told). */
  private async loadPayInfo(payType: PayType, orderId: Int): Promise<boolean> {
    const params = { orderId, token: CommonUtil.getToken() };
    const reply =
      payType === PayType.wx
        ? await sendOrderPayApi.wxPay(params, { signal: this.signal })
        : await sendOrderPayApi.aliPay(params, { signal: this.signal });
    if (!reply.ok) return false;
    try {
      if (payType === PayType.wx) {
        this.wxPayModel = WxPayModel.fromMap(reply.data);
      } else {
        const payCode = isJsonObject(reply.data) ? reply.data.payCode : undefined;
        if (typeof payCode !== 'string' || payCode === '') throw new TypeError('no "payCode"');
        this.payCode = payCode;
      }
      return true;
    } catch (error) {
      logDebug('pay parameters unreadable:', error instanceof Error ? error.message : String(error));
      ToastUtil.show('支付信息获取失败');
      return false;
    }
  }

  /** Either result leaves the errand flow for the order's detail page. */
  private payFinished(success: boolean, orderId: Int): void {
    ToastUtil.show(success ? '支付成功' : '支付失败');
    setTimeout(() => {
      Nav.until((route) => !ERRAND_FLOW.has(route.name));
      void Nav.toNamed('/delivery/order/detail', { id: orderId });
      GlobalEvent.instance.eventBus.fire(new DeliveryOrderListEvent());
    }, LEAVE_DELAY_MS);
  }

  private async changePayTypeData(payType: number): Promise<void> {
    const orderId = this.orderId;
    if (orderId === null) return;
    const reply = await this.latest('payType', (signal) =>
      sendOrderApi.changePayType({ orderId, payType, token: CommonUtil.getToken() }, { signal }),
    );
    if (reply === undefined) return;
    if (reply.ok && this.detailModel) this.detailModel = this.detailModel.copyWith({ payType });
    this.payChoiceRound += 1;
    this.update();
  }

  private async changeAddressData(address: AddressModel): Promise<void> {
    const orderId = this.orderId;
    if (orderId === null) return;
    const reply = await this.latest('address', (signal) =>
      sendOrderApi.changeUserAddr({ orderId, addrId: address.id, token: CommonUtil.getToken() }, { signal }),
    );
    if (!reply?.ok || !this.placeOrderModel) return;
    this.placeOrderModel = this.placeOrderModel.copyWith({ addressModel: address });
    this.update();
    // The order's station follows the address: read it again.
    const order = await this.latest('order', (signal) =>
      sendOrderApi.getById({ orderId, token: CommonUtil.getToken() }, { signal }),
    );
    if (!order?.ok || !order.data) return;
    this.detailModel = order.data;
    this.update();
  }

  private async changeTimeData(time: DeliveryTimeHourModel): Promise<void> {
    const orderId = this.orderId;
    if (orderId === null) return;
    const reply = await this.latest('time', (signal) =>
      sendOrderApi.changeTranRunTimeId(
        { orderId, tranRunTimeId: time.id, token: CommonUtil.getToken() },
        { signal },
      ),
    );
    if (!reply?.ok || !this.placeOrderModel) return;
    this.placeOrderModel = this.placeOrderModel.copyWith({ time });
    this.update();
  }
}
