import { callApi, type CallOptions } from './callApi';

/** The campus area groups the user can choose from. */
export function listToShow(options?: CallOptions) {
  return callApi('/area/listToShow', {}, 'List<AreaModel>', options);
}

/** The campus area nearest to a position; the coordinates in their text form. */
export function getNearArea(params: { lat: string; lng: string }, options?: CallOptions) {
  return callApi('/area/getNearArea', params, 'Map<String, dynamic>', options);
}
