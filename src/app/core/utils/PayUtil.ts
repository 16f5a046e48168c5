import type { WxPayModel } from '@/app/data/models/WxPayModel';
import { Nav } from '@/platform/navigation';
import { createAlipayClient, type AlipayClient } from '@/platform/sdk/alipay';
import {
  createWeChatClient,
  WeChatErrCode,
  type WeChatClient,
  type WeChatPayRequest,
  type WeChatResponse,
  type WeChatShareWebPage,
} from '@/platform/sdk/wechat';

import { AppSettings } from '../constants/AppSettings';
import { PayType } from '../enum/PayType';
import { logDebug } from './requestLog';
import { ToastUtil } from './ToastUtil';

/** Called once with whether the payment succeeded. */
export type PayCallback = (success: boolean) => void;

export interface PayOptions {
  /** The Alipay order text; used on the Alipay path. */
  payInfo?: string;
  /** Called when WeChat did not take a request that `pay` handed over: no answer will come. */
  onNotSent?: () => void;
}

const ALIPAY_SUCCESS = '9000';
const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * The one WeChat payment waiting for its answer. It lives with the response stream, not with a
 * `PayUtil`: a new payment withdraws the one before, so a late answer reaches no one.
 */
let pendingPayment: (() => void) | undefined;

function withdrawPendingPayment(): void {
  pendingPayment?.();
  pendingPayment = undefined;
}

function wholeNumber(text: string): number | undefined {
  if (!WHOLE_NUMBER.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

function closeIfOnTop(routeKey: string | undefined): void {
  if (routeKey !== undefined && Nav.currentRoute?.key === routeKey) Nav.back();
}

/**
 * Hands an order's payment parameters to WeChat or Alipay and reports the outcome through a
 * callback; also the app's door to WeChat for registration, the installed check and sharing.
 * Made anew for each use; it holds no state.
 */
export class PayUtil {
  constructor(
    private readonly wechat: WeChatClient = createWeChatClient(),
    private readonly alipay: AlipayClient = createAlipayClient(),
  ) {}

  /**
   * Pays with `payType`: WeChat with `wxPayModel`, Alipay with `payInfo`. Completes when its own
   * steps are done; the outcome comes through `callback`, at most once, and never for a payment
   * that was refused before it started (a toast says why) or could not be handed over.
   * Resolves with whether the payment was handed to the payment app, so a caller can tell that
   * no answer will come.
   */
  async pay(
    payType: PayType,
    wxPayModel: WxPayModel | null | undefined,
    callback: PayCallback,
    { payInfo = '', onNotSent }: PayOptions = {},
  ): Promise<boolean> {
    if (payType === PayType.none) {
      ToastUtil.show('请选择支付方式');
      return false;
    }
    if (payType === PayType.wx) return this.payWithWeChat(wxPayModel, callback, onNotSent);
    return this.payWithAlipay(payInfo, callback);
  }

  private async payWithWeChat(
    model: WxPayModel | null | undefined,
    callback: PayCallback,
    onNotSent: (() => void) | undefined,
  ): Promise<boolean> {
    if (!(await this.isInstallWX())) {
      ToastUtil.show('未安装微信客户端');
      return false;
    }
    if (!model) {
      ToastUtil.show('请初始化WxPayModel');
      return false;
    }
    const timeStamp = wholeNumber(model.timeStamp);
    if (timeStamp === undefined) {
      logDebug('WeChat payment not sent: the time stamp is not a whole number:', model.timeStamp);
      return false;
    }
    const request: WeChatPayRequest = {
      appId: model.appId,
      partnerId: model.partnerId,
      prepayId: model.prepayId,
      packageValue: model.packageValue,
      nonceStr: model.nonceStr,
      timeStamp,
      sign: model.sign,
    };
    const withdraw = this.payResult(callback, model.prepayId);
    const notSent = (error: unknown) => {
      withdraw();
      logDebug('WeChat payment not sent:', error instanceof Error ? error.message : String(error));
      onNotSent?.();
    };
    try {
      // WeChat's acceptance is not awaited: the answer comes on the response stream.
      this.wechat.pay(request).then((taken) => {
        if (!taken) notSent('WeChat did not take the request');
      }, notSent);
    } catch (error) {
      notSent(error);
      return false;
    }
    return true;
  }

  private async payWithAlipay(payInfo: string, callback: PayCallback): Promise<boolean> {
    if (payInfo === '') {
      ToastUtil.show('支付信息错误');
      return false;
    }
    if (!(await this.alipay.isAlipayInstalled())) {
      ToastUtil.show('未安装支付宝客户端');
      return false;
    }
    let status: unknown;
    try {
      status = (await this.alipay.pay(payInfo)).resultStatus;
      logDebug('Alipay resultStatus:', String(status));
    } catch (error) {
      logDebug('Alipay payment failed:', error instanceof Error ? error.message : String(error));
    }
    callback(status === ALIPAY_SUCCESS);
    return true;
  }

  /**
   * Waits for WeChat's answer to one payment (the one with `prepayId`, when the answer names
   * one): calls `callback` once with whether the error code is 0. Withdraws the payment that was
   * waiting before. Returns the function that withdraws this one.
   */
  payResult(callback: PayCallback, prepayId?: string): () => void {
    withdrawPendingPayment();
    let stop = () => {};
    const withdraw = () => {
      stop();
      if (pendingPayment === withdraw) pendingPayment = undefined;
    };
    stop = this.wechat.addResponseListener((response: WeChatResponse) => {
      if (response.kind !== 'payment') return;
      if (response.prepayId !== undefined && prepayId !== undefined && response.prepayId !== prepayId) return;
      withdraw();
      logDebug('WeChat payment errCode:', response.errCode);
      callback(response.errCode === WeChatErrCode.success);
    });
    pendingPayment = withdraw;
    return withdraw;
  }

  /** Whether the WeChat app is installed, as the SDK reports it. */
  isInstallWX(): Promise<boolean> {
    return this.wechat.isWeChatInstalled();
  }

  /** Registers the app with WeChat; the answer is only logged. */
  init(): void {
    this.wechat.registerApi({ appId: AppSettings.wxAppId, universalLink: AppSettings.wxUniversalLink }).then(
      (registered) => logDebug('WeChat registration:', registered),
      (error: unknown) =>
        logDebug('WeChat registration failed:', error instanceof Error ? error.message : String(error)),
    );
  }

  /**
   * Sends a web page to WeChat, shows whether WeChat took it, then closes the share sheet whose
   * route key is `sheetRouteKey` if it is still on top. An error of the SDK rejects, with neither.
   */
  async shareToWx(share: WeChatShareWebPage, sheetRouteKey?: string): Promise<void> {
    const taken = await this.wechat.shareWebPage(share);
    ToastUtil.show(taken ? '分享成功' : '分享失败');
    closeIfOnTop(sheetRouteKey);
  }
}
