import { CommonUtil } from '@/app/core/utils/CommonUtil';

import { callApi, type CallOptions } from './callApi';

/** "/user/...": the logged-in user's own account. */

/** The profile as a whole: nickname, avatar storage path ("" for none) and gender code 0, 1 or 2. */
export function setUserInfo(
  profile: { newNickName: string; newAvatar: string; newGender: number },
  options?: CallOptions,
) {
  return callApi(
    '/user/setUserInfo',
    {
      token: CommonUtil.getToken(),
      newNickName: profile.newNickName,
      newAvatar: profile.newAvatar,
      newGender: profile.newGender,
    },
    'Map<String, dynamic>',
    options,
  );
}

/** Applies for the account's cancellation; the platform reviews it, the user stays logged in. */
export function cancelAccount(options?: CallOptions) {
  return callApi('/user/cancelAccount', { token: CommonUtil.getToken() }, 'Map<String, dynamic>', options);
}
