import type { Int } from '@/platform/json';

import { callApi, type CallOptions } from './callApi';

/** The latest release for this app's type, compared by the service with `versionCode`. */
export function checkLastVer(params: { versionCode: string; appType: Int }, options?: CallOptions) {
  return callApi('/appVersion/checkLastVer', params, 'Map<String, dynamic>', options);
}
