import { callApi, type CallOptions } from './callApi';

/** Texts a login code to `tel`. */
export function sendLoginSms(tel: string, options?: CallOptions) {
  return callApi('/verCode/sendLoginSms', { tel }, 'Map<String, dynamic>', options);
}
