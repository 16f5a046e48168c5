import * as Clipboard from 'expo-clipboard';

import { BaseController } from '@/app/core/base/BaseController';
import { OrderState, orderStateOf } from '@/app/core/enum';
import { logDebug } from '@/app/core/utils/requestLog';
import { ToastUtil } from '@/app/core/utils/ToastUtil';
import type { ApiResult } from '@/app/data/api/callApi';
import type { WxPayModel } from '@/app/data/models/WxPayModel';
import type { Int } from '@/platform/json';
import { Loading } from '@/platform/overlay';

import { DelayedToasts, fireListEvent, orderRequest, payOrder } from '../common/OrderActions';
import type { OrderSide } from '../common/OrderSide';

/** What the detail pages read of either kind of order record. */
export interface DetailedOrder {
  readonly orderState: Int;
  readonly payType: Int;
  readonly outTradeNo: string;
}

const URGE_DELAY_MS = 1500;

/**
 * One order in detail, loaded once: the state it shows, and pay, refund, take-out, urge and copy.
 * The state changes on the spot after a payment (paid) and a take-out (done); a refund reloads it.
 */
export abstract class OrderDetailBaseController<M extends DetailedOrder> extends BaseController {
  detailModel: M | null = null;
  orderState: OrderState = OrderState.OrderStateReady;
  wxPayModel: WxPayModel | null = null;
  payCode = '';
  private readonly urges = new DelayedToasts();

  constructor(
    /** The order id of the route's arguments (0 when they hold none). */
    readonly id: Int,
    private readonly side: OrderSide,
  ) {
    super();
  }

  protected abstract fetchOrder(signal: AbortSignal): Promise<ApiResult<M>>;

  /** Whether a failed payment also makes the side's lists reload. */
  protected abstract readonly listsReloadAfterFailedPayment: boolean;

  onInit(): void {
    void this.loadData();
    super.onInit();
  }

  onClose(): void {
    this.urges.cancelAll();
    super.onClose();
  }

  /**
   * Loads the order. "加载中..." shows unless `spinner` is off or a toast is showing: the page is
   * often opened, or reloaded, right after a payment or an action whose toast must stay readable.
   */
  async loadData(spinner = true): Promise<void> {
    const spinning = spinner && Loading.getState().content?.kind !== 'toast';
    if (spinning) Loading.show('加载中...');
    const reply = await this.latest('load', (signal) => this.fetchOrder(signal));
    if (!reply?.ok) return;
    if (spinning) Loading.dismiss();
    if (reply.data === null) return;
    this.detailModel = reply.data;
    this.setOrderState(reply.data.orderState);
    this.update();
  }

  setOrderState(code: Int): void {
    this.orderState = orderStateOf(code);
  }

  /** "立即支付": the pay parameters are asked for now, for this payment alone. */
  async payAction(): Promise<void> {
    const order = this.detailModel;
    if (!order) return;
    this.wxPayModel = null;
    this.payCode = '';
    const info = await payOrder(this, this.side, this.id, order.payType, (success) => {
      // The order changed even when its page has gone; the page itself is then left alone.
      if (success || this.listsReloadAfterFailedPayment) fireListEvent(this.side);
      if (this.isClosed) return;
      if (!success) {
        ToastUtil.show('支付失败');
        return;
      }
      ToastUtil.show('支付成功');
      this.orderState = OrderState.OrderStatePay;
      this.update();
    });
    if (info) {
      this.wxPayModel = info.wxPayModel;
      this.payCode = info.payCode;
    }
  }

  /** "退款": the page then shows the state the service reports. */
  async refundAction(): Promise<void> {
    if (!(await orderRequest(this, 'refund', this.id, this.side.refund))) return;
    ToastUtil.show('退款成功');
    fireListEvent(this.side);
    await this.loadData(false);
  }

  /** "开柜取货": the service opens the locker that holds the order. */
  async takeOrderAction(): Promise<void> {
    if (!(await orderRequest(this, 'takeOut', this.id, this.side.takeOut))) return;
    ToastUtil.show('取货成功');
    fireListEvent(this.side);
    this.orderState = OrderState.OrderStateDone;
    this.update();
  }

  /** "催单": nothing is sent; the message follows a moment later. */
  urgeAction(): void {
    this.urges.show('催单成功', URGE_DELAY_MS);
  }

  /** "复制": the order number goes to the clipboard. */
  copyOrderNumber(): void {
    const number = this.detailModel?.outTradeNo;
    if (number === undefined) return;
    Clipboard.setStringAsync(number).then(
      () => ToastUtil.show('订单号已复制'),
      (error: unknown) => logDebug('clipboard failed:', String(error)),
    );
  }
}
