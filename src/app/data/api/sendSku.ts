import { callApi, type CallOptions, type PageParams } from './callApi';

/** The errand services offered in a campus area, a page of them. */
export function listToShow(params: PageParams & { areaId: string }, options?: CallOptions) {
  return callApi('/sendSku/listToShow', params, 'List<DeliverySkuModel>', options);
}
