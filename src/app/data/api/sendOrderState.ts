import { CommonUtil } from '@/app/core/utils/CommonUtil';
import type { Int } from '@/platform/json';

import { callApi, type CallOptions } from './callApi';
import { lockerFields, type LockerAction } from './lockerFields';

/** "/sendOrderState/userGet": opens the vehicle's locker that holds an arrived order. */
export function userGet(orderId: Int, options?: CallOptions) {
  return callApi(
    '/sendOrderState/userGet',
    { orderId, token: CommonUtil.getToken() },
    'Map<String, dynamic>',
    options,
  );
}

/** "/sendOrderState/workerSend": the ambassador puts an errand parcel into a locker. */
export function putSendOrderInLocker(action: LockerAction, options?: CallOptions) {
  return callApi('/sendOrderState/workerSend', lockerFields(action), 'Map<String, dynamic>', options);
}

/** "/sendOrderState/userGet": the owner takes an arrived errand order out of its locker. */
export function takeSendOrderOut(orderId: Int, options?: CallOptions) {
  return callApi(
    '/sendOrderState/userGet',
    { orderId, token: CommonUtil.getToken() },
    'Map<String, dynamic>',
    options,
  );
}
