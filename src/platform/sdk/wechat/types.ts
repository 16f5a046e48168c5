/** The app's registration with WeChat. */
export interface WeChatRegistration {
  appId: string;
  /** An https address ending in "/"; iOS refuses an empty one or one that is not https. */
  universalLink: string;
}

/** One WeChat Pay request, as the service signed it. */
export interface WeChatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

/** A thumbnail handed to WeChat as a PNG file: a picture on the network or one of the app's assets. */
export type WeChatThumbnail = { kind: 'network'; uri: string } | { kind: 'asset'; name: string };

/** Where a share goes: 0 a chat, 1 the moments, 2 the favourites. */
export type WeChatScene = 0 | 1 | 2;

export interface WeChatShareWebPage {
  webPage: string;
  title: string;
  description: string;
  thumbnail: WeChatThumbnail;
  scene: WeChatScene;
  /** Whether the SDK may compress the thumbnail. */
  compressThumbnail: boolean;
}

/**
 * What WeChat sends back when the user returns from it. A payment's answer names the prepay id
 * of the request it answers; a device seam whose SDK does not report it fills it from the request.
 */
export type WeChatResponse =
  | { kind: 'payment'; errCode: number; errStr?: string; prepayId?: string }
  | { kind: 'share'; errCode: number; errStr?: string };

export type WeChatResponseListener = (response: WeChatResponse) => void;

/** The WeChat Open SDK as the app uses it. */
export interface WeChatClient {
  /** Resolves with whether the SDK took the registration; rejects on an argument error. */
  registerApi(registration: WeChatRegistration): Promise<boolean>;
  isWeChatInstalled(): Promise<boolean>;
  /** Hands the request to WeChat; resolves with whether WeChat took it. May throw at once. */
  pay(request: WeChatPayRequest): Promise<boolean>;
  /** Hands the web page to WeChat; resolves with whether WeChat took it. */
  shareWebPage(share: WeChatShareWebPage): Promise<boolean>;
  /** The response stream: payments and shares alike. Returns the function that stops listening. */
  addResponseListener(listener: WeChatResponseListener): () => void;
}
