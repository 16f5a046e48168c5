import type { Int } from '@/platform/json';

import { callApi, type CallOptions } from './callApi';

/** "/userCoupon/getShopCoupon": the user takes one coupon of a shop's coupon offer. */
export function getShopCoupon(token: string, couponConfId: Int, options?: CallOptions) {
  return callApi('/userCoupon/getShopCoupon', { token, couponConfId }, 'Map<String, dynamic>', options);
}
