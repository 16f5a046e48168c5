/*
 * Runs the settings page through four separate journeys: clearing the cache, signing out, applying
 * for account cancellation and switching push messages. Each one prepares storage and a login
 * before the first `goto`, then reaches the page through `openSettings`. Results are read where
 * they end up: in the page's text, in the browser's cache storage, in the fake service's state, or
 * in the `__pushStandIn` object on the window that plays the phone's notification settings.
 */
import { expect, test, type Page } from './fixtures';
import { loggedInBefore, openPersonTab, startedBefore } from './personJourney';

/**
 * Types the part of the window's push object that the privacy journey touches: a counter it reads
 * and a flag it sets.
 */
type PushWindow = { __pushStandIn: { settingsOpened: number; notificationsEnabled: boolean } };

async function openSettings(page: Page): Promise<void> {
  await openPersonTab(page);
  const row = page.getByRole('button', { name: '设置' });
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
}

/** A picture of 1.5 MB kept in the browser's cache, as a download would leave it. */
async function cachePicture(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // Cache storage belongs to the page's origin, so this has to run after `goto`. The body is 1.5
    // × 1024 × 1024 = 1,572,864 bytes, which the cache row then shows as 1.50MB.
    const cache = await caches.open('pictures');
    await cache.put('/cached/banner.png', new Response(new Blob([new Uint8Array(1.5 * 1024 * 1024)])));
  });
}

test('clear the cache: the size reads 0.00B, and the login survives a restart', async ({
  page,
  service,
  shot,
}) => {
  await startedBefore(page);
  await loggedInBefore(page, service);
  await page.goto('/');
  await cachePicture(page);
  await openSettings(page);
  const cacheRow = page.getByRole('button', { name: '清空缓存' });
  await expect(cacheRow).toContainText('1.50MB');
  await expect(page.getByRole('button', { name: '当前版本' })).toContainText('1.0.0');
  await shot('settings');

  await cacheRow.click();
  await expect(cacheRow).toContainText('0.00B');
  // Looks past the label: no named cache may be left, not even an empty one.
  expect(await page.evaluate(async () => (await caches.keys()).length)).toBe(0);
  await shot('cache-cleared');

  // The reload makes the app read its login from storage again, so the nickname proves that
  // clearing the cache left the stored login alone.
  await page.reload();
  await openPersonTab(page);
  await expect(page.getByText('小林', { exact: true })).toBeVisible();
});

test('sign out: the login page opens, and behind it the person page shows "点击登录"', async ({
  page,
  service,
  shot,
}) => {
  await startedBefore(page);
  await loggedInBefore(page, service);
  await page.goto('/');
  await openSettings(page);
  const exit = page.getByRole('button', { name: '退出登录' });
  await expect(exit).toBeInViewport();
  await exit.click();
  await expect(page.getByText('Hi,欢迎登录')).toBeVisible();
  await shot('login-after-sign-out');
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByText('点击登录')).toBeVisible();
  await expect(page.getByText('小林', { exact: true })).toHaveCount(0);
  await shot('signed-out');

  // Signed out, the same row leads to the login page instead of the settings.
  await page.getByRole('button', { name: '设置' }).click();
  await expect(page.getByText('Hi,欢迎登录')).toBeVisible();
});

test('apply for the account cancellation: the alert closes, the message shows and the user stays', async ({
  page,
  service,
  shot,
}) => {
  await startedBefore(page);
  await loggedInBefore(page, service);
  await page.goto('/');
  await openSettings(page);
  await page.getByRole('button', { name: '注销' }).click();
  await expect(page.getByText('是否注销账号，注销将在7个工作日内进行清除账号所有权益和记录')).toBeVisible();
  await shot('cancellation-alert');
  // The settings row and the alert's confirm button share this name; `last()` picks the one later
  // in the document, which is the alert's.
  await page.getByRole('button', { name: '注销' }).last().click();
  await expect(page.getByText('是否注销账号，注销将在7个工作日内进行清除账号所有权益和记录')).toHaveCount(0);
  await expect(page.getByText('注销申请成功，等待平台审核')).toBeVisible();
  await shot('cancellation-applied');
  // An array pattern must match in length too, so this demands exactly one application, from the
  // seeded user.
  expect(service.state.cancellations).toMatchObject([{ userId: 1001 }]);
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
});

test('open the privacy management page; the switch opens the system settings and follows them', async ({
  page,
  service,
  shot,
}) => {
  await startedBefore(page);
  await loggedInBefore(page, service);
  await page.goto('/');
  await openSettings(page);
  await page.getByRole('button', { name: '隐私管理' }).click();
  await expect(page.getByRole('heading', { name: '隐私管理' })).toBeVisible();
  await expect(
    page.getByText('关闭个性化消息推送，您将收不到订单信息、优惠信息，建议保持开启状态'),
  ).toBeVisible();
  const pushSwitch = page.getByRole('switch', { name: '个性化消息推送' });
  await expect(pushSwitch).toBeChecked();
  await shot('privacy');

  await pushSwitch.click();
  expect(await page.evaluate(() => (window as unknown as PushWindow).__pushStandIn.settingsOpened)).toBe(1);
  // The user turns notifications off in the system settings and comes back to the app.
  await page.evaluate(() => {
    // The flag changes before the events fire, so a handler that asks for it on return already
    // finds it false.
    (window as unknown as PushWindow).__pushStandIn.notificationsEnabled = false;
    const visibility = (state: string) => {
      // The browser's own `visibilityState` cannot be assigned, so a getter on the document covers
      // it. It must be configurable, or the second call would throw when it redefines the
      // property.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // Going hidden and then visible imitates leaving the app for the system settings and coming
    // back.
    visibility('hidden');
    visibility('visible');
  });
  await expect(pushSwitch).not.toBeChecked();
  await shot('privacy-switched-off');
});
