import { shareStandIn, type ShareScript } from './ShareStandIn';

export {
  createShareClient,
  shareStandIn,
  ShareStandIn,
  type ShareScript,
  type ShareSdkCall,
} from './ShareStandIn';
export type * from './types';

// A browser journey scripts the share SDK through `window.__shareStandIn.setScript({...})`, or
// before the app loads through `window.__sdkScript = { share: {...} }` (Playwright's addInitScript).
if (typeof window !== 'undefined') {
  const host = window as unknown as {
    __shareStandIn?: typeof shareStandIn;
    __sdkScript?: { share?: Partial<ShareScript> };
  };
  host.__shareStandIn = shareStandIn;
  if (host.__sdkScript?.share) shareStandIn.setScript(host.__sdkScript.share);
}
