import { expect, test, type Page } from './fixtures';

/** Transitions and fades run about 0.4 s; screenshots wait for them to finish. */
const transitionsDone = (page: Page) => page.waitForTimeout(500);

test('pages, dialogs and toasts of the app runtime', async ({ page, shot }) => {
  await page.goto('/');
  await expect(page.getByText('校园无人车')).toBeVisible();
  // The first start stored the takeout mode under the app's own prefix in localStorage.
  expect(await page.evaluate(() => localStorage.getItem('campus:VarnetTabChangeKey'))).toBe('1');

  await page.getByRole('button', { name: '打开占位页' }).click();
  await expect(page.getByText('/order/detail')).toBeVisible();
  await expect(page.getByText('参数：{"id":12}')).toBeVisible();
  await transitionsDone(page);
  await shot('placeholder-page');
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('/order/detail')).toBeHidden();
  await expect(page.getByText('校园无人车')).toBeVisible();

  await page.getByRole('button', { name: '打开对话框' }).click();
  await expect(page.getByText('这是一个对话框')).toBeVisible();
  await transitionsDone(page);
  await shot('dialog');
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByText('这是一个对话框')).toBeHidden();

  await page.getByRole('button', { name: '显示提示' }).click();
  await expect(page.getByText('这是一条提示')).toBeVisible();
  await transitionsDone(page);
  await shot('toast');
  // The toast lets taps through to the page below.
  await page.getByRole('button', { name: '打开占位页' }).click();
  await expect(page.getByText('/order/detail')).toBeVisible();
  await expect(page.getByText('这是一条提示')).toBeHidden();
});
