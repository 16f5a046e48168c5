// The seam for a device build: the Alipay SDK binding replaces the stand-in here, behind `AlipayClient`.
export {
  alipayStandIn,
  AlipayStandIn,
  createAlipayClient,
  type AlipayPayOutcome,
  type AlipayScript,
} from './AlipayStandIn';
export type * from './types';
