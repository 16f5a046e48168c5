// The seam for a device build: the WeChat Open SDK binding replaces the stand-in here, behind `WeChatClient`.
export {
  createWeChatClient,
  wechatStandIn,
  WeChatStandIn,
  type WeChatPayOutcome,
  type WeChatScript,
} from './WeChatStandIn';
export { WeChatErrCode } from './errCodes';
export type * from './types';
