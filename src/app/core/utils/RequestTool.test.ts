/*
 * Runs the request layer against a fake HTTP service and checks both ends of an exchange: the
 * fields, address and parts the service received, and the envelope, toasts, overlay, login state
 * and log lines that follow from its reply. Faults are injected per path, and extra routes supply
 * replies of a chosen shape. The tests share the service, the list of toasts and the captured
 * lines, and the phone is set to web before every test, so phone fields appear where a test picks
 * another phone.
 */
import { Platform } from 'react-native';

import { AppSettings } from '@/app/core/constants/AppSettings';
import { UserController } from '@/app/core/controller/UserController';
import { defaultTimeouts, FormFile } from '@/platform/http';
import { Loading } from '@/platform/overlay';
import { Get } from '@/platform/state';
import { storage } from '@/platform/storage';
import { onPhone, PHONE } from '@/test/phoneInfo';
import { serviceHarness } from '@/test/serviceHarness';

import { FakeService } from '../../../../fake-service/FakeService';
import { routes } from '../../../../fake-service/routes';
import type { RouteTable } from '../../../../fake-service/types';
import { loginStore, USER_DATA_KEY } from './LoginStore';
import { RequestTool } from './RequestTool';

// ES-module shaped, so that the request layer sees each test's phone.
jest.mock('expo-device', () => ({ __esModule: true }));
jest.mock('expo-application', () => ({ __esModule: true }));

/**
 * Serves both as the stored login and as the data of the login reply below; its token is the text
 * the last test searches the log for.
 */
