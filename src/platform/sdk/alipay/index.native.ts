import { phoneUsesStandIns } from '../standIns';
import { alipayNotBuiltIn } from './AlipayNotBuiltIn';
import { alipayStandIn } from './AlipayStandIn';
import type { AlipayClient } from './types';

// The seam for a device build: the Alipay SDK binding replaces `alipayNotBuiltIn` here, behind
// `AlipayClient`.
export function createAlipayClient(): AlipayClient {
  return phoneUsesStandIns() ? alipayStandIn : alipayNotBuiltIn;
}

export { alipayStandIn, AlipayStandIn, type AlipayPayOutcome, type AlipayScript } from './AlipayStandIn';
export type * from './types';
