import { callApi, type CallOptions } from './callApi';

/** The errand delivery windows of a campus area, as plain objects. */
export function listToShow(params: { areaId: string }, options?: CallOptions) {
  return callApi('/sendTranRunTime/listToShow', params, 'List<Map<String, dynamic>>', options);
}
