/*
 * Logs in with a phone number and an SMS code, and checks how many codes the app asks the fake
 * service for. Each test stores the consent, opens the app and goes through the person tab to the
 * login page, where a code is sent only for a valid number with the agreement ticked. What the
 * user sees is compared with service.received, so that a tap meant to do nothing is also shown to
 * have sent nothing.
 */
import { expect, test, type Page } from './fixtures';

const PHONE = '13800138000';

/** The privacy terms accepted in an earlier run: no first-start dialog. */
async function acceptedPrivacyBefore(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the consent is there after
  // page.reload as well.
  await page.addInitScript(() => localStorage.setItem('campus:showPrivacy', 'true'));
}

async function openPersonTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
}

test('log in from the person tab with a wrong and then the right code; the login survives a reload', async ({
  page,
  service,
  shot,
}) => {
  await acceptedPrivacyBefore(page);
  await page.goto('/');
  await openPersonTab(page);
  await page.getByRole('button', { name: '点击登录' }).click();
  await expect(page.getByText('Hi,欢迎登录')).toBeVisible();

  // The button stays grey and silent until the number is valid.
  const field = page.getByPlaceholder('请输入手机号');
  await field.fill('1380013800');
  await page.getByText('获取短信验证码').click();
  await field.fill(PHONE);
  await page.getByText('获取短信验证码').click();
  await expect(page.getByText('请先阅读用户隐私权限')).toBeVisible();
  // This covers both taps so far: the one with 10 digits, and the one with all 11 but without the
  // agreement.
  expect(service.received.filter((request) => request.path === '/verCode/sendLoginSms')).toHaveLength(0);
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await shot('login-page');

  await page.getByText('《Dovaro用户协议》').click();
  await expect(page.getByRole('heading', { name: 'Dovaro用户协议' })).toBeVisible();
  // Several pages can be in the document at once, each with its own 返回 button; the last one
  // belongs to the page on top.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByText('Hi,欢迎登录')).toBeVisible();

  await page.getByText('获取短信验证码').click();
  await expect(page.getByText(`验证码已发送至${PHONE}`)).toBeVisible();
  await expect(page.getByText('获取验证码...')).toHaveCount(0);
  // Polled until the label stands at x = 35, so that the shot is not taken while the page is still
  // moving in.
  await expect.poll(async () => page.getByText('输入验证码').boundingBox()).toMatchObject({ x: 35 });
  await shot('code-page');

  const code = page.getByTestId('vertify-code-input');
  // No button is pressed after the digits: the sixth one sends the code.
  await code.pressSequentially('123450');
  await expect(page.getByText('验证码错误')).toBeVisible();
  await expect(page.getByText(`验证码已发送至${PHONE}`)).toBeVisible();
  await shot('wrong-code');

  // Backspace turns 123450 into 12345, which sends nothing; the 6 completes 123456 and sends it.
  // The log below therefore holds exactly two codes.
  await code.press('Backspace');
  await code.pressSequentially('6');
  await expect(page.getByText('登录成功')).toBeVisible();
  await shot('logged-in');
  await expect(page.getByText('普通会员')).toBeVisible();
  await expect(page.getByText('小林', { exact: true })).toBeVisible();
  await expect(page.getByText('Hi,欢迎登录')).toHaveCount(0);
  expect(
    service.received
      .filter((request) => request.path === '/login/loginSmsCode')
      .map((request) => request.fields.smsCode),
  ).toEqual(['123450', '123456']);
  await shot('person-tab');

  await page.reload();
  await openPersonTab(page);
  await expect(page.getByText('普通会员')).toBeVisible();
  await expect(page.getByText('小林', { exact: true })).toBeVisible();
});

test('a double tap on the code button sends one code; a tap after its reply sends another', async ({
  page,
  service,
  shot,
}) => {
  const sent = () => service.received.filter((request) => request.path === '/verCode/sendLoginSms');
  await acceptedPrivacyBefore(page);
  await page.goto('/');
  await openPersonTab(page);
  await page.getByRole('button', { name: '点击登录' }).click();
  await page.getByPlaceholder('请输入手机号').fill(PHONE);
  await page.getByRole('checkbox', { name: '同意协议' }).click();

  // A slow reply, so that the second tap lands while the first code is on its way.
  service.inject('/verCode/sendLoginSms', { kind: 'slowConnect', delayMs: 300 }, 1);
  await page.getByText('获取短信验证码').dblclick();
  await expect(page.getByText('获取验证码...')).toBeVisible();
  await shot('code-on-its-way');
  await expect(page.getByText(`验证码已发送至${PHONE}`)).toBeVisible();
  expect(sent()).toHaveLength(1);
  await shot('one-code-page');

  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByText('Hi,欢迎登录')).toBeVisible();
  // The number and the tick are still there after going back, so one tap is enough to send the
  // second code.
  await page.getByText('获取短信验证码').click();
  await expect(page.getByText(`验证码已发送至${PHONE}`)).toBeVisible();
  expect(sent().map((request) => request.fields.tel)).toEqual([PHONE, PHONE]);
  await shot('second-code-page');
});
