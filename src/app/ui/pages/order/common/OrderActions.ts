import { PayType, payTypeOf } from '@/app/core/enum';
import { GlobalEvent } from '@/app/core/event_model';
import { PayUtil } from '@/app/core/utils/PayUtil';
import { ToastUtil } from '@/app/core/utils/ToastUtil';
import { WxPayModel } from '@/app/data/models/WxPayModel';
import { isJsonObject, type Int, type JsonValue } from '@/platform/json';
import { Loading } from '@/platform/overlay';
import type { Controller } from '@/platform/state';

import type { OrderSide } from './OrderSide';

/** The pay parameters of one payment, as its own request brought them. */
export interface PayInfo {
  wxPayModel: WxPayModel | null;
  payCode: string;
}

function wxPayModelOf(data: JsonValue | null): WxPayModel | null {
  if (!isJsonObject(data)) return null;
  try {
    return WxPayModel.fromMap(data);
  } catch {
    return null;
  }
}

function payCodeOf(data: JsonValue | null): string {
  if (!isJsonObject(data)) return '';
  const payCode = data.payCode;
  return typeof payCode === 'string' ? payCode : '';
}

/** Asks for the pay parameters of the order's pay type: WeChat's for 10, Alipay's otherwise. */
export async function loadPayInfo(
  owner: Controller,
  side: OrderSide,
  orderId: Int,
  payType: Int,
): Promise<PayInfo> {
  const options = { signal: owner.signal };
  if (payTypeOf(payType) === PayType.wx) {
    const reply = await side.wxPay(orderId, options);
    return { wxPayModel: reply.ok ? wxPayModelOf(reply.data) : null, payCode: '' };
  }
  const reply = await side.aliPay(orderId, options);
  return { wxPayModel: null, payCode: reply.ok ? payCodeOf(reply.data) : '' };
}

/**
 * Pays one order with the parameters asked for now; `onResult` hears the payment's outcome, also
 * after the controller has closed (it checks `isClosed` before touching the screen). A second tap
 * while the first is under way is ignored.
 */
export function payOrder(
  owner: Controller,
  side: OrderSide,
  orderId: Int,
  payType: Int,
  onResult: (success: boolean) => void,
): Promise<PayInfo | undefined> {
  return owner.singleFlight('pay', async () => {
    const info = await loadPayInfo(owner, side, orderId, payType);
    if (owner.isClosed) return info;
    if (info.wxPayModel === null && info.payCode === '') {
      ToastUtil.show('支付信息获取失败');
      return info;
    }
    Loading.show('支付中...');
    await new PayUtil().pay(payTypeOf(payType), info.wxPayModel, onResult, { payInfo: info.payCode });
    return info;
  });
}

/** Runs a refund or a take-out once at a time per order; gives whether the service took it. */
export async function orderRequest(
  owner: Controller,
  key: string,
  orderId: Int,
  call: (orderId: Int, options: { signal: AbortSignal }) => Promise<{ ok: boolean }>,
): Promise<boolean> {
  const done = await owner.singleFlight(`${key}:${String(orderId)}`, async () => {
    const reply = await call(orderId, { signal: owner.signal });
    return reply.ok;
  });
  return done === true;
}

export function fireListEvent(side: OrderSide): void {
  GlobalEvent.instance.eventBus.fire(new side.listEvent());
}

/** Delayed toasts (the urge message) that end with their controller. */
export class DelayedToasts {
  private timers = new Set<ReturnType<typeof setTimeout>>();

  show(text: string, delayMs: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      ToastUtil.show(text);
    }, delayMs);
    this.timers.add(timer);
  }

  cancelAll(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
