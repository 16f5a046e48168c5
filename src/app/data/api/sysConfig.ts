import { callApi, type CallOptions } from './callApi';

/** The app's public settings: the hot search keys. */
export function listPublic(options?: CallOptions) {
  return callApi('/sysConfig/listPublic', {}, 'HomeSearchTagModel', options);
}
