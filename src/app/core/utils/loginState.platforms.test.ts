/*
 * Runs the same login-state checks against two storage set-ups, one with an in-memory secure store
 * and one with the web's module. Each test loads its own modules through freshRun, stores a user,
 * then reads the token and the logged-in state back. The login state is imported here as a type
 * only, so nothing of it loads before the mocks are in place.
 */
import type * as LoginStateModule from './loginState';

const USER = {
  id: 1001,
  userName: '13800138000',
  token: 'tok-1001',
  userType: 1,
  lastLoginTime: 1700000000000,
  areaId: 1,
  shopId: 0,
  roleId: 0,
  nickName: '小林',
  avatar: '',
  gender: 1,
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A fresh run with the phone's secure store (in memory here) or the web's none. */
function freshRun(platform: 'phone' | 'web') {
  // Loaded modules keep their state and their imports, so the registry is emptied first. doMock is
  // not hoisted and reaches only later requires, which is why the modules are required after it.
  jest.resetModules();
  if (platform === 'web') {
    jest.doMock('@/platform/storage/secureStore', () =>
      jest.requireActual('@/platform/storage/secureStore.ts'),
    );
  } else {
    const values = new Map<string, string>();
    jest.doMock('expo-secure-store', () => ({
      __esModule: true,
      AFTER_FIRST_UNLOCK: 0,
      getItemAsync: async (key: string) => values.get(key) ?? null,
      setItemAsync: async (key: string, value: string) => void values.set(key, value),
      deleteItemAsync: async (key: string) => void values.delete(key),
    }));
  }
  const loginState = require('./loginState') as typeof LoginStateModule;
  const { storage: store } = require('@/platform/storage') as typeof import('@/platform/storage');
  const { loginStore } = require('./LoginStore') as typeof import('./LoginStore');
  return { ...loginState, store, loginStore };
}

describe.each(['phone', 'web'] as const)('the login state on the %s', (platform) => {
  test.each([
    ['no stored user', undefined, '', false],
    ['a stored user with an empty token', { ...USER, token: '' }, '', false],
    ['a stored user with a token', USER, 'tok-1001', true],
    ['a stored user that no longer reads (no id)', { ...USER, id: null }, '', false],
    ['a stored value that is no user', 'garbage', '', false],
  ])('%s: getToken %p, isLogin %p', async (_name, stored, token, loggedIn) => {
    const run = freshRun(platform);
    if (stored !== undefined) await run.store.write('UserDataKey', stored);

    expect(run.getToken()).toBe(token);
    expect(run.isLogin()).toBe(loggedIn);
  });

  test('follows the store: a login saved, then the key removed', async () => {
    const run = freshRun(platform);
    const { UserModel } =
      require('@/app/data/models/UserModel') as typeof import('@/app/data/models/UserModel');
    await run.saveLoginUser(UserModel.fromJson(USER));
    // On the phone the ordinary store holds the user with a blank token, yet getToken still gives
    // 'tok-1001', so the token must come from somewhere other than this entry.
    expect(run.store.read('UserDataKey')).toEqual({
      ...USER,
      token: platform === 'phone' ? '' : USER.token,
    });
    expect(run.getToken()).toBe('tok-1001');

    // Removing the one key is enough to log out on both platforms, even where the token was kept
    // apart.
    await run.store.remove('UserDataKey');
    expect(run.getToken()).toBe('');
    expect(run.isLogin()).toBe(false);
  });
});
