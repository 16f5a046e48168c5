/*
 * Checks what UserController holds after it is registered, how it replaces and clears the user,
 * and what an upload sends and returns. The stored login has to be seeded before the controller is
 * created, because the user is read from the store while `Get.put` registers it. Uploads run
 * against a test service whose received requests and injected failures the tests inspect. Console
 * output and toasts are captured in lists that are renewed for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loginStore, USER_DATA_KEY } from '@/app/core/utils/LoginStore';
import { getToken, isLogin } from '@/app/core/utils/loginState';
import { Loading } from '@/platform/overlay';
import { Get } from '@/platform/state';
import { storage } from '@/platform/storage';
import { setup } from '@/main';
import { serviceHarness } from '@/test/serviceHarness';

import { UserController } from './UserController';

// The phone's secure store, in memory.
jest.mock('expo-secure-store', () => {
  // The map is created inside the factory because Jest hoists `jest.mock` above the imports, so an
  // ordinary outer constant could not be used here.
  const values = new Map<string, string>();
  return {
    __esModule: true,
    AFTER_FIRST_UNLOCK: 0,
    values,
    // An absent key reads as null, as it does in the real module, not as undefined.
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void values.set(key, value),
    deleteItemAsync: async (key: string) => void values.delete(key),
  };
});
/**
 * The same map the mocked functions use, so a test can plant a secret without going through the
 * store's API.
 */
const mockSecrets: Map<string, string> = jest.requireMock('expo-secure-store').values;

const STORED = {
  id: 1001,
  userName: '13800138000',
  token: 'tok-secret-1001',
  userType: 1,
  lastLoginTime: 1700000000000,
  areaId: 1,
  shopId: 0,
  roleId: 0,
  nickName: '小林',
  avatar: '/main/avatar/1001.png',
  gender: 1,
};

/**
 * The JSON form of the empty user. Gender is a text in the model but a number here, so the model's
 * "" appears as 0.
 */
const EMPTY_USER = {
  id: -1,
  userName: '',
  token: '',
  userType: -1,
  lastLoginTime: -1,
  areaId: -1,
  shopId: -1,
  roleId: -1,
  nickName: '',
  avatar: '',
  gender: 0,
};

let lines: string[];
let toasts: string[];

/**
 * Call it only after seeding the store: the controller it returns has already loaded its user.
 */
function start(): UserController {
  return Get.put(new UserController());
}

beforeEach(async () => {
  await storage.remove(USER_DATA_KEY);
  lines = [];
  // Each call becomes one string, its arguments joined by blanks, so a test can search for a
  // prefix or a token.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
  toasts = [];
  jest.spyOn(Loading, 'showToast').mockImplementation((text: string) => void toasts.push(text));
});
afterEach(() => {
  // The start-up test registers the other long-lived controllers too.
  jest.restoreAllMocks();
});

describe('at start', () => {
  test('without a stored user it holds the empty user', () => {
    const users = start();
    expect(users.userModel.toJson()).toEqual(EMPTY_USER);
    expect(users.userModel.gender).toBe('');
  });

  test('it holds the stored user, and the log shows it without its token', async () => {
    await loginStore.save(STORED);
    const users = start();
    expect(users.userModel.toJson()).toEqual(STORED);
    // Proves that the user was logged at all; without it, the token check below would also pass on
    // an empty log.
    expect(lines.some((line) => line.startsWith('user:'))).toBe(true);
    expect(lines.filter((line) => line.includes(STORED.token))).toEqual([]);
  });

  test('a stored user with an empty token is loaded unchanged and counts as logged out', async () => {
    // Written straight to storage, so the map arrives exactly as given. The id 1001 is still
    // present, which shows that the login check depends on the token.
    await storage.write(USER_DATA_KEY, { ...STORED, token: '' });
    const users = start();
    expect(users.userModel.toJson()).toEqual({ ...STORED, token: '' });
    expect(isLogin()).toBe(false);
  });

  test('a stored map that no longer reads as a user leaves the empty user', async () => {
    // A text where a number belongs makes the whole map unreadable; `loadData` then keeps the
    // empty user set just before, rather than a partly filled one.
    await storage.write(USER_DATA_KEY, { ...STORED, lastLoginTime: 'yesterday' });
    expect(start().userModel.toJson()).toEqual(EMPTY_USER);
  });
});

