import { expect, test, type Page } from './fixtures';

/** Transitions and fades run about 0.4 s; screenshots wait for them to finish. */
const transitionsDone = (page: Page) => page.waitForTimeout(500);

const versionCheck = (page: Page) =>
  page.waitForResponse((response) => response.url().endsWith('/zop/appVersion/checkLastVer'));

test('an update offered at start, refused, and not offered at the next start', async ({
  page,
  service,
  shot,
}) => {
  service.setSwitches({ updateDue: true });
  // The privacy terms were accepted at an earlier start, so only the update dialog can open.
  await page.addInitScript(() => localStorage.setItem('campus:showPrivacy', 'true'));

  await page.goto('/');
  await expect(page.getByText('更新说明:')).toBeVisible();
  await expect(page.getByText('1. 新增校园大使扫码交接')).toBeVisible();
  await expect(page.getByRole('button', { name: '立即更新' })).toBeVisible();
  await transitionsDone(page);
  await shot('update-offered');

  await page.getByRole('button', { name: '残忍拒绝' }).click();
  await expect(page.getByText('更新说明:')).toBeHidden();
  const refusedAt = await page.evaluate(() => localStorage.getItem('campus:update_time'));
  expect(refusedAt).toMatch(/^"\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}"$/);
  await transitionsDone(page);
  await shot('refused');

  const checked = versionCheck(page);
  await page.reload();
  expect((await checked).ok()).toBe(true);
  await transitionsDone(page);
  await expect(page.getByText('更新说明:')).toBeHidden();
  await shot('next-start');
});
