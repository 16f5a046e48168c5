import type { FormFile } from '@/platform/http';

import { callApi, type CallOptions } from './callApi';

/** Uploads a file; the reply's data is the path the service stored it under. */
export function upFile(params: { token: string; file: FormFile }, options?: CallOptions) {
  return callApi('/res/upFile', params, 'Map<String, dynamic>', { ...options, upload: true });
}
