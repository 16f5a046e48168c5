import { callApi, type CallOptions } from './callApi';
import { lockerFields, type LockerAction } from './lockerFields';
import { CommonUtil } from '@/app/core/utils/CommonUtil';

/** The vehicles in service in a campus area. */
export function listToShow(params: { areaId: string }, options?: CallOptions) {
  return callApi('/wrcObject/listToShow', params, 'List<DeliveryWRCModel>', options);
}

/** "/wrcObject/openDoorByOrderId": opens an occupied locker of the order's vehicle again. */
export function openLockerDoor(action: LockerAction, options?: CallOptions) {
  return callApi('/wrcObject/openDoorByOrderId', lockerFields(action), 'Map<String, dynamic>', options);
}

/** "/wrcObject/orderListByWrcObjId": the user's orders waiting in a scanned vehicle. */
export function listOrdersInVehicle(wrcObjId: string, options?: CallOptions) {
  return callApi(
    '/wrcObject/orderListByWrcObjId',
    { wrcObjId, token: CommonUtil.getToken() },
    'List<QRWRCOrderModel>',
    options,
  );
}
