/*
 * Checks that only the side of the home card turned away is inert, and that the switch tab swaps
 * the sides, by counting the inert elements that hold each side's text.
 */
import { expect, test } from './fixtures';

test('the hidden side of the home card takes no taps', async ({ page, shot }) => {
  await page.addInitScript(() => localStorage.setItem('campus:showPrivacy', 'true'));
  await page.goto('/');
  const errandSide = page.locator('[inert]').filter({ hasText: '呼叫跑腿' });
  await expect(errandSide).toHaveCount(1);
  await expect(page.locator('[inert]').filter({ hasText: '简餐' })).toHaveCount(0);

  await page.getByRole('tab', { name: '切代取' }).click();
  await expect(page.locator('[inert]').filter({ hasText: '简餐' })).toHaveCount(1);
  await expect(errandSide).toHaveCount(0);
  await shot('errand-side');
});
