import { expect, test } from './fixtures';

test('the app opens on its root page', async ({ page, shot }) => {
  await page.goto('/');
  await expect(page.getByText('校园无人车')).toBeVisible();
  await shot('root');
});
