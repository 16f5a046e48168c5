import { callApi, type CallOptions } from './callApi';

/** The flash-sale activities of a campus area. */
export function listToShow(params: { areaId: string }, options?: CallOptions) {
  return callApi('/indexActivity/listToShow', params, 'List<HomeActivityModel>', options);
}
