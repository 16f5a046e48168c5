/*
 * Sends real HTTP requests from `postForm` to a fake service in the same process, then checks both
 * sides: what the service received and what the caller got back. One service runs for the whole
 * suite and is reset before each test, which lets tests read `service.received` from its first
 * entry. Faults are injected per path to delay, cut up or spoil a reply. Failures are compared
 * together with the toast text they lead to.
 */
import { FakeService } from '../../../fake-service/FakeService';
import { FormFile } from './FormFile';
import { httpFailureText } from './httpFailureText';
import { postForm } from './postForm';
import { routeFetchToNode } from './testing/routeFetchToNode';
import type { HttpFailure, HttpResult, PostOptions } from './types';

// Called at the top level because it registers its own `beforeEach` and `afterEach` hooks.
routeFetchToNode();

let service: FakeService;
let base: string;

beforeAll(async () => {
  service = new FakeService();
  base = await service.listen(0);
});
afterAll(() => service.close());
beforeEach(() => service.reset());

/**
 * Both limits lie well below the 400 ms delays injected further down, so those tests fail quickly
 * and for the intended reason.
 */
const short: PostOptions = { connectTimeoutMs: 150, receiveTimeoutMs: 150 };

/**
 * Throws on a success, so a test that expected a failure stops with the reply's text in its
 * message.
 */
function failureOf(result: HttpResult): HttpFailure {
  if (result.ok) throw new Error(`expected a failure, got ${result.text}`);
  return result.failure;
}

test('posts a URL-encoded form in key order with only the form content type', async () => {
  const result = await postForm(`${base}/zop/appVersion/checkLastVer`, {
    versionCode: 100,
    appType: '1',
    note: 'a b&c=中',
    none: null,
  });
  expect(result).toMatchObject({ ok: true, status: 200 });
  expect(result.ok && result.text).toContain('"code":200');
  const [received] = service.received;
  expect(received.contentType).toBe('application/x-www-form-urlencoded;charset=utf-8');
  // Compared as a list of entries, since `toEqual` on two objects would ignore the key order.
  expect(Object.entries(received.fields)).toEqual([
    ['versionCode', '100'],
    ['appType', '1'],
    ['note', 'a b&c=中'],
    ['none', ''],
  ]);
});

test('a URL-encoded form goes out within the call, before its caller gives up the thread', async () => {
  // `fetch` is already a spy here, set by the hook from `routeFetchToNode`; `jest.spyOn` returns
  // that same spy, so the request still goes through Node.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  try {
    const replied = postForm(`${base}/zop/appVersion/checkLastVer`, { versionCode: 100, appType: '1' });
    // Nothing is awaited before this check. An async function runs synchronously up to its first
    // `await`, so the count is 1 only if `postForm` reaches `fetch` without waiting for anything
    // first.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(await replied).toMatchObject({ ok: true, status: 200 });
  } finally {
    fetchSpy.mockRestore();
  }
});

test('posts a multipart form: text parts and a file part under the name the caller chose', async () => {
  const picked = new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'image/jpeg' });
  const result = await postForm(
    `${base}/zop/appVersion/checkLastVer`,
    { versionCode: '100', appType: 1, file: new FormFile(picked, 'head'), 'odd"name': 'x' },
    { multipart: true },
  );
  expect(result.ok).toBe(true);
  const [received] = service.received;
  expect(received.contentType).toMatch(/^multipart\/form-data; boundary=/);
  expect(received.fields).toEqual({ versionCode: '100', appType: '1', 'odd"name': 'x' });
  // The type comes from the Blob, as the `FormFile` was given none of its own, and the size shows
  // that the four bytes arrived whole.
  expect(received.files).toEqual([{ field: 'file', name: 'head', type: 'image/jpeg', size: 4 }]);
});

test('an upload to "/res/upFile" sends the device fields and token as text parts beside the file', async () => {
  const token = service.loginAs(1001);
  const photo = new Blob([new Uint8Array(2048)], { type: 'image/png' });
  const result = await postForm(
    `${base}/zop/res/upFile`,
    { token, file: new FormFile(photo, 'delivery_place'), mtype: 'android', version: '1.2.0' },
    { multipart: true },
  );
  expect(result.ok && result.text).toContain('"data":"/main/upload/1-delivery_place"');
  expect(service.received[0]).toMatchObject({
    fields: { token, mtype: 'android', version: '1.2.0' },
    files: [{ field: 'file', name: 'delivery_place', type: 'image/png', size: 2048 }],
  });
});

test('a reply that is not JSON is still a reply: reading it is the caller’s concern', async () => {
  service.inject('/area/listToShow', { kind: 'badJson' });
  const result = await postForm(`${base}/zop/area/listToShow`, {});
  // The status is 200, so the HTML page comes back as an ordinary success with its text untouched.
  expect(result).toEqual({ ok: true, status: 200, text: '<html><body>服务维护中</body></html>' });
});

