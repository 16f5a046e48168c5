import { Platform } from 'react-native';

import { notifyProvider } from '../providerNotify';
import { WeChatErrCode } from './errCodes';
import type {
  WeChatClient,
  WeChatPayRequest,
  WeChatRegistration,
  WeChatResponse,
  WeChatResponseListener,
  WeChatShareWebPage,
} from './types';

/** How the user comes back from WeChat after a payment; "noAnswer" never comes back. */
export type WeChatPayOutcome = 'success' | 'failure' | 'cancel' | 'noAnswer';

/** What the stand-in does; plain data, so that a browser journey can set it. */
export interface WeChatScript {
  installed: boolean;
  payOutcome: WeChatPayOutcome;
  /** Whether WeChat takes a share request (then it answers on the stream with success). */
  shareAccepted: boolean;
  /** How long after a request WeChat's answer arrives, in ms. */
  answerDelayMs: number;
  /** Where WeChat Pay notifies the service of a successful payment; null: nowhere. */
  notifyUrl: string | null;
}

const DEFAULT_SCRIPT: WeChatScript = {
  installed: true,
  payOutcome: 'success',
  shareAccepted: true,
  answerDelayMs: 0,
  notifyUrl: null,
};

const ERR_CODE_OF: Record<Exclude<WeChatPayOutcome, 'noAnswer'>, number> = {
  success: WeChatErrCode.success,
  failure: WeChatErrCode.failure,
  cancel: WeChatErrCode.userCancel,
};

function standInLog(...values: unknown[]): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log('[wechat stand-in]', ...values);
}

/**
 * Behaves like the WeChat Open SDK for the web build and for tests: answers come asynchronously on
 * the response stream after a payment or a share, as they would when the user returns from WeChat.
 */
export class WeChatStandIn implements WeChatClient {
  script: WeChatScript = { ...DEFAULT_SCRIPT };
  registrations: WeChatRegistration[] = [];
  payRequests: WeChatPayRequest[] = [];
  shares: WeChatShareWebPage[] = [];
  private listeners = new Set<WeChatResponseListener>();

  setScript(changes: Partial<WeChatScript>): void {
    this.script = { ...this.script, ...changes };
  }

  async registerApi(registration: WeChatRegistration): Promise<boolean> {
    this.registrations.push(registration);
    if (Platform.OS === 'ios' && !registration.universalLink.startsWith('https')) {
      throw new TypeError('invalid universal link: it must be an https address');
    }
    return true;
  }

  async isWeChatInstalled(): Promise<boolean> {
    return this.script.installed;
  }

  async pay(request: WeChatPayRequest): Promise<boolean> {
    if (!this.script.installed) return false;
    this.payRequests.push(request);
    standInLog('pays', request.prepayId, 'with the outcome', this.script.payOutcome);
    const outcome = this.script.payOutcome;
    if (outcome === 'noAnswer') return true;
    const answer = () =>
      this.respond({ kind: 'payment', errCode: ERR_CODE_OF[outcome], prepayId: request.prepayId });
    if (outcome === 'success') {
      notifyProvider(this.script.notifyUrl, { channel: 'wechat', prepayId: request.prepayId }).then(answer);
    } else {
      answer();
    }
    return true;
  }

  async shareWebPage(share: WeChatShareWebPage): Promise<boolean> {
    if (!this.script.installed || !this.script.shareAccepted) return false;
    this.shares.push(share);
    this.respond({ kind: 'share', errCode: WeChatErrCode.success });
    return true;
  }

  addResponseListener(listener: WeChatResponseListener): () => void {
    // A wrapper of its own, so that one function added twice is two listeners.
    const entry: WeChatResponseListener = (response) => listener(response);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  /** WeChat answers (after the script's delay), to every listener that is there by then. */
  respond(response: WeChatResponse): void {
    setTimeout(() => {
      for (const listener of [...this.listeners]) listener(response);
    }, this.script.answerDelayMs);
  }

  reset(): void {
    this.script = { ...DEFAULT_SCRIPT };
    this.registrations = [];
    this.payRequests = [];
    this.shares = [];
    this.listeners.clear();
  }
}

/** The one stand-in of this run, so that tests and the web build can script what the app talks to. */
export const wechatStandIn = new WeChatStandIn();

export function createWeChatClient(): WeChatClient {
  return wechatStandIn;
}
