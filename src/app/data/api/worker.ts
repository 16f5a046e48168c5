import type { CallOptions } from './callApi';
import { callApi } from './callApi';
import { CommonUtil } from '@/app/core/utils/CommonUtil';

/** "/worker/getWorkerInfo": the logged-in user's worker record, a map whose "id" is the worker id. */
export function getWorkerInfo(options?: CallOptions) {
  return callApi('/worker/getWorkerInfo', { token: CommonUtil.getToken() }, 'Map<String, dynamic>', options);
}
