import { phoneUsesStandIns } from '../standIns';
import { shareSdkNotBuiltIn } from './ShareSdkNotBuiltIn';
import { shareStandIn } from './ShareStandIn';
import type { ShareSdkClient } from './types';

// The seam for a device build: MobTech's ShareSDK binding replaces `shareSdkNotBuiltIn` here,
// behind `ShareSdkClient`.
export function createShareClient(): ShareSdkClient {
  return phoneUsesStandIns() ? shareStandIn : shareSdkNotBuiltIn;
}

export { shareStandIn, ShareStandIn, type ShareScript, type ShareSdkCall } from './ShareStandIn';
export type * from './types';
