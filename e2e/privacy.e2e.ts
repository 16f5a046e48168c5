/*
 * Follows a first start through both answers to the privacy terms. Accepting leaves a mark in
 * localStorage, while refusing leads to a notice from which the terms can be opened again.
 */
import { expect, test } from './fixtures';

test('refusing the terms in the browser says the app cannot be used, and the terms can be read again', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  await expect(page.getByText('用户协议和隐私政策')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByText('暂时无法使用')).toBeVisible();
  await shot('refused');

  await page.getByText('重新阅读协议').click();
  await expect(page.getByText('用户协议和隐私政策')).toBeVisible();
  await page.getByText('同意并进入').click();
  await expect(page.getByText('用户协议和隐私政策')).toBeHidden();
  // localStorage holds strings, hence 'true' in quotes.
  expect(await page.evaluate(() => localStorage.getItem('campus:showPrivacy'))).toBe('true');
  await shot('accepted');
});

test('a refusal is not remembered: the terms come back at the next start', async ({ page }) => {
  await page.goto('/');
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByText('暂时无法使用')).toBeVisible();
  // A reload keeps localStorage, so seeing the terms again shows that the refusal did not count as
  // an answer.
  await page.reload();
  await expect(page.getByText('用户协议和隐私政策')).toBeVisible();
});
