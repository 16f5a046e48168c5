/*
 * Checks the store against AsyncStorage from both sides: what it reads in memory and what lies on
 * disk. Most tests fill the storage through `storeOver`, act on the loaded store, then look at
 * AsyncStorage directly or load a second store with `restarted`. Memory changes and listener calls
 * happen synchronously, while disk changes go through one promise chain, so tests await a store
 * promise before they look at the disk.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { JsonReal, real } from '@/platform/json';

import { KeyValueStore } from './KeyValueStore';

/**
 * Takes full storage keys, prefix included, so a test can also place keys that are not the
 * store's. Clearing first keeps values of earlier tests out, and `init` must come last because the
 * constructor loads nothing.
 */
async function storeOver(disk: Record<string, string>): Promise<KeyValueStore> {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(disk));
  const store = new KeyValueStore();
  await store.init();
  return store;
}

/**
 * A second store shares no memory with the first, so it sees only what has reached the disk.
 */
async function restarted(): Promise<KeyValueStore> {
  const store = new KeyValueStore();
  await store.init();
  return store;
}

beforeEach(() => {
  // Dropped values are logged with `console.warn`; the spy keeps that quiet and records the calls
  // that tests check.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

test('everything stored is readable synchronously once loaded, numbers keeping their kind', async () => {
  const store = await storeOver({
    'campus:VarnetTabChangeKey': '1',
    'campus:LoationKey': '{"latitude":30.0,"areaId":"3"}',
    'campus:big': '1234567890123456789',
  });
  expect(store.read('VarnetTabChangeKey')).toBe(1);
  expect(store.read('LoationKey')).toEqual({ latitude: new JsonReal(30), areaId: '3' });
  // This integer is beyond what a number holds exactly, so it decodes to a bigint, while the small
  // one above stays a number.
  expect(store.read('big')).toBe(1234567890123456789n);
  expect(store.hasData('showPrivacy')).toBe(false);
  expect(store.read('showPrivacy')).toBeUndefined();
});

test('keys of other libraries sharing the storage are neither loaded nor touched', async () => {
  // The same name is stored with and without the prefix; `read` and `remove` must reach only the
  // prefixed one.
  const store = await storeOver({ 'campus:HISTORYLISTKEY': '["奶茶"]', HISTORYLISTKEY: '"theirs"' });
  expect(store.read('HISTORYLISTKEY')).toEqual(['奶茶']);
  await store.remove('HISTORYLISTKEY');
  expect(await AsyncStorage.getItem('HISTORYLISTKEY')).toBe('"theirs"');
});

test('a stored value that no longer reads is absent, removed from disk and logged; the rest loads', async () => {
  const store = await storeOver({ 'campus:UserDataKey': '{"token":', 'campus:showPrivacy': 'true' });
  expect(store.hasData('UserDataKey')).toBe(false);
  expect(store.read('showPrivacy')).toBe(true);
  expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('UserDataKey'), expect.anything());
  // `init` does not wait for the removal of unreadable keys. This write is queued behind it, so
  // once the write has settled the removal has run too.
  await store.write('other', 1);
  expect(await AsyncStorage.getItem('campus:UserDataKey')).toBeNull();
});

test('a write is read back at once in the form it has after a restart, and reaches the disk', async () => {
  const store = await storeOver({});
  // The id is 2^53 + 1, which a number would round, and `real(12)` must be written as `12.0` to
  // come back as a real.
  const record = { toJsonValue: () => ({ id: 9007199254740993n, price: real(12), name: '店' }) };
  const saved = store.write('UserDataKey', record);
  // Read before the save is awaited: memory already holds the decoded text, a plain object and not
  // the record passed in.
  expect(store.read('UserDataKey')).toEqual({ id: 9007199254740993n, price: new JsonReal(12), name: '店' });
  await saved;
  expect(await AsyncStorage.getItem('campus:UserDataKey')).toBe(
    '{"id":9007199254740993,"price":12.0,"name":"店"}',
  );
  expect((await restarted()).read('UserDataKey')).toEqual(store.read('UserDataKey'));
});

test('writes reach the disk in the order they were made', async () => {
  const store = await storeOver({});
  store.write('VarnetTabChangeKey', 1);
  store.write('VarnetTabChangeKey', 0);
  // Removing an absent key still joins the queue, so awaiting it waits for both writes before it.
  await store.remove('update_time');
  expect((await restarted()).read('VarnetTabChangeKey')).toBe(0);
});

test('a value that cannot be JSON throws and changes nothing', async () => {
  const store = await storeOver({ 'campus:n': '5' });
  const listener = jest.fn();
  store.listenKey('n', listener);
  // Encoding comes before any change, so the throw leaves the 5 in place and calls no listener.
  expect(() => store.write('n', Number.NaN)).toThrow();
  expect(store.read('n')).toBe(5);
  expect(listener).not.toHaveBeenCalled();
});

test('listeners hear their own key only, until they stop', async () => {
  const store = await storeOver({ 'campus:LoationKey': '{}' });
  const location = jest.fn();
  const mode = jest.fn();
  const stop = store.listenKey('LoationKey', location);
  store.listenKey('VarnetTabChangeKey', mode);

  store.write('LoationKey', { areaId: '2' });
  expect(location).toHaveBeenLastCalledWith({ areaId: '2' });
  await store.remove('LoationKey');
  expect(location).toHaveBeenLastCalledWith(undefined);
  stop();
  store.write('LoationKey', { areaId: '3' });

  // The two calls are the first write and the removal; the write after `stop()` adds none.
  expect(location).toHaveBeenCalledTimes(2);
  expect(mode).not.toHaveBeenCalled();
});

test('a failing listener is logged and does not keep the others from hearing', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const store = await storeOver({});
  const second = jest.fn();
  // Listeners are called in the order they were added, so the failing one has to come first to
  // show that the second is still reached.
  store.listenKey('k', () => {
    throw new Error('boom');
  });
  store.listenKey('k', second);
  store.write('k', 1);
  expect(second).toHaveBeenCalledWith(1);
  expect(error).toHaveBeenCalled();
});

