import { callApi, type CallOptions } from './callApi';

/** "/sendSku/listToShow": the errand services offered in a campus area, a page of them. */
export function listSendSkus(query: { areaId: string; page: number; size: number }, options?: CallOptions) {
  return callApi(
    '/sendSku/listToShow',
    { page: query.page, size: query.size, areaId: query.areaId },
    'List<DeliverySkuModel>',
    options,
  );
}
