/** An event of the one-click-login SDK, as a map (code, message and whatever else it reports). */
export type VerificationEvent = Record<string, unknown>;

export type VerificationListener = (event: VerificationEvent) => void;

export interface VerificationSetup {
  appKey: string;
  channel: string;
  /** Whether the SDK may read the advertising identifier (iOS). */
  useIdfa: boolean;
  timeoutMs: number;
  /** Lets the SDK switch to mobile data for the operator check. */
  setControlWifiSwitch: boolean;
}

/** The one-click-login SDK as the app uses it: set-up and its two event streams. */
export interface VerificationClient {
  /** The set-up's result. */
  addSDKSetupCallBackListener(listener: VerificationListener): void;
  setDebugMode(on: boolean): void;
  setup(options: VerificationSetup): void;
  /** Events of the SDK's own authorisation page. */
  addAuthPageEventListener(listener: VerificationListener): void;
}
