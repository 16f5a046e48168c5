import { webNotifyUrl } from '../providerNotify';
import { wechatStandIn, type WeChatScript } from './WeChatStandIn';

export {
  createWeChatClient,
  wechatStandIn,
  WeChatStandIn,
  type WeChatPayOutcome,
  type WeChatScript,
} from './WeChatStandIn';
export { WeChatErrCode } from './errCodes';
export type * from './types';

// A browser journey scripts WeChat through `window.__wechatStandIn.setScript({...})`, or before
// the app loads through `window.__sdkScript = { wechat: {...} }` (Playwright's addInitScript).
if (typeof window !== 'undefined') {
  const host = window as unknown as {
    __wechatStandIn?: typeof wechatStandIn;
    __sdkScript?: { wechat?: Partial<WeChatScript> };
  };
  host.__wechatStandIn = wechatStandIn;
  wechatStandIn.setScript({ notifyUrl: webNotifyUrl() });
  if (host.__sdkScript?.wechat) wechatStandIn.setScript(host.__sdkScript.wechat);
}
