import type { VerificationClient, VerificationEvent, VerificationListener, VerificationSetup } from './types';

/** The SDK's code for a set-up that succeeded. */
export const SETUP_SUCCESS_CODE = 8000;

function standInLog(...values: unknown[]): void {
  if (__DEV__) console.log('[one-click-login stand-in]', ...values);
}

/**
 * Behaves like the one-click-login SDK for the web build and for tests: each set-up answers its
 * listeners asynchronously with `setupResult`.
 */
export class VerificationStandIn implements VerificationClient {
  setupResult: VerificationEvent = { code: SETUP_SUCCESS_CODE, message: 'init success' };
  debugMode: boolean | undefined;
  setups: VerificationSetup[] = [];
  private setupListeners: VerificationListener[] = [];
  private authPageListeners: VerificationListener[] = [];

  addSDKSetupCallBackListener(listener: VerificationListener): void {
    this.setupListeners.push(listener);
  }

  setDebugMode(on: boolean): void {
    this.debugMode = on;
  }

  setup(options: VerificationSetup): void {
    this.setups.push(options);
    standInLog('set up on channel', options.channel);
    const result = { ...this.setupResult };
    setTimeout(() => this.setupListeners.forEach((listener) => listener(result)), 0);
  }

  addAuthPageEventListener(listener: VerificationListener): void {
    this.authPageListeners.push(listener);
  }

  /** An event of the authorisation page, as the SDK would send one if the page were shown. */
  emitAuthPageEvent(event: VerificationEvent): void {
    setTimeout(() => this.authPageListeners.forEach((listener) => listener(event)), 0);
  }

  reset(): void {
    this.setupResult = { code: SETUP_SUCCESS_CODE, message: 'init success' };
    this.debugMode = undefined;
    this.setups = [];
    this.setupListeners = [];
    this.authPageListeners = [];
  }
}

export const verificationStandIn = new VerificationStandIn();

export function createVerificationClient(): VerificationClient {
  return verificationStandIn;
}
