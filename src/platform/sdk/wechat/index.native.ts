import { phoneUsesStandIns } from '../standIns';
import type { WeChatClient } from './types';
import { wechatStandIn } from './WeChatStandIn';
import { weChatNotBuiltIn } from './WeChatNotBuiltIn';

// The seam for a device build: the WeChat Open SDK binding replaces `weChatNotBuiltIn` here,
// behind `WeChatClient`.
export function createWeChatClient(): WeChatClient {
  return phoneUsesStandIns() ? wechatStandIn : weChatNotBuiltIn;
}

export { wechatStandIn, WeChatStandIn, type WeChatPayOutcome, type WeChatScript } from './WeChatStandIn';
export { WeChatErrCode } from './errCodes';
export type * from './types';
