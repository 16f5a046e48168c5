/*
 * Opens a seeded order from the orders list, acts on it on its detail page and checks that the
 * list then shows the new state without a reload. Each test prepares the login before page.goto,
 * takes its order from the fake service's state and finds the card by that order's id. The order
 * has to be looked up before the page acts on it, because the lookup goes by state, and taking out
 * or paying changes that.
 */
import type { FakeService } from '../fake-service/FakeService';
import { expect, test, type Page } from './fixtures';
import { loggedInBefore, settled, startedBefore } from './session';

/** The terms accepted, a mode chosen and the seeded student logged in, in an earlier run. */
async function loggedInStudent(page: Page, service: FakeService, mode: 'takeout' | 'errand') {
  await startedBefore(page, { mode });
  await loggedInBefore(page, service);
}

/**
 * Gives the first match in the service's own order. The `!` has no effect at run time: if the seed
 * had no such order, the result would be undefined and the test would fail where it first reads a
 * field.
 */
function orderIn(service: FakeService, kind: 'shopOrders' | 'sendOrders', state: number) {
  return service.state[kind].find((order) => order.ownerUserId === 1001 && order.state === state)!;
}

test('open an arrived takeout order from the list, copy its number, take it out', async ({
  page,
  context,
  service,
  shot,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await loggedInStudent(page, service, 'takeout');
  const arrived = orderIn(service, 'shopOrders', 230);
  await page.goto('/');
  await page.getByRole('tab', { name: '订单' }).click();
  // Scoped to the tab of all orders, as the same order may also have a card in the list for its
  // state.
  const listed = page.getByTestId('order-tab-0').getByTestId(`order-${arrived.id}`);
  await listed.scrollIntoViewIfNeeded();
  await listed.getByText('已到达').click();

  const detail = page.getByTestId('order-detail-body');
  await expect(detail.getByRole('heading', { name: '订单已到达' })).toBeVisible();
  await expect(detail.getByText(arrived.outTradeNo as string)).toBeVisible();
  await expect(detail.getByText('9-7（周1）11:30-12:00')).toBeVisible();
  await settled(page);
  await shot('arrived-detail');

  await detail.getByRole('button', { name: '复制' }).click();
  await expect(page.getByText('订单号已复制')).toBeVisible();
  // The notice alone does not prove the copy, so the clipboard is read back; the read permission
  // granted above is needed for this.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(arrived.outTradeNo);

  await detail.getByRole('button', { name: '开柜取货' }).click();
  await expect(page.getByText('取货成功')).toBeVisible();
  await expect(detail.getByRole('heading', { name: '订单已完成' })).toBeVisible();
  await expect(detail.getByRole('button', { name: '再来一单' })).toBeVisible();
  await shot('taken-out');
  // The page goes to the end of the order.
  await detail.getByText('下单时间').scrollIntoViewIfNeeded();
  await expect(detail.getByText(arrived.createdAt as string)).toBeVisible();
  await shot('detail-end');

  // Back on the list, the order is done: the detail page told the lists.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(listed).toContainText('已完成');
  await expect(listed.getByRole('button', { name: '开柜取货' })).toHaveCount(0);
});

test('open an unpaid errand order from the list and pay it: paid at once, with its refund', async ({
  page,
  service,
  shot,
}) => {
  await loggedInStudent(page, service, 'errand');
  const unpaid = orderIn(service, 'sendOrders', 10);
  await page.goto('/');
  await page.getByRole('tab', { name: '订单' }).click();
  await page.getByTestId('order-tab-0').getByTestId(`order-${unpaid.id}`).getByText('取件信息').click();

  const detail = page.getByTestId('order-detail-body');
  await expect(detail.getByRole('heading', { name: '订单待支付' })).toBeVisible();
  await expect(detail.getByText('送到楼下/小件/2.0元每件')).toBeVisible();
  // Exactly two places show the amount, so a missing ￥2.00 fails the test as much as an extra one.
  await expect(detail.getByText('￥2.00')).toHaveCount(2);
  await settled(page);
  await shot('unpaid-detail');

  await detail.getByRole('button', { name: '立即支付' }).click();
  await expect(page.getByText('支付成功')).toBeVisible();
  // The open page itself moves on from 订单待支付 to 待商家接单; nothing is reloaded between the tap and
  // this check.
  await expect(detail.getByRole('heading', { name: '待商家接单' })).toBeVisible();
  await expect(detail.getByRole('button', { name: '退款' })).toBeVisible();
  await shot('paid-detail');

  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByTestId('order-tab-0').getByTestId(`order-${unpaid.id}`)).toContainText('已支付');
});
