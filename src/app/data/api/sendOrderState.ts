import { callApi, type CallOptions } from './callApi';
import { lockerFields, type LockerAction } from './lockerFields';

/** "/sendOrderState/workerSend": the ambassador puts an errand parcel into a locker. */
export function putSendOrderInLocker(action: LockerAction, options?: CallOptions) {
  return callApi('/sendOrderState/workerSend', lockerFields(action), 'Map<String, dynamic>', options);
}
