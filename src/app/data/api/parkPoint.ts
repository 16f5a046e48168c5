import { callApi, type CallOptions } from './callApi';

/** The stations of a campus area; with "onlySendPoint" true only the errand pick-up points. */
export function listToShow(params: { areaId: string; onlySendPoint: boolean }, options?: CallOptions) {
  return callApi('/parkPoint/listToShow', params, 'List<ParkPointModel>', options);
}
