import { expect, test, type Page } from './fixtures';
import { loggedInBefore, startedBefore, turnWheel } from './session';

/** A finger swipe from (x, y) sideways by dx, in small steps as a phone reports them. */
async function swipe(page: Page, x: number, y: number, dx: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x + (dx * step) / 8, y + step);
  await page.mouse.up();
}

async function openGoodsFromShop(page: Page, goodsName: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('shop-card').filter({ hasText: '一点点奶茶(东湖店)' }).click();
  const shop = page.getByTestId('shop-page');
  await expect(shop.getByTestId('goods-list').getByText(goodsName)).toBeVisible();
  // Scrolled to as a user would: the shop's header folds away and the list moves until the row
  // stands clear of the pinned tabs above and the cart bar below.
  const row = shop.getByTestId('goods-row').filter({ hasText: goodsName });
  await page.mouse.move(240, 500);
  await expect(async () => {
    const box = await row.boundingBox();
    if (box && box.y >= 140 && box.y + box.height <= 580) return;
    await page.mouse.wheel(0, 120);
    throw new Error(`${goodsName} is not in the clear yet`);
  }).toPass({ timeout: 15_000 });
  // The row's picture, away from its cart button.
  await row.click({ position: { x: 50, y: 50 } });
  const detail = page.getByTestId('goods-detail-page');
  await expect(detail.getByRole('button', { name: '店铺' })).toBeVisible();
  await expect.poll(async () => (await detail.boundingBox())?.y).toBe(0);
}

test('a goods from the shop: swipe its pictures, add it with options, the bar, check out', async ({
  page,
  service,
  shot,
}) => {
  await startedBefore(page, { mode: 'takeout' });
  const token = await loggedInBefore(page, service);
  await openGoodsFromShop(page, '波霸奶茶');
  const detail = page.getByTestId('goods-detail-page');
  await expect(detail.getByText('经典奶茶配Q弹波霸')).toBeVisible();
  await expect(detail.getByText('￥12.0')).toBeVisible();
  await expect(detail.getByText('团餐抢购')).toHaveCount(0);
  const dot = (index: number) => detail.getByLabel(`图片${index}/3`);
  await expect(dot(1)).toBeAttached();
  await shot('goods-detail');

  // Sideways swipes turn the pictures, round to the first again after the last.
  await swipe(page, 300, 180, -220);
  await shot('second-picture');
  await expect(dot(2)).toBeAttached();
  await swipe(page, 300, 180, -220);
  await expect(dot(3)).toBeAttached();
  await shot('third-picture');
  await swipe(page, 300, 180, -220);
  await expect(dot(1)).toBeAttached();

  await detail.getByRole('button', { name: '规格' }).click();
  const sheet = page.getByTestId('guige-sheet');
  await expect(sheet.getByText('已选/中杯/标准糖')).toBeVisible();
  await sheet.getByRole('button', { name: '大杯' }).click();
  await sheet.getByRole('button', { name: '增加数量' }).click();
  await expect(sheet.getByTestId('guige-count')).toHaveText('2');
  await sheet.getByRole('button', { name: '选好了' }).click();
  await expect(sheet).toHaveCount(0);
  const bar = detail.getByTestId('goods-cart-bar');
  await expect(bar.getByTestId('cart-badge')).toHaveText('2');
  await expect(bar.getByText('￥24.0')).toBeVisible();
  await expect(bar.getByText('另需配送费2.00元')).toBeVisible();
  await expect(detail.getByTestId('goods-count')).toHaveText('2');
  const changes = service.received.filter((request) => request.path === '/shopCar/addOrModOrDel');
  expect(
    changes.map(({ fields }) => [fields.num, fields.productId, fields.skuIdsJson, fields.token]),
  ).toEqual([['2', '5001', '[612,621]', token]]);
  await shot('added');

  // The content scrolls on to its end above the bar.
  await turnWheel(page, { x: 187, y: 400 }, { turns: 5, by: 300 });
  await expect(detail.getByText('图片仅供参考')).toBeInViewport({ ratio: 1 });
  await shot('end');

  // "-" of goods with options opens the cart sheet.
  await detail.getByRole('button', { name: '减少波霸奶茶' }).click();
  const cart = page.getByTestId('cart-sheet');
  await expect(cart.getByText('已选商品（共1件）')).toBeVisible();
  await shot('cart-sheet');
  await cart.getByRole('button', { name: '去结算' }).click();
  await expect
    .poll(() => service.received.filter((request) => request.path === '/shopOrder/orderByShopId').length)
    .toBe(1);
  await expect(page.getByText('确认订单').first()).toBeVisible();
  await shot('checkout');
});

test('"店铺" puts the shop page in the place of the goods detail', async ({ page, service, shot }) => {
  await startedBefore(page, { mode: 'takeout' });
  await loggedInBefore(page, service);
  await openGoodsFromShop(page, '满杯百香果');
  const detail = page.getByTestId('goods-detail-page');
  await detail.getByRole('button', { name: '加入满杯百香果' }).click();
  await expect(page.getByText('已添加')).toBeVisible();
  await expect(detail.getByTestId('goods-count')).toHaveText('1');
  await expect(detail.getByTestId('goods-cart-bar').getByText('￥9.9')).toBeVisible();
  await detail.getByRole('button', { name: '店铺' }).click();
  await expect(detail).toHaveCount(0);
  const shops = page.getByTestId('shop-page');
  await expect(shops).toHaveCount(2);
  await expect(shops.last().getByTestId('shop-cart-bar').getByTestId('cart-badge')).toHaveText('1');
  await shot('shop-in-its-place');
  // Back from the new shop page: the shop page that lay below the goods detail.
  await shops.last().getByRole('button', { name: '返回' }).click();
  await expect(shops).toHaveCount(1);
  await expect(detail).toHaveCount(0);
});
