/*
 * Takes a cart with goods of two shops through marking, emptying and paying, then a second one
 * through a failed payment. The goods are added by direct calls to the fake service, so the
 * browser opens on a cart that is already filled. Those calls need the token that the login helper
 * returns, which fixes the order: start state, login, filling, first goto. The successful payment
 * is checked in service.state as well as on the page.
 */
import type { FakeService } from '../fake-service/FakeService';
import { expect, test, type Page } from './fixtures';
import { loggedInBefore, settled, startedBefore } from './session';

const TEA_SHOP = '一点点奶茶(东湖店)';
const RICE_SHOP = '黄焖鸡米饭(东湖校区店)';

/** What the user put into the cart on the shop pages before: goods of two shops. */
async function fillCart(service: FakeService, token: string) {
  // Each entry is shop id, product id and amount. Shop 101 gets two product lines and shop 104
  // one, which is what the totals and checkboxes in the tests build on.
  for (const [shopId, productId, num] of [
    [101, 5004, 2],
    [101, 5006, 1],
    [104, 5101, 1],
  ]) {
    const response = await fetch(`${service.url}/zop/shopCar/addOrModOrDel`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        shopId: String(shopId),
        productId: String(productId),
        skuIdsJson: '[]',
        num: String(num),
        token,
      }).toString(),
    });
    // Reads the result code from the body, so a refused line fails here and not later as a card
    // that is missing.
    expect(await response.text()).toContain('"code":200');
  }
}

async function openCart(page: Page, service: FakeService) {
  await startedBefore(page, { mode: 'takeout' });
  await fillCart(service, await loggedInBefore(page, service));
  await page.goto('/');
  await expect(page.getByTestId('home-navigation-bar')).toBeVisible();
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '购物车' }).click();
  await expect(page.getByRole('heading', { name: '购物车' })).toBeVisible();
}

/**
 * Both shops' cards carry a "去结算" and a total, so actions go through the card of one shop to keep
 * the match unique.
 */
const card = (page: Page, shop: string) => page.getByTestId('shop-cart-card').filter({ hasText: shop });

test('the cart: marking lines, emptying a shop, and paying for the other one', async ({
  page,
  service,
  shot,
}) => {
  await openCart(page, service);
  await expect(card(page, TEA_SHOP)).toBeVisible();
  // The last card, and its "去结算", are reachable.
  await card(page, RICE_SHOP).getByText('去结算').scrollIntoViewIfNeeded();
  await expect(card(page, RICE_SHOP).getByText('去结算')).toBeInViewport();
  await settled(page);
  await shot('cart');

  // Each marked line adds its price to the shop's total: 22.00 after the first, and 10.00 more for
  // the second makes 32.00. The shop's own box is checked only once both lines are.
  await card(page, TEA_SHOP).getByRole('checkbox', { name: '乌龙奶茶' }).click();
  await expect(card(page, TEA_SHOP).getByTestId('shop-cart-total')).toHaveText('￥22.00');
  await expect(card(page, TEA_SHOP).getByRole('checkbox', { name: `全选 ${TEA_SHOP}` })).not.toBeChecked();
  await card(page, TEA_SHOP).getByRole('checkbox', { name: '柠檬绿茶' }).click();
  await expect(card(page, TEA_SHOP).getByTestId('shop-cart-total')).toHaveText('￥32.00');
  await expect(card(page, TEA_SHOP).getByRole('checkbox', { name: `全选 ${TEA_SHOP}` })).toBeChecked();
  await settled(page);
  await shot('marked');

  await card(page, RICE_SHOP)
    .getByRole('button', { name: `清空 ${RICE_SHOP}` })
    .click();
  await expect(page.getByText('清空成功')).toBeVisible();
  // The emptied shop's card has to vanish altogether, not stay behind without goods.
  await expect(card(page, RICE_SHOP)).toHaveCount(0);
  // The reloaded cart shows the other shop as the service sends it, without the marks.
  await expect(card(page, TEA_SHOP).getByTestId('shop-cart-total')).toHaveText('￥0.00');
  await shot('emptied');

  // One press on the shop's box marks both lines and must reach the same 32.00 as marking them
  // singly.
  await card(page, TEA_SHOP)
    .getByRole('checkbox', { name: `全选 ${TEA_SHOP}` })
    .click();
  await expect(card(page, TEA_SHOP).getByTestId('shop-cart-total')).toHaveText('￥32.00');

  await card(page, TEA_SHOP).getByText('去结算').click();
  await expect(page.getByText('支付成功')).toBeVisible();
  // A count of zero shows that the cart page closed after the payment.
  await expect(page.getByRole('heading', { name: '购物车' })).toHaveCount(0);
  // Back on the person page the cart was opened from.
  await expect(page.getByText('店铺订单')).toBeVisible();
  await shot('paid');
  // The lower bound on the id keeps earlier orders of the same shop and user from being taken for
  // the one just paid.
  const order = service.state.shopOrders.find(
    (candidate) => candidate.shopId === 101 && candidate.ownerUserId === 1001 && candidate.id >= 900001,
  );
  // Also fails when find returned undefined, so a missing order is caught here.
  expect(order).toMatchObject({ orderState: 200 });
});

// Presses the same button twice: without marks it must stop at a notice, with marks it goes on to
// a payment that is set to fail.
test('"去结算" without marks only asks for goods; a failed payment keeps the page', async ({
  page,
  service,
  shot,
}) => {
  // Registered before openCart, because init scripts take effect only on pages loaded afterwards.
  await page.addInitScript(() => {
    (window as unknown as { __sdkScript: unknown }).__sdkScript = { wechat: { payOutcome: 'failure' } };
  });
  await openCart(page, service);
  await card(page, RICE_SHOP).getByText('去结算').click();
  await expect(page.getByText('请先选择商品进行下单')).toBeVisible();
  await card(page, RICE_SHOP)
    .getByRole('checkbox', { name: `全选 ${RICE_SHOP}` })
    .click();
  await card(page, RICE_SHOP).getByText('去结算').click();
  await expect(page.getByText('支付失败')).toBeVisible();
  // After a failure the cart heading must still be there, the opposite of the successful payment
  // above.
  await expect(page.getByRole('heading', { name: '购物车' })).toBeVisible();
  await settled(page);
  await shot('payment-failed');
});
