/*
 * A smoke test: with the privacy terms already accepted in storage, the root page must show its
 * three tabs and search button.
 */
import { expect, test } from './fixtures';

test('the app opens on its root page', async ({ page, shot }) => {
  await page.addInitScript(() => localStorage.setItem('campus:showPrivacy', 'true'));
  await page.goto('/');
  for (const tab of ['切代取', '订单', '我的']) {
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: '简餐' })).toBeVisible();
  await shot('root');
});