test('a storage that cannot be opened fails the loading', async () => {
  // Listing the keys fails outside the per-value `try`, so `init` rejects, unlike a failed save,
  // which is only logged.
  jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('disk gone'));
  await expect(new KeyValueStore().init()).rejects.toThrow('disk gone');
});

describe('values read as the kind their key holds', () => {
  test.each([
    ['an integer', 'readInt', '0', 0],
    ['a 19-digit integer', 'readInt', '1234567890123456789', 1234567890123456789n],
    ['a list of texts', 'readTexts', '["奶茶",""]', ['奶茶', '']],
    ['an empty list', 'readTexts', '[]', []],
  ] as const)('%s is read', async (_, read, text, value) => {
    const store = await storeOver({ 'campus:key': text });
    expect(store[read]('key')).toEqual(value);
    expect(console.warn).not.toHaveBeenCalled();
  });

  // Each text is valid JSON, so loading keeps it and only the typed read drops it. `1.0` decodes
  // to a real, not an integer; `null` is a stored value, not an absent key; one item that is no
  // text rejects the whole list.
  test.each([
    ['readInt', '"1"'],
    ['readInt', '1.0'],
    ['readInt', '[1]'],
    ['readInt', 'null'],
    ['readTexts', '"奶茶"'],
    ['readTexts', '["奶茶",1]'],
    ['readTexts', '[["奶茶"]]'],
    ['readTexts', '{"0":"奶茶"}'],
  ] as const)('%s of %s is absent, removed from disk and logged', async (read, text) => {
    const store = await storeOver({ 'campus:key': text });
    const heard = jest.fn();
    store.listenKey('key', heard);
    expect(store[read]('key')).toBeUndefined();
    expect(store.hasData('key')).toBe(false);
    // The message is the only argument here, while a value that fails to decode is logged together
    // with its error.
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('"key"'));
    expect(heard).not.toHaveBeenCalled();
    expect((await restarted()).hasData('key')).toBe(false);
  });

  // An absent key returns before the kind check, so nothing is logged or removed.
  test('an absent key is just absent', async () => {
    const store = await storeOver({});
    expect(store.readInt('key')).toBeUndefined();
    expect(console.warn).not.toHaveBeenCalled();
  });
});
