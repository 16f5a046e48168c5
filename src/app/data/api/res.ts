import type { FormFile } from '@/platform/http';

import { getToken } from '@/app/core/utils/loginState';

import { callApi, type CallOptions } from './callApi';

/** "/res/upFile": stores one file (multipart, part "file"); the data is the stored file's path. */
export function upFile(file: FormFile, options?: Omit<CallOptions, 'upload'>) {
  return callApi('/res/upFile', { token: getToken(), file }, 'Map<String, dynamic>', {
    ...options,
    upload: true,
  });
}
