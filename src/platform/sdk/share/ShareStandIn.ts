import { Platform } from 'react-native';

import type {
  ClientInstalledAnswer,
  ShareSdkClient,
  ShareSdkParams,
  ShareSdkPlatform,
  ShareSdkRegistration,
  ShareSdkResult,
  ShareSdkState,
} from './types';

/** What the stand-in does; plain data, so that a browser journey can set it. */
export interface ShareScript {
  /** The success flag the SDK answers the privacy report with. */
  privacyReportAccepted: boolean;
  qqInstalled: boolean;
  qqShareOutcome: ShareSdkState;
  /** How long until the SDK answers, in ms. */
  answerDelayMs: number;
}

const DEFAULT_SCRIPT: ShareScript = {
  privacyReportAccepted: true,
  qqInstalled: true,
  qqShareOutcome: 'success',
  answerDelayMs: 0,
};

/** What the app asked of the SDK, in order. */
export type ShareSdkCall =
  | { call: 'privacy'; status: 0 | 1 }
  | { call: 'register'; registration: ShareSdkRegistration }
  | { call: 'share'; platform: ShareSdkPlatform; params: ShareSdkParams };

/** Behaves like MobTech's ShareSDK for the web build and for tests: every answer is asynchronous. */
export class ShareStandIn implements ShareSdkClient {
  script: ShareScript = { ...DEFAULT_SCRIPT };
  calls: ShareSdkCall[] = [];

  setScript(changes: Partial<ShareScript>): void {
    this.script = { ...this.script, ...changes };
  }

  /** Whether the privacy consent was reported before any other call. */
  get consentCameFirst(): boolean {
    const first = this.calls[0];
    return first !== undefined && first.call === 'privacy' && first.status === 1;
  }

  uploadPrivacyPermissionStatus(status: 0 | 1): Promise<boolean> {
    this.calls.push({ call: 'privacy', status });
    return this.answer(this.script.privacyReportAccepted);
  }

  register(registration: ShareSdkRegistration): Promise<void> {
    this.calls.push({ call: 'register', registration });
    return this.answer(undefined);
  }

  isClientInstalled(_platform: ShareSdkPlatform): Promise<ClientInstalledAnswer> {
    const installed = this.script.qqInstalled;
    return this.answer(
      Platform.OS === 'android' ? { state: installed ? 'installed' : 'uninstalled' } : installed,
    );
  }

  share(platform: ShareSdkPlatform, params: ShareSdkParams): Promise<ShareSdkResult> {
    this.calls.push({ call: 'share', platform, params });
    const state = this.script.qqShareOutcome;
    return this.answer(state === 'success' ? { state } : { state, error: `share ${state}` });
  }

  reset(): void {
    this.script = { ...DEFAULT_SCRIPT };
    this.calls = [];
  }

  private answer<T>(value: T): Promise<T> {
    return new Promise((resolve) => setTimeout(() => resolve(value), this.script.answerDelayMs));
  }
}

export const shareStandIn = new ShareStandIn();

export function createShareClient(): ShareSdkClient {
  return shareStandIn;
}
