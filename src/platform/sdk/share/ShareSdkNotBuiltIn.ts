import { Platform } from 'react-native';

import type { ShareSdkClient } from './types';

/** A phone build without the ShareSDK: QQ counts as not installed, and no share is made. */
export const shareSdkNotBuiltIn: ShareSdkClient = {
  uploadPrivacyPermissionStatus: async () => false,
  register: async () => undefined,
  isClientInstalled: async () => (Platform.OS === 'android' ? { state: 'uninstalled' } : false),
  share: async () => ({ state: 'fail', error: 'ShareSDK not in this build' }),
};
