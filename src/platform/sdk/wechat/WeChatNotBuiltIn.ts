import type { WeChatClient } from './types';

/** A phone build without the WeChat Open SDK: WeChat counts as not installed and takes nothing. */
export const weChatNotBuiltIn: WeChatClient = {
  registerApi: async () => false,
  isWeChatInstalled: async () => false,
  pay: async () => false,
  shareWebPage: async () => false,
  addResponseListener: () => () => undefined,
};
