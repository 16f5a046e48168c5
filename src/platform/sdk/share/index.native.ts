// The seam for a device build: MobTech's ShareSDK binding replaces the stand-in here, behind `ShareSdkClient`.
export {
  createShareClient,
  shareStandIn,
  ShareStandIn,
  type ShareScript,
  type ShareSdkCall,
} from './ShareStandIn';
export type * from './types';
