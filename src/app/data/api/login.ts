import { callApi, type CallOptions } from './callApi';

/** Logs in with the number and the code texted to it; the reply is the user with its token. */
export function loginSmsCode(params: { userName: string; smsCode: string }, options?: CallOptions) {
  return callApi('/login/loginSmsCode', params, 'UserModel', options);
}
