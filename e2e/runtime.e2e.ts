import { expect, test, type Page } from './fixtures';

/** Transitions and fades run about 0.4 s; screenshots wait for them to finish. */
const transitionsDone = (page: Page) => page.waitForTimeout(500);

const shopCard = (page: Page, name: string) => page.getByTestId('shop-card').filter({ hasText: name });

test('pages, dialogs and toasts of the app runtime', async ({ page, shot }) => {
  await page.goto('/');
  // The first start opens the privacy terms as a dialog over the root page.
  await expect(page.getByText('用户协议和隐私政策')).toBeVisible();
  await expect(page.getByText('切代取')).toBeVisible();
  // The first start stored the takeout mode under the app's own prefix in localStorage.
  expect(await page.evaluate(() => localStorage.getItem('campus:VarnetTabChangeKey'))).toBe('1');
  await transitionsDone(page);
  await shot('dialog');
  await page.getByRole('button', { name: '同意并进入' }).click();
  await expect(page.getByText('用户协议和隐私政策')).toBeHidden();

  // A shop card pushes a named route with its argument: the page of that shop.
  const shopPage = page.getByTestId('shop-page');
  await shopCard(page, '一点点奶茶(东湖店)').click();
  await expect(shopPage.getByText('一点点奶茶(东湖店)', { exact: true })).toBeVisible();
  await transitionsDone(page);
  await shot('shop-page');
  await shopPage.getByRole('button', { name: '返回' }).click();
  await expect(shopPage).toBeHidden();
  await expect(page.getByRole('tab', { name: '切代取' })).toBeVisible();

  // The bar folded away while the list scrolled to the card; back at the top it shows again.
  await page.mouse.move(187, 400);
  await page.mouse.wheel(0, -5000);
  // A guest's "扫码" only shows a toast.
  await page.getByRole('button', { name: '扫码' }).click();
  await expect(page.getByText('请先登录')).toBeVisible();
  await transitionsDone(page);
  await shot('toast');
  // The toast lets taps through to the page below.
  await shopCard(page, '茶百道(学府路店)').click();
  await expect(shopPage.getByText('茶百道(学府路店)', { exact: true })).toBeVisible();
  await expect(page.getByText('请先登录')).toBeHidden();
});
