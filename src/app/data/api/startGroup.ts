import { callApi, type CallOptions } from './callApi';

/** The start groups (chips over the home's shop list) of a campus area. */
export function listToShow(params: { areaId: string }, options?: CallOptions) {
  return callApi('/startGroup/listToShow', params, 'List<EleHomeStarCategoryModel>', options);
}
