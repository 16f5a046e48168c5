import { webNotifyUrl } from '../providerNotify';
import { alipayStandIn, type AlipayScript } from './AlipayStandIn';

export {
  alipayStandIn,
  AlipayStandIn,
  createAlipayClient,
  type AlipayPayOutcome,
  type AlipayScript,
} from './AlipayStandIn';
export type * from './types';

// A browser journey scripts Alipay through `window.__alipayStandIn.setScript({...})`, or before
// the app loads through `window.__sdkScript = { alipay: {...} }` (Playwright's addInitScript).
if (typeof window !== 'undefined') {
  const host = window as unknown as {
    __alipayStandIn?: typeof alipayStandIn;
    __sdkScript?: { alipay?: Partial<AlipayScript> };
  };
  host.__alipayStandIn = alipayStandIn;
  alipayStandIn.setScript({ notifyUrl: webNotifyUrl() });
  if (host.__sdkScript?.alipay) alipayStandIn.setScript(host.__sdkScript.alipay);
}
