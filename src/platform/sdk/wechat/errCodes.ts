/** WeChat's error codes: 0 success, -1 a general failure, -2 cancelled by the user. */
export const WeChatErrCode = { success: 0, failure: -1, userCancel: -2 } as const;
