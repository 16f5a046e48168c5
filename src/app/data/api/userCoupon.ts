import { CommonUtil } from '@/app/core/utils/CommonUtil';
import type { Int } from '@/platform/json';

import { callApi, type CallOptions } from './callApi';

/** "/userCoupon/getShopCoupon": the user takes one coupon of a shop's coupon offer. */
export function getShopCoupon(token: string, couponConfId: Int, options?: CallOptions) {
  return callApi('/userCoupon/getShopCoupon', { token, couponConfId }, 'Map<String, dynamic>', options);
}

/** One page of the user's coupons of a kind (10 takeout, 20 errand); "orderId" -1 when only listing. */
export function listMyCoupons(
  params: { size: number; orderId: Int; page: number; couponType: number },
  options?: CallOptions,
) {
  return callApi(
    '/userCoupon/listMy',
    {
      token: CommonUtil.getToken(),
      size: params.size,
      orderId: params.orderId,
      page: params.page,
      couponType: params.couponType,
    },
    'List<CouponItemModel>',
    options,
  );
}

/** Redeems a coupon code as a coupon of the kind chosen (10 takeout, 20 errand). */
export function execCoupon(couponCode: string, couponType: number, options?: CallOptions) {
  return callApi(
    '/userCoupon/execCoupon',
    { token: CommonUtil.getToken(), couponCode, couponType },
    'Map<String, dynamic>',
    options,
  );
}
