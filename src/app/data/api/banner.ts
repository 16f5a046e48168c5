import { callApi, type CallOptions } from './callApi';

/** The home carousel's banners of a campus area. */
export function listAll(params: { areaId: string }, options?: CallOptions) {
  return callApi('/banner/listAll', params, 'List<BannerModel>', options);
}
