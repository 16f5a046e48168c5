/*
 * Tests the upload route over real HTTP. One FakeService listens for the whole run and is reset
 * before each test, so each starts with fresh numbering. The upload helper posts a multipart form
 * and unwraps the reply for comparison.
 */
import { FakeService } from '../FakeService';
import { decodeJson } from '../json';

let service: FakeService;
let base: string;

beforeAll(async () => {
  service = new FakeService();
  base = await service.listen(0);
});
afterAll(() => service.close());
beforeEach(() => service.reset());

async function upload(fields: Record<string, string>, file?: { name: string; bytes: number[] }) {
  // No content type is set by hand: fetch derives it from the form, including the boundary that
  // separates the parts.
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  if (file) form.append('file', new Blob([new Uint8Array(file.bytes)], { type: 'image/jpeg' }), file.name);
  const response = await fetch(`${base}/zop/res/upFile`, { method: 'POST', body: form });
  const reply = decodeJson(await response.text()) as {
    code: { valueOf(): number };
    msg: string;
    data: unknown;
  };
  // The decoded code is an object around a number; valueOf makes it comparable with a plain 200.
  return { code: reply.code.valueOf(), msg: reply.msg, data: reply.data };
}

test('stores the file part "file" and answers its path as text, numbered per upload', async () => {
  const token = service.loginAs(1001);
  expect(await upload({ token }, { name: 'head', bytes: [1, 2, 3] })).toEqual({
    code: 200,
    msg: '操作成功',
    data: '/main/upload/1-head',
  });
  expect((await upload({ token }, { name: 'delivery_place', bytes: [4] })).data).toBe(
    '/main/upload/2-delivery_place',
  );
  expect(service.received[0].files).toEqual([{ field: 'file', name: 'head', type: 'image/jpeg', size: 3 }]);
});

test.each([
  ['no token', {}, 555, '登录已过期，请重新登录'],
  ['an unknown token', { token: 'tk-nobody' }, 555, '登录已过期，请重新登录'],
])('%s ends the upload with the expired login', async (_name, fields, code, msg) => {
  // A valid file is sent along, so the token alone can cause the refusal.
  expect(await upload(fields, { name: 'head', bytes: [1] })).toMatchObject({ code, msg, data: null });
});

test('a form without the file part is refused', async () => {
  const token = service.loginAs(1001);
  // The token must be valid, because the route checks the user before it looks for the file.
  expect(await upload({ token })).toMatchObject({ code: 500, msg: '缺少参数file' });
});

test('a file name is stored without path characters', async () => {
  const token = service.loginAs(1001);
  // Each slash, space and Chinese character becomes an underscore, then the leading dots collapse
  // into one more. That gives the two underscores at the start and the four after "etc".
  expect((await upload({ token }, { name: '../../etc/头像 1.png', bytes: [1] })).data).toBe(
    '/main/upload/1-__.._etc____1.png',
  );
});

test('a reset starts the numbering again', async () => {
  await upload({ token: service.loginAs(1001) }, { name: 'head', bytes: [1] });
  service.reset();
  // If the numbering went on, this would be 2-head.
  expect((await upload({ token: service.loginAs(1001) }, { name: 'head', bytes: [1] })).data).toBe(
    '/main/upload/1-head',
  );
});