const USER = {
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

/** Paths of our own for replies the seeded service never gives. */
const extraRoutes: RouteTable = {
  '/test/ok': () => ({ code: 200, msg: '操作成功', data: { orderId: 12 } }),
  '/test/listOfNumbers': () => ({ code: 200, msg: null, data: [1, 2] }),
  '/test/login': () => ({ code: 200, msg: null, data: USER }),
};

/**
 * The extra routes are spread last, so on an equal path they would win over the seeded ones.
 */
const { service, toasts } = serviceHarness({ routes: { ...routes, ...extraRoutes } });
let lines: string[];
/**
 * A copy made before any test runs. The time-out test changes the shared object in place, so the
 * values have to be written back into that same object afterwards.
 */
const savedTimeouts = { ...defaultTimeouts };
const tool = () => RequestTool.instance();

beforeEach(async () => {
  onPhone('web');
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
});
afterEach(() => {
  Object.assign(defaultTimeouts, savedTimeouts);
});

test('one instance for the app', () => {
  expect(RequestTool.instance()).toBe(RequestTool.instance());
});

describe('the phone’s fields', () => {
  test.each<[typeof Platform.OS, [string, string][]]>([
    [
      'android',
      [
        ['mtype', 'android'],
        ['version', '1.2.0'],
        ['device_name', 'Pixel 7'],
        ['device_system_name', 'panther'],
      ],
    ],
    [
      'ios',
      [
        ['mtype', 'ios'],
        ['version', '1.2.0'],
        ['device_name', '小林的 iPhone'],
        ['device_system_name', 'iOS'],
        ['device_system_version', '17.4'],
      ],
    ],
    ['web', []],
  ])('on %s a request without parameters carries exactly these fields', async (os, fields) => {
    onPhone(os);
    await tool().request('/area/listToShow', undefined, 'Map<String, dynamic>');
    // Comparing entries instead of objects checks the order of the fields as well as their values.
    expect(Object.entries(service.received[0].fields)).toEqual(fields);
  });

  // The form is built by spreading the caller's keys and then the phone's. An overwritten key
  // keeps its first position: version stays ahead of areaId but changes from 0.0.1 to 1.2.0, and
  // the phone's other fields follow.
  test('come after the caller’s keys, a key of the same name taking the phone’s value in its place', async () => {
    onPhone('android');
    const params = { version: '0.0.1', areaId: '3' };
    await tool().request('/area/listToShow', params, 'Map<String, dynamic>');
    expect(Object.entries(service.received[0].fields)).toEqual([
      ['version', '1.2.0'],
      ['areaId', '3'],
      ['mtype', 'android'],
      ['device_name', 'Pixel 7'],
      ['device_system_name', 'panther'],
    ]);
    // Guards against merging the phone's fields into the object the caller passed, which it may
    // use again.
    expect(params).toEqual({ version: '0.0.1', areaId: '3' });
  });

  test('that cannot be read give the caller’s keys and "mType" = "web" only', async () => {
    // One missing value on iOS drops the whole set of phone fields, not just that field. The
    // fallback key is spelled mType, unlike the mtype sent otherwise.
    onPhone('ios', { ...PHONE, osVersion: null });
    await tool().request('/area/listToShow', { areaId: '3' }, 'Map<String, dynamic>');
    expect(Object.entries(service.received[0].fields)).toEqual([
      ['areaId', '3'],
      ['mType', 'web'],
    ]);
  });
});

describe('the address', () => {
  test('of a service path is the API base URL, "/zop" and the path', async () => {
    const reply = await tool().request('/area/listToShow', {}, 'Map<String, dynamic>');
    expect(reply?.code).toBe(200);
    // The service records the path without the "/zop" prefix that the request address carries.
    expect(service.received[0].path).toBe('/area/listToShow');
  });

  test('is a path that contains "http" anywhere, unchanged', async () => {
    // With the base URL pointing elsewhere, a 200 from the fake service shows that the base was
    // not used for this address.
    jest.spyOn(AppSettings, 'apiBaseUrl', 'get').mockReturnValue('https://elsewhere.invalid');
    const reply = await tool().request(`${service.url}/zop/area/listToShow`, {}, 'Map<String, dynamic>');
    expect(reply?.code).toBe(200);
    expect(service.received[0].path).toBe('/area/listToShow');
  });
});

describe('the service’s codes', () => {
  test('200 with a message: the envelope with its data, no toast', async () => {
    const reply = await tool().request('/test/ok', {}, 'Map<String, dynamic>');
    expect(reply?.toMap()).toEqual({ code: 200, message: '操作成功', data: { orderId: 12 } });
    expect(toasts).toEqual([]);
  });

  // An empty and a null message both lead to the general text in the toast, yet the envelope keeps
  // the message exactly as it was received.
  test.each([
    [404, '订单不存在', '订单不存在'],
    [404, '', '未知错误'],
    [404, null, '未知错误'],
    [500, '服务繁忙', '服务繁忙'],
  ])('%i with the message %p: the toast %p and the envelope without data', async (code, msg, toast) => {
    service.inject('/area/listToShow', { kind: 'error', code, msg });
    const reply = await tool().request('/area/listToShow', {}, 'Map<String, dynamic>');
    expect(reply?.toMap()).toEqual({ code, message: msg, data: null });
    expect(toasts).toEqual([toast]);
  });

  test('555 with a message ends the login: stored user removed, user emptied, overlay closed, no toast', async () => {
    // The user has to be stored before the controller is created, as the controller is expected to
    // hold the stored token from the start.
    await loginStore.save(USER);
    const users = Get.put(new UserController());
    expect(users.userModel.token).toBe(USER.token);
    Loading.show('加载中...');
    service.inject('/area/listToShow', { kind: 'expired' });

    const reply = await tool().request('/area/listToShow', {}, 'Map<String, dynamic>');

    expect(reply?.code).toBe(555);
    expect(toasts).toEqual([]);
    // The removal is started without being awaited, so this holds only if the stored entry is gone
    // by the time the reply resolves.
    expect(storage.hasData(USER_DATA_KEY)).toBe(false);
    expect(users.userModel.token).toBe('');
    expect(users.userModel.id).toBe(-1);
    expect(Loading.isShowing).toBe(false);
  });

  // The message is tested before the code: an empty one takes the unknown-error branch, and the
  // branch that ends the login is never reached.
  test('555 with an empty message shows "未知错误" only and keeps the login', async () => {
    await loginStore.save(USER);
    const users = Get.put(new UserController());
    service.inject('/area/listToShow', { kind: 'error', code: 555, msg: '' });

    const reply = await tool().request('/area/listToShow', {}, 'Map<String, dynamic>');

    expect(reply?.code).toBe(555);
    expect(toasts).toEqual(['未知错误']);
    expect(storage.hasData(USER_DATA_KEY)).toBe(true);
    expect(users.userModel.token).toBe(USER.token);
  });
});

describe('transport failures: one toast, and nothing to act on', () => {
  // The injected delays of 400 ms exceed the 150 ms limits set below, so the first two rows must
  // time out, one while waiting for headers and one while reading the body. The 502 row does not
  // depend on the limits.
  test.each([
    ['no headers in time', { kind: 'slowConnect', delayMs: 400 } as const, '连接超时', 'connectTimeout'],
    [
      'a body that does not complete',
      { kind: 'slowBody', delayMs: 400 } as const,
      '响应超时',
      'receiveTimeout',
    ],
    ['HTTP 502', { kind: 'http502' } as const, 'Bad Gateway', 'badStatus'],
  ])('%s', async (_name, fault, toast, kind) => {
    Object.assign(defaultTimeouts, { connectTimeoutMs: 150, receiveTimeoutMs: 150 });
    service.inject('/area/listToShow', fault);

    const outcome = await tool().send('/area/listToShow', {}, 'Map<String, dynamic>');

    expect(outcome).toMatchObject({ kind: 'transportFailure', failure: { kind } });
    expect(toasts).toEqual([toast]);
    // request turns every ending but a reply into undefined. It is called after the toast check
    // because another transport failure would show a further toast.
    expect(await tool().request('/area/listToShow', {}, 'Map<String, dynamic>')).toBeUndefined();
  });

  test('no service listening: the error’s text', async () => {
    // Opening a service and closing it again yields an address where nothing listens any more, so
    // the connection itself fails.
    const closed = new FakeService();
    const address = await closed.listen(0);
    await closed.close();

    const reply = await tool().request(`${address}/zop/area/listToShow`, {}, 'Map<String, dynamic>');

    expect(reply).toBeUndefined();
    // Node's fetch error comes from another realm here, so its text form includes its name.
    expect(toasts).toEqual([expect.stringContaining('fetch failed')]);
  });
});

describe('replies that cannot be read: no toast, overlay closed, logged, nothing to act on', () => {
  async function expectUnreadable(path: string, type: 'Map<String, dynamic>' | 'List<Map<String, dynamic>>') {
    // The overlay is opened first; otherwise the check that it is closed would pass without any
    // dismissal.
    Loading.show('加载中...');
    const outcome = await tool().send(path, {}, type);
    expect(outcome.kind).toBe('error');
    expect(toasts).toEqual([]);
    expect(Loading.isShowing).toBe(false);
    expect(lines.some((line) => line.startsWith(`返回数据无法读取:${path}`))).toBe(true);
  }

  test('a body that is not JSON', async () => {
    service.inject('/area/listToShow', { kind: 'badJson' });
    await expectUnreadable('/area/listToShow', 'Map<String, dynamic>');
  });

  test('a body that is a JSON list', async () => {
    // The text is valid JSON, so decoding succeeds and it is the object check in readReply that
    // throws; send turns this into the error ending. The single fetch call shows that an
    // unreadable reply is not retried.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('[{"code":200}]', { status: 200 }));
    await expectUnreadable('/area/listToShow', 'Map<String, dynamic>');
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  test('data that fails its type', async () => {
    // The envelope itself is fine here, but its data [1, 2] holds numbers where the expected type
    // wants maps.
    await expectUnreadable('/test/listOfNumbers', 'List<Map<String, dynamic>>');
  });

  // The type name decides how strictly data is read: a map type lets the list through unchanged,
  // so callers cannot rely on it to reject a wrong shape.
  test('the same data read as it is, for a map type', async () => {
    const reply = await tool().request('/test/listOfNumbers', {}, 'Map<String, dynamic>');
    expect(reply?.data).toEqual([1, 2]);
  });
});

// The fourth argument switches to a multipart form. The service lists text parts and file parts
// separately, so the file is absent from the fields and is checked by its part name, file name,
// type and size.
test('an upload sends the phone’s fields as text parts beside "token" and the file part "file"', async () => {
  onPhone('android');
  const token = service.loginAs(1001);
  const picture = new Blob([new Uint8Array(300)], { type: 'image/jpeg' });

  const reply = await tool().request(
    '/res/upFile',
    { token, file: new FormFile(picture, 'head') },
    'Map<String, dynamic>',
    true,
  );

  expect(reply?.code).toBe(200);
  const [received] = service.received;
  expect(received.contentType).toMatch(/^multipart\/form-data; boundary=/);
  expect(Object.entries(received.fields)).toEqual([
    ['token', token],
    ['mtype', 'android'],
    ['version', '1.2.0'],
    ['device_name', 'Pixel 7'],
    ['device_system_name', 'panther'],
  ]);
  expect(received.files).toEqual([{ field: 'file', name: 'head', type: 'image/jpeg', size: 300 }]);
});

test('no log line holds a token, sent or received', async () => {
  // The token goes out as a parameter and comes back inside the reply's data, so both log lines
  // would show it if it were not masked; the SMS code is covered on the way out.
  await tool().request('/test/login', { token: USER.token, smsCode: '123456' }, 'Map<String, dynamic>');

  // These two checks make sure the request and the reply were logged at all; with an empty log the
  // search below would prove nothing.
  expect(lines.some((line) => line.startsWith('接口:'))).toBe(true);
  expect(lines.some((line) => line.startsWith('返回数据:'))).toBe(true);
  expect(lines.filter((line) => line.includes(USER.token) || line.includes('123456'))).toEqual([]);
});