test('the start-up registers it with the login the last run left: the user stored, its token in the secure store', async () => {
  // Recreates what an earlier run leaves behind: the user as JSON with a blank token, and the
  // token under its own key in the secure store. Both must be there before `setup()`, which joins
  // them again.
  await AsyncStorage.setItem('campus:UserDataKey', JSON.stringify({ ...STORED, token: '' }));
  mockSecrets.set('UserDataKey.token', STORED.token);

  await setup();

  expect(Get.find(UserController).userModel.toJson()).toEqual(STORED);
  expect(getToken()).toBe(STORED.token);
});

test('updateUserData replaces the user and rebuilds the builders; the store is not touched', async () => {
  await loginStore.save(STORED);
  const users = start();
  // Taken after registration, so a later increase can only come from the call under test.
  const before = Get.version(UserController);
  const changed = users.userModel.copyWith({ avatar: '/main/a.png', gender: '女', nickName: '林' });

  users.updateUserData(changed);

  // Identity, not equality: the controller keeps the very object it was given.
  expect(users.userModel).toBe(changed);
  expect(Get.version(UserController)).toBeGreaterThan(before);
  expect(storage.read(USER_DATA_KEY)).toMatchObject({ nickName: '小林' });
});

test.each([
  ['with a stored login', true],
  ['with nothing stored', false],
])('clearUserData %s: the empty user, builders rebuilt, nothing stored', async (_name, stored) => {
  if (stored) await loginStore.save(STORED);
  const users = start();
  const before = Get.version(UserController);

  users.clearUserData();

  expect(users.userModel.toJson()).toEqual(EMPTY_USER);
  expect(Get.version(UserController)).toBeGreaterThan(before);
  // `clearUserData` does not wait for the promise of `loginStore.remove()`, and nothing is awaited
  // here either, so the removal must already be visible when the call returns.
  expect(storage.hasData(USER_DATA_KEY)).toBe(false);
  expect(getToken()).toBe('');
});

describe('uploadFile', () => {
  // Renamed because the outer `toasts` list already has that name.
  const { service, toasts: harnessToasts } = serviceHarness();
  const picture = new Blob([new Uint8Array(512)], { type: 'image/png' });

  test('sends the stored token and the file under "head", and gives the stored path exactly', async () => {
    // The service issues the token, and the test has to store it, since the upload takes its token
    // from the stored login and not from `userModel`.
    const token = service.loginAs(1001);
    await loginStore.save({ ...STORED, token });
    const users = start();

    const path = await users.uploadFile(picture);

    expect(path).toBe('/main/upload/1-head');
    expect(service.received[0]).toMatchObject({
      path: '/res/upFile',
      fields: { token },
      files: [{ field: 'file', name: 'head', type: 'image/png', size: 512 }],
    });
  });

  test('uses the name it is given', async () => {
    await loginStore.save({ ...STORED, token: service.loginAs(1001) });
    expect(await start().uploadFile(picture, 'delivery_place')).toBe('/main/upload/1-delivery_place');
    expect(service.received[0].files[0].name).toBe('delivery_place');
  });

  test('without a stored user sends an empty token; the refusal gives ""', async () => {
    const path = await start().uploadFile(picture);
    // The upload does not check for a login first: the request goes out with an empty token, and
    // the service's refusal is what turns into "".
    expect(service.received[0].fields.token).toBe('');
    expect(path).toBe('');
  });

  test('a transport failure gives "" after its toast', async () => {
    await loginStore.save({ ...STORED, token: service.loginAs(1001) });
    service.inject('/res/upFile', { kind: 'http502' });
    expect(await start().uploadFile(picture)).toBe('');
    // Exactly one toast: the request layer shows it, and `uploadFile` only turns the failed
    // outcome into "".
    expect(harnessToasts).toEqual(['Bad Gateway']);
  });

  test('a code other than 200 gives "" after its toast', async () => {
    await loginStore.save({ ...STORED, token: service.loginAs(1001) });
    // Here the service does answer, with an error code, so the toast is its own message and not a
    // transport text.
    service.inject('/res/upFile', { kind: 'error', code: 500, msg: '文件过大' });
    expect(await start().uploadFile(picture)).toBe('');
    expect(harnessToasts).toEqual(['文件过大']);
  });
});
