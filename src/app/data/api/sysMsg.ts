import { callApi, type CallOptions, type PageParams } from './callApi';

/** The system messages of a campus area. */
export function listPublicTypeMsg(
  params: PageParams & { token: string; areaId: string },
  options?: CallOptions,
) {
  return callApi('/sysMsg/listPublicTypeMsg', params, 'List<SystemMsgModel>', options);
}

/** The user's order notices. */
export function listOrderTypeMsg(params: PageParams & { token: string }, options?: CallOptions) {
  return callApi('/sysMsg/listOrderTypeMsg', params, 'List<SystemOrderMsgModel>', options);
}
