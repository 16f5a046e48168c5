import { callApi, type CallOptions } from './callApi';
import { lockerFields, type LockerAction } from './lockerFields';

/** The vehicles in service in a campus area. */
export function listToShow(params: { areaId: string }, options?: CallOptions) {
  return callApi('/wrcObject/listToShow', params, 'List<DeliveryWRCModel>', options);
}

/** "/wrcObject/openDoorByOrderId": opens an occupied locker of the order's vehicle again. */
export function openLockerDoor(action: LockerAction, options?: CallOptions) {
  return callApi('/wrcObject/openDoorByOrderId', lockerFields(action), 'Map<String, dynamic>', options);
}
