import { notifyProvider } from '../providerNotify';
import type { AlipayClient, AlipayResult } from './types';

/** How a payment ends: paid, failed, cancelled by the user, or an answer without a status. */
export type AlipayPayOutcome = 'success' | 'failure' | 'cancel' | 'noStatus';

/** What the stand-in does; plain data, so that a browser journey can set it. */
export interface AlipayScript {
  installed: boolean;
  payOutcome: AlipayPayOutcome;
  /** How long the user spends in Alipay, in ms. */
  answerDelayMs: number;
  /** Where Alipay notifies the service of a successful payment; null: nowhere. */
  notifyUrl: string | null;
}

const DEFAULT_SCRIPT: AlipayScript = {
  installed: true,
  payOutcome: 'success',
  answerDelayMs: 0,
  notifyUrl: null,
};

const RESULT_OF: Record<AlipayPayOutcome, AlipayResult> = {
  success: { resultStatus: '9000', result: '{"alipay_trade_app_pay_response":{"code":"10000"}}', memo: '' },
  failure: { resultStatus: '4000', result: '', memo: '订单支付失败' },
  cancel: { resultStatus: '6001', result: '', memo: '用户中途取消' },
  noStatus: { result: '', memo: '' },
};

/** Behaves like the Alipay SDK for the web build and for tests: a payment answers after the script's delay. */
export class AlipayStandIn implements AlipayClient {
  script: AlipayScript = { ...DEFAULT_SCRIPT };
  orders: string[] = [];

  setScript(changes: Partial<AlipayScript>): void {
    this.script = { ...this.script, ...changes };
  }

  async isAlipayInstalled(): Promise<boolean> {
    return this.script.installed;
  }

  pay(orderInfo: string): Promise<AlipayResult> {
    this.orders.push(orderInfo);
    const { payOutcome, answerDelayMs, notifyUrl } = this.script;
    const result = { ...RESULT_OF[payOutcome] };
    const answered = new Promise<void>((resolve) => setTimeout(resolve, answerDelayMs));
    const notified =
      payOutcome === 'success'
        ? notifyProvider(notifyUrl, { channel: 'alipay', orderInfo })
        : Promise.resolve();
    return Promise.all([answered, notified]).then(() => result);
  }

  reset(): void {
    this.script = { ...DEFAULT_SCRIPT };
    this.orders = [];
  }
}

export const alipayStandIn = new AlipayStandIn();

export function createAlipayClient(): AlipayClient {
  return alipayStandIn;
}
