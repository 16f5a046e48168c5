import type { Int } from '@/platform/json';

import { callApi, type CallOptions, type PageParams } from './callApi';

/** The categories of a campus area under `superId` (0: the top level). */
export function listToShow(params: PageParams & { areaId: string; superId: Int }, options?: CallOptions) {
  return callApi('/shopGroup/listToShow', params, 'List<EleHomeNavigationModel>', options);
}
