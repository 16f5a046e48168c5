import { callApi, type CallOptions } from './callApi';

/** "/parkPoint/listToShow": the stations of a campus area; `onlySendPoint` keeps the errand pick-up points. */
export function listParkPoints(query: { areaId: string; onlySendPoint: boolean }, options?: CallOptions) {
  return callApi(
    '/parkPoint/listToShow',
    { areaId: query.areaId, onlySendPoint: query.onlySendPoint },
    'List<ParkPointModel>',
    options,
  );
}
