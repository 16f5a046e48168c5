/*
 * Exercises the login by text-message code: one call asks for a code to be sent to a number, a
 * second exchanges number and code for a user record with a token. The service remembers an open
 * code per number between the two calls, so a test that expects a login to succeed must call
 * sendCode first. Replies carry their own code and message, and the tests compare those, while the
 * account test also looks into the service's user store.
 */
import { plain, serviceUnderTest, written } from './testClient';

const { service, client } = serviceUnderTest();

const sendCode = (tel: string) => client.post('/verCode/sendLoginSms', { tel });
const login = (userName: string, smsCode: string) =>
  client.post('/login/loginSmsCode', { userName, smsCode });

// The malformed numbers fail for different reasons: 1380013800 has ten digits, while 12800138000
// has eleven but a refused prefix. An empty tel counts as missing, not as malformed.
test.each([
  ['13800138000', 200, '验证码已发送'],
  ['19912345678', 200, '验证码已发送'],
  ['13900000000', 500, '该手机号暂时无法接收短信，请稍后再试'],
  ['1380013800', 500, '手机号格式不正确'],
  ['12800138000', 500, '手机号格式不正确'],
  ['', 500, '缺少参数tel'],
])('a code request for %p answers %i: %s', async (tel, code, msg) => {
  const reply = await sendCode(tel);
  expect([reply.code, reply.msg]).toEqual([code, msg]);
});

test('a wrong code is refused and kept open; the right one logs in with a token the other paths take', async () => {
  await sendCode('13800138000');
  const wrong = await login('13800138000', '654321');
  expect([wrong.code, wrong.msg, wrong.data]).toEqual([500, '验证码错误', null]);

  // No second code is requested here, so this login succeeds only if the failed attempt left the
  // open code in place.
  const right = await login('13800138000', '123456');
  expect(right.code).toBe(200);
  const user = right.data;
  expect([plain(user.id), user.userName, user.nickName, written(user.gender)]).toEqual([
    1001,
    '13800138000',
    '小林',
    '1',
  ]);
  // These keys only have to be written as whole numbers; a minus sign is allowed, a decimal point
  // or an empty value is not.
  for (const key of ['userType', 'lastLoginTime', 'areaId', 'shopId', 'roleId']) {
    expect(written(user[key])).toMatch(/^-?\d+$/);
  }
  expect(user.token).not.toBe('');
  const keys = await client.post('/selfSearchKey/selfList', { token: user.token, page: '1', size: '15' });
  expect(keys.code).toBe(200);
});

test('a code logs in once only', async () => {
  await sendCode('13800138000');
  expect((await login('13800138000', '123456')).code).toBe(200);
  // The first login used the code up, so the answer is the same as if none had been requested.
  const again = await login('13800138000', '123456');
  expect([again.code, again.msg]).toEqual([500, '请先获取验证码']);
});

test('a login without a code sent to that number is refused', async () => {
  await sendCode('13800138000');
  // The code itself is right, but it was sent to another number.
  const reply = await login('13700137000', '123456');
  expect([reply.code, reply.msg]).toEqual([500, '请先获取验证码']);
});

test('a number that logs in for the first time gets a new account, found again next time', async () => {
  // Counted before the first login, so the last check proves that two logins added exactly one
  // user.
  const seeded = service.state.users.length;
  await sendCode('13712345678');
  const first = (await login('13712345678', '123456')).data;
  // The nickname is built from the number's last four digits: 13712345678 gives 用户5678.
  expect([plain(first.id), first.userName, first.nickName, first.avatar, written(first.gender)]).toEqual([
    1002,
    '13712345678',
    '用户5678',
    '',
    '0',
  ]);
  await sendCode('13712345678');
  const second = (await login('13712345678', '123456')).data;
  expect(plain(second.id)).toBe(1002);
  expect(second.token).not.toBe(first.token);
  expect(service.state.users).toHaveLength(seeded + 1);
});

test('the code every number receives is a switch', async () => {
  service.setSwitches({ smsCode: '246810' });
  await sendCode('13800138000');
  // The refused attempt has to come first, because a successful login would use up the code.
  expect((await login('13800138000', '123456')).code).toBe(500);
  expect((await login('13800138000', '246810')).code).toBe(200);
});

// Each field object sits in its own array because test.each spreads a row into arguments.
test.each([[{ userName: '13800138000' }], [{ smsCode: '123456' }]])(
  'a login missing a field is refused: %o',
  async (fields) => {
    expect((await client.post('/login/loginSmsCode', fields)).code).toBe(500);
  },
);
