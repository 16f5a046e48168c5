/*
 * Requests one shop's banners through `callApi`, passing on even an undefined `shopId` unchanged.
 */
import type { Int } from '@/platform/json';

import { callApi, type CallOptions } from './callApi';

/** A shop's carousel banners. */
export function listAll(params: { shopId: Int | undefined }, options?: CallOptions) {
  return callApi('/shopBannerImg/listAll', params, 'List<BannerModel>', options);
}
