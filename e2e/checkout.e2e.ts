/*
 * Drives the takeout checkout against the fake service, once through an order paid with Alipay and
 * once through a WeChat payment that fails. Both journeys start in openCheckout, which prepares
 * the clock, the earlier run and the login before the first page load, then opens the confirm page
 * by its route. They pay by way of chooseSlot and payButton. Once the screen shows a result,
 * orderOnService reads the same order from the service's state, so what the page says is checked
 * against what was stored.
 */
import { CHECKOUT_ORDER_ID } from '../fake-service/seed/checkout';
import { shanghaiDate, shanghaiMs } from '../fake-service/seed/shanghaiTime';
import type { FakeService } from '../fake-service/FakeService';
import { expect, test, type Page } from './fixtures';
import { clockAt, loggedInBefore, settled, startedBefore } from './session';

/** 09:10 today in Shanghai: every takeout slot of the day is still to come. */
const MORNING = shanghaiMs(shanghaiDate(Date.now()), 9, 10);

/** The pay bar's button (the root page's order lists, built behind, have buttons of that name too). */
const payButton = (page: Page) => page.getByTestId('confirm-pay-bar').getByText('去支付');

/**
 * Looks the order up anew on each call, so a call made after paying sees the state of that moment.
 */
const orderOnService = (service: FakeService) =>
  service.state.shopOrders.find((order) => order.id === CHECKOUT_ORDER_ID)!;

/** A logged-in user in takeout mode whose new order awaits payment, the checkout opened on it. */
async function openCheckout(page: Page, service: FakeService, sdkScript: Record<string, unknown> = {}) {
  await clockAt(page, service, MORNING);
  await startedBefore(page, { mode: 'takeout', hooks: true });
  await loggedInBefore(page, service);
  // An init script runs only in documents loaded after it is added, so this has to come before the
  // goto. The script object is passed as an argument because the function runs in the browser and
  // cannot reach the test's variables.
  await page.addInitScript((script) => {
    (window as unknown as { __sdkScript: unknown }).__sdkScript = script;
  }, sdkScript);
  await page.goto('/');
  // evaluate does not wait for __openRoute to exist and would throw without it, so the home page
  // has to be up first.
  await expect(page.getByTestId('home-navigation-bar')).toBeVisible();
  // No shop page leads to a checkout yet: open it the way the shop page's "去结算" will.
  await page.evaluate(
    (orderId) =>
      (window as unknown as { __openRoute: (name: string, args: unknown) => void }).__openRoute(
        '/shop/confirm/order',
        { orderId },
      ),
    CHECKOUT_ORDER_ID,
  );
  await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible();
  await expect(page.getByText('卤蛋')).toBeVisible();
}

async function chooseSlot(page: Page, slot: string) {
  await page.getByText('请选择配送时段').click();
  // The prompt just clicked is one match; the second is the opened picker's.
  await expect(page.getByText('请选择配送时段')).toHaveCount(2);
  await page.getByRole('button', { name: slot }).first().click();
  // "周." accepts whichever weekday the test runs on, and the anchors require the whole text, as in
  // "今日(周三)11:00-11:30".
  await expect(page.getByText(new RegExp(`^今日\\(周.\\)${slot}$`))).toBeVisible();
}

test('checking out an order: a slot, Alipay in place of WeChat, paid, then its detail', async ({
  page,
  service,
  shot,
}) => {
  await openCheckout(page, service);
  await expect(page.getByText('梅园3栋402')).toBeVisible();
  await expect(page.getByText('-￥5.00')).toBeVisible();
  await expect(page.getByTestId('confirm-pay-bar').getByText('￥18.00')).toBeVisible();
  await settled(page);
  await shot('checkout');

  await chooseSlot(page, '11:00-11:30');
  await settled(page);
  await shot('slot-chosen');

  // The last part of the page: the pay chooser, above the pinned bar.
  const alipay = page.getByRole('radio', { name: '支付宝支付' });
  // Wheel events go to whatever lies under the pointer, so it is first placed over the scrolling
  // content.
  await page.getByText('店铺满减优惠').hover();
  await page.mouse.wheel(0, 1000);
  // Scrolling goes on after the wheel call returns, hence the poll. A radio at y 560 with height
  // 40 ends at 600, which passes only if the bar starts at 600 or lower; being in the viewport
  // would not prove that the bar leaves it uncovered.
  await expect
    .poll(async () => (await alipay.boundingBox())!.y + (await alipay.boundingBox())!.height)
    .toBeLessThanOrEqual((await page.getByTestId('confirm-pay-bar').boundingBox())!.y);
  await alipay.click();
  await expect(alipay).toBeChecked();
  await expect(page.getByRole('radio', { name: '微信支付' })).not.toBeChecked();
  await expect(payButton(page)).toBeInViewport();
  await settled(page);
  await shot('alipay-chosen');

  await payButton(page).click();
  await expect(page.getByText('支付成功')).toBeVisible();
  const detail = page.getByTestId('order-detail-body');
  await expect(detail.getByRole('heading', { name: '待商家接单' })).toBeVisible();
  await expect(detail.getByText(orderOnService(service).outTradeNo as string)).toBeVisible();
  await settled(page);
  await shot('order-detail');

  const order = orderOnService(service);
  expect([order.orderState, order.payType, order.tranRunTimeId]).toEqual([200, 20, expect.any(Number)]);
  // One request to aliPay and none to wxPay: the button paid once, and by the method chosen last.
  const asked = service.received.filter((request) => request.path === '/shopOrderPay/aliPay');
  expect(asked).toHaveLength(1);
  expect(service.received.some((request) => request.path === '/shopOrderPay/wxPay')).toBe(false);

  // Back from the detail lands on the home page: the checkout is gone.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('home-navigation-bar')).toBeVisible();
});

test('a WeChat payment that fails: "支付失败", the detail of the order, which stays unpaid', async ({
  page,
  service,
  shot,
}) => {
  await openCheckout(page, service, { wechat: { payOutcome: 'cancel' } });
  // Pressed before a slot is chosen: the page asks for the time and stays open, so the journey can
  // go on from here.
  await payButton(page).click();
  await expect(page.getByText('请选择配送时间')).toBeVisible();
  await chooseSlot(page, '12:00-12:30');
  await payButton(page).click();
  await expect(page.getByText('支付失败')).toBeVisible();
  await shot('payment-failed');
  const detail = page.getByTestId('order-detail-body');
  await expect(detail.getByRole('heading', { name: '订单待支付' })).toBeVisible();
  await expect(detail.getByText(orderOnService(service).outTradeNo as string)).toBeVisible();
  // Still 10, where the paid journey ends at 200.
  expect(orderOnService(service).orderState).toBe(10);
  await settled(page);
  await shot('order-detail');
});
