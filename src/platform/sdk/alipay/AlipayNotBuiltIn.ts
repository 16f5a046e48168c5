import type { AlipayClient } from './types';

/** A phone build without the Alipay SDK: Alipay counts as not installed, and no payment is paid. */
export const alipayNotBuiltIn: AlipayClient = {
  isAlipayInstalled: async () => false,
  pay: async () => ({ resultStatus: '4000', result: '', memo: 'Alipay SDK not in this build' }),
};
