import type * as SecureStoreModule from './secureStore';

jest.mock('expo-secure-store', () => {
  // Created inside the factory, since jest hoists the mock above the file's other statements and
  // outer variables would not be set yet.
  const values = new Map<string, string>();
  return {
    __esModule: true,
    AFTER_FIRST_UNLOCK: 0,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

const mockSecureStore = jest.requireMock('expo-secure-store');

test('phones keep secrets in the platform store, readable after the first unlock', async () => {
  const { secretStore } = jest.requireActual('./secureStore.native') as typeof SecureStoreModule;
  const options = { keychainAccessible: mockSecureStore.AFTER_FIRST_UNLOCK };

  await secretStore!.write('UserDataKey.token', 'tok');
  expect(await secretStore!.read('UserDataKey.token')).toBe('tok');
  await secretStore!.remove('UserDataKey.token');
  expect(await secretStore!.read('UserDataKey.token')).toBeNull();

  // The mock ignores its options argument, so the round trip above would pass without them; these
  // checks pin them.
  expect(mockSecureStore.setItemAsync).toHaveBeenCalledWith('UserDataKey.token', 'tok', options);
  expect(mockSecureStore.getItemAsync).toHaveBeenCalledWith('UserDataKey.token', options);
  expect(mockSecureStore.deleteItemAsync).toHaveBeenCalledWith('UserDataKey.token', options);
});

test('the web build has none', () => {
  const { secretStore } = jest.requireActual('./secureStore.ts') as typeof SecureStoreModule;
  expect(secretStore).toBeNull();
});
