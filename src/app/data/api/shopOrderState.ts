import { CommonUtil } from '@/app/core/utils/CommonUtil';
import type { Int } from '@/platform/json';

import { callApi, type CallOptions } from './callApi';
import { lockerFields, type LockerAction } from './lockerFields';

/** "/shopOrderState/userGet": opens the vehicle's locker that holds an arrived order. */
export function userGet(orderId: Int, options?: CallOptions) {
  return callApi(
    '/shopOrderState/userGet',
    { orderId, token: CommonUtil.getToken() },
    'Map<String, dynamic>',
    options,
  );
}

/** "/shopOrderState/workerSend": the ambassador puts a takeout parcel into a locker. */
export function putShopOrderInLocker(action: LockerAction, options?: CallOptions) {
  return callApi('/shopOrderState/workerSend', lockerFields(action), 'Map<String, dynamic>', options);
}

/** "/shopOrderState/userGet": the owner takes an arrived takeout order out of its locker. */
export function takeShopOrderOut(orderId: Int, options?: CallOptions) {
  return callApi(
    '/shopOrderState/userGet',
    { orderId, token: CommonUtil.getToken() },
    'Map<String, dynamic>',
    options,
  );
}
