/*
 * Runs `LoginStore` over a real `KeyValueStore` on AsyncStorage, with a secure store held in
 * memory or with none. A restart is played by calling `start` again: the store and the login are
 * new, while AsyncStorage and the `MemorySecrets` object carry over. The checks look at the user
 * that `storedUser` hands out, at the raw text on disk and at the secure store's map, because the
 * token has to be in the right one of them. AsyncStorage is cleared before each test, so no login
 * leaks into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyValueStore } from '@/platform/storage';
import type { SecretStore } from '@/platform/storage/secureStore';

import { LoginStore, TOKEN_SECRET_KEY, USER_DATA_KEY } from './LoginStore';

const USER = { id: 7, userName: '13800138000', token: 'tok-abc', userType: 1, nickName: '小林' };

/** A secure store in memory that, like the real one, answers asynchronously. */
class MemorySecrets implements SecretStore {
  values = new Map<string, string>();
  /**
   * Set after a login has been saved, it makes the next `load` take its catch branch; writes and
   * removals still work.
   */
  failReads = false;
  async read(key: string) {
    if (this.failReads) throw new Error('keychain locked');
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}

/**
 * Lets the writes that `LoginStore` starts without awaiting finish: a timer callback runs after
 * the promise callbacks already queued and those they queue in turn.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));

/**
 * Reads past `KeyValueStore`, under its "campus:" prefix, so a token still lying on disk shows
 * even when the store's own map no longer has it.
 */
async function diskText(key: string): Promise<string | null> {
  return AsyncStorage.getItem(`campus:${key}`);
}

/** A start of the app over what the last run left on disk and in the secure store. */
async function start(secrets: SecretStore | null): Promise<{ store: KeyValueStore; login: LoginStore }> {
  const store = new KeyValueStore();
  // `load` reads the user synchronously, so the key-value store has to be filled before it;
  // otherwise it would find no user and drop the secret.
  await store.init();
  const login = new LoginStore(store, secrets);
  await login.load();
  return { store, login };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('with a secure store (phones)', () => {
  test('the token goes to the secure store, the rest of the user under "UserDataKey", and both survive a restart', async () => {
    const secrets = new MemorySecrets();
    const { login } = await start(secrets);

    await login.save(USER);

    expect(login.storedUser()).toEqual(USER);
    expect(secrets.values.get(TOKEN_SECRET_KEY)).toBe('tok-abc');
    // The text is compared whole, so the key order counts: overwriting `token` through the spread
    // keeps it in its old third place.
    expect(await diskText(USER_DATA_KEY)).toBe(
      '{"id":7,"userName":"13800138000","token":"","userType":1,"nickName":"小林"}',
    );

    // The new `LoginStore` begins with an empty token in memory, so the full user can come back
    // only by reading the secure store.
    const again = await start(secrets);
    expect(again.login.storedUser()).toEqual(USER);
  });

  test('a user written straight into the store has its token moved out of it', async () => {
    const secrets = new MemorySecrets();
    const { store, login } = await start(secrets);

    // This await belongs to the first write. The listener's second write, with the token emptied,
    // is awaited by nobody, hence `settled` on the next line.
    await store.write(USER_DATA_KEY, USER);
    await settled();

    expect(login.storedUser()).toEqual(USER);
    expect(store.read(USER_DATA_KEY)).toEqual({ ...USER, token: '' });
    expect(await diskText(USER_DATA_KEY)).not.toContain('tok-abc');
    expect(secrets.values.get(TOKEN_SECRET_KEY)).toBe('tok-abc');
  });

  test('a token left in the clear by an earlier run is moved at start', async () => {
    // Put on disk before the start, so `load` finds a token in the map and moves it instead of
    // reading the secure store.
    await AsyncStorage.setItem(`campus:${USER_DATA_KEY}`, JSON.stringify(USER));
    const secrets = new MemorySecrets();

    const { login } = await start(secrets);
    await settled();

    expect(login.storedUser()).toEqual(USER);
    expect(await diskText(USER_DATA_KEY)).not.toContain('tok-abc');
    expect(secrets.values.get(TOKEN_SECRET_KEY)).toBe('tok-abc');
  });

  // The first two cases reach the secret through the key's listener, the third through `save`,
  // which blocks the listener while it writes.
  test.each([
    ['removing the key', (login: LoginStore, store: KeyValueStore) => store.remove(USER_DATA_KEY)],
    ['remove()', (login: LoginStore) => login.remove()],
    ['storing a user with an empty token', (login: LoginStore) => login.save({ ...USER, token: '' })],
  ])('%s ends the login and drops the secret', async (_name, end) => {
    const secrets = new MemorySecrets();
    const { store, login } = await start(secrets);
    await login.save(USER);

    await end(login, store);
    await settled();

    expect(secrets.values.has(TOKEN_SECRET_KEY)).toBe(false);
    // A removal leaves no user at all, an empty token leaves the user without a login; either
    // counts as ended.
    const stored = login.storedUser();
    expect(stored === undefined || (stored as { token: string }).token === '').toBe(true);
  });

  test('a secret without a stored user (an app installed again over an old Keychain) is dropped', async () => {
    const secrets = new MemorySecrets();
    secrets.values.set(TOKEN_SECRET_KEY, 'stale');

    const { login } = await start(secrets);
    await settled();

    expect(login.storedUser()).toBeUndefined();
    expect(secrets.values.has(TOKEN_SECRET_KEY)).toBe(false);
  });

  test('a secure store that cannot be read leaves the user stored but logged out for this run', async () => {
    const secrets = new MemorySecrets();
    await (await start(secrets)).login.save(USER);
    secrets.failReads = true;

    const { login } = await start(secrets);

    expect(login.storedUser()).toEqual({ ...USER, token: '' });
  });

  test('a login made while the start still reads the secure store is kept', async () => {
    const secrets = new MemorySecrets();
    await (await start(secrets)).login.save({ ...USER, token: 'old' });
    const store = new KeyValueStore();
    await store.init();
    const login = new LoginStore(store, secrets);

    // Up to its first await `load` runs at once: it notes a change count of 0 and asks for the
    // secret, which is still "old". `save` then raises the count to 1, so `load` finds 1 instead
    // of 0 and discards "old".
    const loading = login.load();
    await login.save(USER);
    await loading;

    expect(login.storedUser()).toEqual(USER);
  });
});

describe('without a secure store (the web)', () => {
  test('the whole user, token included, stays under "UserDataKey" and survives a restart', async () => {
    const { store, login } = await start(null);

    await login.save(USER);

    expect(store.read(USER_DATA_KEY)).toEqual(USER);
    expect(login.storedUser()).toEqual(USER);
    expect((await start(null)).login.storedUser()).toEqual(USER);
  });

  test('a user written straight into the store is read as it is, and removing it ends the login', async () => {
    const { store, login } = await start(null);
    // Without a secure store no listener is registered, so nothing rewrites the map and its token
    // stays readable.
    await store.write(USER_DATA_KEY, USER);
    expect(login.storedUser()).toEqual(USER);

    await login.remove();
    expect(login.storedUser()).toBeUndefined();
    expect(await diskText(USER_DATA_KEY)).toBeNull();
  });
});
