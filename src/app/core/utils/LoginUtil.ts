import { createVerificationClient, type VerificationClient } from '@/platform/sdk/verification';

import { AppSettings } from '../constants/AppSettings';
import { logDebug } from './requestLog';

const VERIFICATION_CHANNEL = 'devloper-default';
const SETUP_TIMEOUT_MS = 10000;

/**
 * Sets up the one-click-login SDK, once per run, the first time the user is sent to log in. The app
 * never asks it for a login; its events are only logged.
 */
export class LoginUtil {
  private static _instance: LoginUtil | undefined;

  private constructor(readonly jverify: VerificationClient) {}

  /** The single instance; making it starts the set-up. */
  static instance(): LoginUtil {
    return LoginUtil._instance ?? LoginUtil._getInstance();
  }

  private static _getInstance(): LoginUtil {
    const instance = new LoginUtil(createVerificationClient());
    LoginUtil._instance = instance;
    instance
      .initPlatformState()
      .catch((error: unknown) => logDebug('one-click-login set-up failed:', String(error)));
    return instance;
  }

  async initPlatformState(): Promise<void> {
    this.jverify.addSDKSetupCallBackListener((event) =>
      logDebug('receive sdk setup call back event :', event),
    );
    this.jverify.setDebugMode(false);
    this.jverify.setup({
      appKey: AppSettings.jpushAppKey,
      channel: VERIFICATION_CHANNEL,
      useIdfa: false,
      timeoutMs: SETUP_TIMEOUT_MS,
      setControlWifiSwitch: true,
    });
    this.jverify.addAuthPageEventListener((event) => logDebug('receive auth page event :', event));
  }
}
