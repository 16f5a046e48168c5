import { callApi, type CallOptions } from './callApi';

/** The takeout delivery windows of a campus area, as plain objects. */
export function listToShow(params: { areaId: string }, options?: CallOptions) {
  return callApi('/shopTranRunTime/listToShow', params, 'List<Map<String, dynamic>>', options);
}
