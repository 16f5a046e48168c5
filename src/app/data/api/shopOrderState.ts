import { callApi, type CallOptions } from './callApi';
import { lockerFields, type LockerAction } from './lockerFields';

/** "/shopOrderState/workerSend": the ambassador puts a takeout parcel into a locker. */
export function putShopOrderInLocker(action: LockerAction, options?: CallOptions) {
  return callApi('/shopOrderState/workerSend', lockerFields(action), 'Map<String, dynamic>', options);
}
