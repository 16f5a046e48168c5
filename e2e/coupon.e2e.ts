/*
 * Takes coupons through two journeys: one is applied to a checkout, the other is gained with a
 * code. The first opens the seeded order by its route, picks a card from the list and follows the
 * discount back into the amounts. The second redeems a code from the personal tab, checks whom the
 * service recorded as its user, and opens the list again to find the new card.
 */
import { CHECKOUT_ORDER_ID } from '../fake-service/seed/checkout';
import { expect, test } from './fixtures';
import { loggedInBefore, openPersonTab, openRoute, startedBefore } from './personJourney';

test('pick a takeout coupon on the checkout and see the amounts', async ({ page, service, shot }) => {
  await startedBefore(page);
  await loggedInBefore(page, service);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
  await openRoute(page, '/shop/confirm/order', { orderId: CHECKOUT_ORDER_ID });
  await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible();
  await expect(page.getByText('小计 ￥18.0')).toBeVisible();
  await page.getByText('请选择优惠券').click();
  await expect(page.getByRole('heading', { name: '优惠券' })).toBeVisible();
  const cards = page.getByTestId('coupon-card');
  await expect(cards).toHaveCount(2);
  await cards.last().scrollIntoViewIfNeeded();
  // The expired card is expected at the end of the list, after the usable one.
  await expect(cards.last()).toContainText('已过期');
  await shot('coupons');
  await cards.filter({ hasText: '外卖满20减3' }).click();
  // Picking a card leads back to the checkout without a further tap. The subtotal there goes from
  // 18.0 to 15.0, the 3.00 of the coupon taken off.
  await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible();
  await expect(page.getByText('-￥3.00')).toBeVisible();
  await expect(page.getByText('小计 ￥15.0')).toBeVisible();
  await shot('checkout-with-coupon');
});

test('exchange a code from the coupon page', async ({ page, service, shot }) => {
  await startedBefore(page);
  await loggedInBefore(page, service);
  await page.goto('/');
  await openPersonTab(page);
  await page.getByRole('button', { name: '优惠券', exact: true }).click();
  await expect(page.getByRole('heading', { name: '优惠券' })).toBeVisible();
  await page.getByRole('button', { name: '兑换' }).click();
  await expect(page.getByRole('heading', { name: '兑换优惠券' })).toBeVisible();
  await page.getByPlaceholder('请输入优惠券兑换码').fill('DH2026SHOP');
  await page.getByRole('button', { name: '兑换类型' }).click();
  // Without exact, the name would match as a substring and could find other buttons containing
  // these words.
  await page.getByRole('button', { name: '外卖券', exact: true }).click();
  // The button keeps its accessible name after the choice; the chosen type shows up in its text.
  await expect(page.getByRole('button', { name: '兑换类型' })).toContainText('外卖券');
  await shot('exchange-form');
  await page.getByRole('button', { name: '确认兑换' }).click();
  await expect(page.getByText('兑换成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '兑换优惠券' })).toHaveCount(0);
  // A code missing from the state gives undefined here, which fails the comparison as well.
  expect(service.state.couponCodes.find((code) => code.code === 'DH2026SHOP')?.usedBy).toBe(1001);
  // The list shows the new coupon after a pull down: here, on the next opening.
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByRole('button', { name: '优惠券', exact: true }).click();
  const added = page.getByTestId('coupon-card').filter({ hasText: '外卖满30减5' });
  await added.scrollIntoViewIfNeeded();
  await expect(added).toBeVisible();
  await shot('new-coupon');
});