describe('transport failures, each with its one toast', () => {
  // The arranging functions take the path and run inside the test, because `service` does not
  // exist yet when the table is built.
  test.each<[string, (path: string) => void, HttpFailure, string]>([
    [
      'no headers in time',
      (path) => service.inject(path, { kind: 'slowConnect', delayMs: 400 }),
      { kind: 'connectTimeout' },
      '连接超时',
    ],
    [
      'headers in time, the body not',
      (path) => service.inject(path, { kind: 'slowBody', delayMs: 400 }),
      { kind: 'receiveTimeout' },
      '响应超时',
    ],
    [
      'an HTTP 502',
      (path) => service.inject(path, { kind: 'http502' }),
      { kind: 'badStatus', status: 502, statusText: 'Bad Gateway' },
      'Bad Gateway',
    ],
  ])('%s', async (_name, arrange, failure, toast) => {
    arrange('/area/listToShow');
    const result = await postForm(`${base}/zop/area/listToShow`, {}, short);
    expect(failureOf(result)).toEqual(failure);
    expect(httpFailureText(failureOf(result))).toBe(toast);
  });

  test('a body that keeps coming is read whole, however long it takes in total', async () => {
    // Messages, so the reply holds Chinese text that the pieces cut through.
    service.inject('/sysMsg/listOrderTypeMsg', { kind: 'trickleBody', parts: 6, gapMs: 60 });
    const token = service.loginAs(1001);
    // Six pieces with 60 ms gaps take roughly 300 ms in all, twice the 150 ms limit, but every gap
    // is well within it.
    const result = await postForm(
      `${base}/zop/sysMsg/listOrderTypeMsg`,
      { token, page: 1, size: 15 },
      { receiveTimeoutMs: 150 },
    );
    // The same request under the default limits gives the text to compare with.
    const whole = await postForm(`${base}/zop/sysMsg/listOrderTypeMsg`, { token, page: 1, size: 15 });
    expect(result).toEqual(whole);
    // Makes sure the comparison means something: plain ASCII would survive being cut anywhere,
    // while a Chinese character takes several bytes and is lost if each piece is decoded on its
    // own.
    expect(whole.ok && whole.text).toMatch(/[\u4e00-\u9fff]/);
  });

  // The reply takes 400 ms against a connect limit of 150 ms. A URL-encoded post would fail here,
  // but a multipart one waits for its headers without that limit.
  test('an upload is not a connect time-out while its reply is still to come', async () => {
    service.inject('/res/upFile', { kind: 'slowConnect', delayMs: 400 });
    const token = service.loginAs(1001);
    const photo = new Blob([new Uint8Array(2048)], { type: 'image/png' });
    const result = await postForm(
      `${base}/zop/res/upFile`,
      { token, file: new FormFile(photo, 'head') },
      { multipart: true, ...short },
    );
    expect(result.ok).toBe(true);
  });

  test('a slow body within its limit is no failure', async () => {
    service.inject('/area/listToShow', { kind: 'slowBody', delayMs: 50 });
    const result = await postForm(`${base}/zop/area/listToShow`, {}, { receiveTimeoutMs: 1000 });
    expect(result.ok).toBe(true);
  });

  test('cancelled while waiting, and cancelled before it started', async () => {
    service.inject('/area/listToShow', { kind: 'slowConnect', delayMs: 400 });
    const controller = new AbortController();
    const pending = postForm(`${base}/zop/area/listToShow`, {}, { signal: controller.signal });
    // At 50 ms the headers, held back for 400 ms, are still to come, so the abort hits the wait
    // for the reply.
    setTimeout(() => controller.abort(), 50);
    expect(failureOf(await pending)).toEqual({ kind: 'cancelled' });

    // This signal was aborted before the call and will fire no further event, so its state has to
    // be noticed at the start.
    const before = await postForm(`${base}/zop/area/listToShow`, {}, { signal: AbortSignal.abort() });
    expect(httpFailureText(failureOf(before))).toBe('请求取消');
  });

  test('no service listening: the error’s own message', async () => {
    // Listening and closing again yields a well-formed address at which nothing answers.
    const gone = new FakeService();
    const address = await gone.listen(0);
    await gone.close();
    const failure = failureOf(await postForm(`${address}/zop/area/listToShow`, {}, short));
    expect(failure.kind).toBe('network');
    // The wording depends on the runtime, so the toast is compared with the failure's own message
    // and only required not to be empty.
    expect(httpFailureText(failure)).toBe((failure as { message: string }).message);
    expect(httpFailureText(failure)).not.toBe('');
  });

  test('a file that cannot be read fails the post without sending it', async () => {
    // Has just the two members that building a multipart body reads from a Blob.
    const unreadable = {
      arrayBuffer: () => Promise.reject(new Error('文件不可读')),
      type: '',
    } as unknown as Blob;
    const result = await postForm(
      `${base}/zop/res/upFile`,
      { file: new FormFile(unreadable, 'head') },
      { multipart: true },
    );
    expect(failureOf(result)).toEqual({ kind: 'network', message: '文件不可读' });
    // The whole body is built before `fetch` is called, so a failed read leaves nothing half sent.
    expect(service.received).toHaveLength(0);
  });
});

// An empty status text falls back to the general toast, whereas an empty network message is passed
// on as it is.
test.each<[HttpFailure, string]>([
  [{ kind: 'badStatus', status: 500, statusText: '' }, '未知错误'],
  [{ kind: 'network', message: '' }, ''],
])('toast of %o is %p', (failure, toast) => {
  expect(httpFailureText(failure)).toBe(toast);
});
