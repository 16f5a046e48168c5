/*
 * Walks the person tab through the browser, first as a guest and then as a logged-in user. Each
 * test sets up its stored start before the first page load, opens the tab with `openPersonTab` and
 * goes on from there. What the user did is checked on the screen and, where it should reach the
 * service, also in the `state` or `received` of the `service` fixture. Those checks come after a
 * visible sign such as a toast or a closed page, because they are read once and do not wait.
 */
import { expect, test } from './fixtures';
import { loggedInBefore, openPersonTab, openRoute, startedBefore } from './personJourney';

test('log in from the person page and see the head; the menu reaches its last row', async ({
  page,
  shot,
}) => {
  await startedBefore(page);
  await page.goto('/');
  await openPersonTab(page);
  await expect(page.getByText('点击登录')).toBeVisible();
  // A count of 0 also holds on an empty page, so this check counts only because the guest's head
  // was seen just before.
  await expect(page.getByText('普通会员')).toHaveCount(0);
  await shot('guest');

  await page.getByRole('button', { name: '点击登录' }).click();
  await page.getByPlaceholder('请输入手机号').fill('13800138000');
  await page.getByRole('checkbox', { name: '同意协议' }).click();
  await page.getByText('获取短信验证码').click();
  // Typed key by key, and no login button is pressed afterwards: the sixth digit is what sends the
  // login.
  await page.getByTestId('vertify-code-input').pressSequentially('123456');
  await expect(page.getByText('登录成功')).toBeVisible();

  await expect(page.getByText('普通会员')).toBeVisible();
  await expect(page.getByText('小林', { exact: true })).toBeVisible();
  const settings = page.getByRole('button', { name: '设置' });
  await settings.scrollIntoViewIfNeeded();
  await expect(settings).toBeInViewport();
  await shot('logged-in');
});

test("a guest's shortcuts and gated rows open the login page; the ambassador row only asks to log in", async ({
  page,
  service,
  shot,
}) => {
  await startedBefore(page);
  await page.goto('/');
  await openPersonTab(page);
  // Each round ends with the login page gone; otherwise the next round could pass on the page left
  // open by the one before.
  for (const name of ['购物车', '滞留件', '优惠券', '地址管理', '设置']) {
    await page.getByRole('button', { name, exact: true }).click();
    await expect(page.getByText('Hi,欢迎登录')).toBeVisible();
    if (name === '购物车') await shot('login-from-cart');
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(page.getByText('Hi,欢迎登录')).toHaveCount(0);
  }
  await page.getByRole('button', { name: '校园大使' }).click();
  await expect(page.getByText('请先登录')).toBeVisible();
  // Read after the toast, so it shows that the app turned the guest away without asking the
  // service.
  expect(service.received.filter((request) => request.path === '/worker/getWorkerInfo')).toHaveLength(0);
  await shot('ambassador-needs-login');
});

test('change the nickname and the gender; the person page shows them, also after a restart', async ({
  page,
  service,
  shot,
}) => {
  await startedBefore(page);
  await loggedInBefore(page, service);
  await page.goto('/');
  await openPersonTab(page);
  await page.getByRole('button', { name: '头像' }).click();
  await expect(page.getByRole('heading', { name: '个人信息' })).toBeVisible();
  await expect(page.getByText('13800138000')).toBeVisible();
  await shot('profile');

  const nickname = page.getByPlaceholder('请输入昵称');
  await nickname.fill('');
  // These are exactly 11 characters, the longest nickname the field takes; the twelfth typed below
  // is dropped and the value stays the same.
  await nickname.pressSequentially('林间小路的小林同学啊啊');
  await expect(nickname).toHaveValue('林间小路的小林同学啊啊');
  await nickname.pressSequentially('多');
  await expect(nickname).toHaveValue('林间小路的小林同学啊啊');
  await page.getByRole('button', { name: '性别' }).click();
  await page.getByRole('button', { name: '女', exact: true }).click();
  await expect(page.getByRole('button', { name: '性别' })).toContainText('女');
  // The other choice being gone shows that the picker has closed.
  await expect(page.getByRole('button', { name: '男', exact: true })).toHaveCount(0);
  await shot('edited');

  await page.getByRole('button', { name: '保存' }).click();
  // With the profile page closed, the nickname found next must come from the person page.
  await expect(page.getByRole('heading', { name: '个人信息' })).toHaveCount(0);
  await expect(page.getByText('林间小路的小林同学啊啊')).toBeVisible();
  expect(service.state.users.find((user) => user.id === 1001)).toMatchObject({
    nickName: '林间小路的小林同学啊啊',
    gender: 2,
  });
  await shot('saved');

  // The reload throws away what the page held in memory, so the new values must come from the
  // storage or the service.
  await page.reload();
  await openPersonTab(page);
  await expect(page.getByText('林间小路的小林同学啊啊')).toBeVisible();
  await page.getByRole('button', { name: '头像' }).click();
  await expect(page.getByRole('button', { name: '性别' })).toContainText('女');
});

test('send feedback: the button turns red with text, "提交成功" and the page closes', async ({
  page,
  service,
  shot,
}) => {
  await startedBefore(page);
  await loggedInBefore(page, service);
  await page.goto('/');
  await openPersonTab(page);
  // The settings page that leads here comes later: open it as its row will.
  await openRoute(page, '/person/feed/back');
  await expect(page.getByRole('heading', { name: '意见反馈' })).toBeVisible();
  const submit = page.getByRole('button', { name: '提交' });
  // The browser reports computed colours in `rgb()` form, so a hex value would not match here.
  await expect(submit).toHaveCSS('background-color', 'rgb(204, 204, 204)');
  await page.getByPlaceholder('请输入您想要反馈的内容').fill('希望晚上也能配送到宿舍楼下\n谢谢');
  await expect(submit).toHaveCSS('background-color', 'rgb(241, 46, 82)');
  await shot('typed');
  await submit.click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '意见反馈' })).toHaveCount(0);
  // An array must match in length too: one click stores exactly one entry, with its line break
  // kept.
  expect(service.state.feedBacks).toMatchObject([
    { userId: 1001, content: '希望晚上也能配送到宿舍楼下\n谢谢' },
  ]);
  await shot('sent');
});
