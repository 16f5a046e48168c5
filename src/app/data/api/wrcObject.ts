import { callApi, type CallOptions } from './callApi';

/** The vehicles in service in a campus area. */
export function listToShow(params: { areaId: string }, options?: CallOptions) {
  return callApi('/wrcObject/listToShow', params, 'List<DeliveryWRCModel>', options);
}
