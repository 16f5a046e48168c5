/*
 * Checks what the request log prints and what it must hide. Before each test `console.log` is
 * replaced by a collector, so a test calls a log function and then reads the shared `lines`, which
 * starts empty each time. The masking rules are also checked by comparing the result of
 * `maskSecrets` directly.
 */
import { FormFile } from '@/platform/http';
import { real } from '@/platform/json';

import { logDebug, logReply, logRequest, maskSecrets } from './requestLog';

const TOKEN = 'tk-1001-7f3a9c';

let lines: string[];
beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
});
afterEach(() => jest.restoreAllMocks());

test('a request is logged with its address and parameters, the secrets masked', () => {
  logRequest(`https://api.example.com/zop/login/loginSmsCode?token=${TOKEN}`, {
    userName: '13800138000',
    smsCode: '246810',
    token: TOKEN,
    areaId: 1,
    price: real(12),
    file: new FormFile(new Blob(['x']), 'head'),
  });
  // `real(12)` prints as 12.0 while the plain 1 stays 1, and a file shows its name only.
  expect(lines).toEqual([
    '接口:https://api.example.com/zop/login/loginSmsCode?token=***\n' +
      '参数:{userName: 13800138000, smsCode: ***, token: ***, areaId: 1, price: 12.0, file: FormFile(head)}\n',
  ]);
});

test('an empty token stays visible as empty', () => {
  logRequest('https://api.example.com/zop/shop/listToShow', { token: '', areaId: '1' });
  expect(lines[0]).toContain('参数:{token: , areaId: 1}');
});

test.each([
  ['a JSON reply', `{"code":200,"msg":"ok","data":{"token":"${TOKEN}","nickName":"小林"}}`],
  ['spaced JSON', `{ "token" : "${TOKEN}" }`],
  ['escaped quotes', `{"token":"${TOKEN}\\"x","id":1}`],
  ['JSON inside JSON', `{"data":"{\\"token\\":\\"${TOKEN}\\",\\"id\\":1}"}`],
  ['payment parameters', `{"data":{"sign":"${TOKEN}","prepayId":"${TOKEN}","payCode":"${TOKEN}"}}`],
  ['a form', `smsCode=${TOKEN}&token=${TOKEN}&areaId=1`],
  ['a record text form', `UserModel(id: 1001, token: ${TOKEN}, nickName: 小林)`],
])('no secret survives in %s', (_name, text) => {
  logReply(text);
  expect(lines).toHaveLength(1);
  expect(lines[0]).toMatch(/^返回数据:/);
  // Searching for just the first 8 characters, "tk-1001-", also catches a token masked only in
  // part; the bare id 1001 does not match.
  expect(lines[0]).not.toContain(TOKEN.slice(0, 8));
});

test('masking keeps everything that is not a secret', () => {
  // The kept keys all contain `sign`, but a key matches only as a whole word followed by its
  // closing quote and a separator.
  expect(
    maskSecrets('{"code":200,"data":{"token":"abc","signature":"keep","sign_type":"MD5","design":1}}'),
  ).toBe('{"code":200,"data":{"token":"***","signature":"keep","sign_type":"MD5","design":1}}');
  expect(maskSecrets('{"user":"{\\"token\\":\\"abc\\",\\"id\\":1}","token":""}')).toBe(
    '{"user":"{\\"token\\":\\"***\\",\\"id\\":1}","token":""}',
  );
});

test('a logged user object, nested maps and lists are masked, the originals untouched', () => {
  class UserModel {
    id = 1001;
    token = TOKEN;
    nickName = '小林';
  }
  const user = new UserModel();
  const nested = {
    list: [{ token: TOKEN }],
    map: new Map([['payCode', TOKEN]]),
    text: `{"token":"${TOKEN}"}`,
  };
  logDebug('user:', user, nested);
  expect(lines).toEqual([
    'user: {id: 1001, token: ***, nickName: 小林} {list: [{token: ***}], map: {payCode: ***}, text: {"token":"***"}}',
  ]);
  expect(user.token).toBe(TOKEN);
  expect(nested.map.get('payCode')).toBe(TOKEN);
});

test('a key named "__proto__" is masked as data', () => {
  // `JSON.parse` makes "__proto__" an own key; copying it by assignment into an ordinary object
  // would set the prototype instead, and the entry would vanish from the output.
  const params = JSON.parse(`{"__proto__":{"token":"${TOKEN}"}}`);
  expect(JSON.stringify(maskSecrets(params))).toBe('{"__proto__":{"token":"***"}}');
});

test('release builds log nothing', () => {
  const runtime = globalThis as unknown as { __DEV__: boolean };
  const dev = runtime.__DEV__;
  // The log functions read `__DEV__` on each call, so changing it here takes effect at once.
  runtime.__DEV__ = false;
  try {
    logRequest('https://api.example.com/zop/x', { token: TOKEN });
    logReply('{}');
    logDebug('x');
  } finally {
    // Restored even when a call throws, since the flag is global.
    runtime.__DEV__ = dev;
  }
  expect(lines).toEqual([]);
});
