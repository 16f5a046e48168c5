import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './secureStoreTypes';

export type { SecretStore } from './secureStoreTypes';

// Readable after the first unlock, so that a start in the background (a notification) still finds it.
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

/** The Keychain on iOS, values encrypted with a Keystore key on Android. */
export const secretStore: SecretStore | null = {
  read: (key) => SecureStore.getItemAsync(key, OPTIONS),
  write: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  remove: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
};
