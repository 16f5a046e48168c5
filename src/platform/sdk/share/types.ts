/** The platforms registered with the share SDK. */
export interface ShareSdkRegistration {
  wechat: { appId: string; appSecret: string; universalLink: string };
  qq: { appId: string; appKey: string };
}

/** The platforms the app shares to through the share SDK. */
export type ShareSdkPlatform = 'qq';

/** Whether a client app is installed: a map whose "state" is "installed" on Android, a flag on iOS. */
export type ClientInstalledAnswer = boolean | Readonly<Record<string, unknown>>;

/** The share's content, as the SDK's parameter map. */
export type ShareSdkParams = Readonly<Record<string, unknown>>;

export type ShareSdkState = 'success' | 'fail' | 'cancel';

export interface ShareSdkResult {
  state: ShareSdkState;
  error?: string;
}

/** MobTech's ShareSDK as the app uses it. */
export interface ShareSdkClient {
  /** Reports the user's answer to the privacy terms (1 granted); resolves with the SDK's success flag. */
  uploadPrivacyPermissionStatus(status: 0 | 1): Promise<boolean>;
  register(registration: ShareSdkRegistration): Promise<void>;
  isClientInstalled(platform: ShareSdkPlatform): Promise<ClientInstalledAnswer>;
  share(platform: ShareSdkPlatform, params: ShareSdkParams): Promise<ShareSdkResult>;
}
