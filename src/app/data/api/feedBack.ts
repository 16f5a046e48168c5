import { CommonUtil } from '@/app/core/utils/CommonUtil';

import { callApi, type CallOptions } from './callApi';

/** "/feedBack/add": a free text from the user. */
export function addFeedBack(content: string, options?: CallOptions) {
  return callApi('/feedBack/add', { content, token: CommonUtil.getToken() }, 'Map<String, dynamic>', options);
}
