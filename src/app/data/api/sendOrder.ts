import { callApi, type CallOptions } from './callApi';

/** The recent errands of a campus area, shown on the errand home. */
export function listPublicToShow(params: { areaId: string }, options?: CallOptions) {
  return callApi('/sendOrder/listPublicToShow', params, 'List<DeliveryUserModel>', options);
}
