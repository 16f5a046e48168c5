import { callApi, type CallOptions, type PageParams } from './callApi';

/** A page of the user's own search keys, as the service sends it ("records" of named rows). */
export function selfList(params: PageParams & { token: string }, options?: CallOptions) {
  return callApi('/selfSearchKey/selfList', params, 'Map<String, dynamic>', options);
}
