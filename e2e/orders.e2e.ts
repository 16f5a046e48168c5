/*
 * Checks the orders tab for takeout and errand orders: listing them to the end, taking out,
 * refunding, paying and swiping between the state tabs. Each test prepares the login before
 * page.goto and reads the expected orders from the fake service's state through ordersOf. Their
 * ids then go to card, which finds an order within the list of one tab, so the same order can be
 * looked up under several tabs. After an action the tests check the card's new text and buttons,
 * and where it matters, which tabs still list it.
 */
import { expect, test, type Page } from './fixtures';
import { loggedInBefore, settled, startedBefore, swipe } from './session';
import type { FakeService } from '../fake-service/FakeService';

/** The terms accepted, a mode chosen and the seeded student logged in, in an earlier run. */
async function loggedInStudent(page: Page, service: FakeService, mode: 'takeout' | 'errand') {
  await startedBefore(page, { mode });
  await loggedInBefore(page, service);
}

/** An order's card in the list of the tab whose state filter is `tab` ("0" all). */
const card = (page: Page, id: number, tab = '0') =>
  page.getByTestId(`order-tab-${tab}`).getByTestId(`order-${id}`);

/** The student's orders of a kind, newest first, as the service lists them. */
function ordersOf(service: FakeService, kind: 'shopOrders' | 'sendOrders') {
  // Filtering keeps the sequence of the service's array, so index 0 is the card at the top of the
  // list and the last element is the one reached by scrolling to the end.
  return service.state[kind].filter((order) => order.ownerUserId === 1001);
}

/** Scrolls the shown list down until the card is on screen, loading pages on the way. */
async function scrollTo(page: Page, target: ReturnType<typeof card>) {
  // Wheel events go to whatever lies under the mouse, so it is put over the list first.
  await page.mouse.move(187, 400);
  // `isVisible` answers at once without waiting, hence the pause in each turn for a page to load.
  // It is also true for a card outside the viewport, so the loop may end before the card is on
  // screen, and the scroll after it does the rest. The bound of 40 turns, 24000 pixels in all,
  // stops the search for a card that does not come; the test then fails on the lines below.
  for (let turn = 0; turn < 40 && !(await target.isVisible()); turn++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeVisible();
}

test('the orders tab lists the side of the mode, every order down to the last one', async ({
  page,
  service,
  shot,
}) => {
  await loggedInStudent(page, service, 'takeout');
  const shopOrders = ordersOf(service, 'shopOrders');
  const sendOrders = ordersOf(service, 'sendOrders');
  await page.goto('/');
  await page.getByRole('tab', { name: '订单' }).click();
  // Without `exact`, 全部 would also match 全部订单, the tab of the errand side, and the check could not
  // tell the two sides apart.
  await expect(page.getByRole('tab', { name: '全部', exact: true })).toBeVisible();
  await expect(card(page, shopOrders[0].id)).toContainText('待付款');
  await expect(card(page, shopOrders[0].id)).toContainText('￥14.0');
  await settled(page);
  await shot('takeout-orders');

  const lastOrder = shopOrders[shopOrders.length - 1];
  const last = card(page, lastOrder.id);
  await scrollTo(page, last);
  await expect(last).toContainText(lastOrder.shopName as string);
  // The last seeded order and this line together show that the list went on to its end and did not
  // stop at an earlier page.
  await expect(page.getByText('没有更多数据')).toBeVisible();
  await settled(page);
  await shot('takeout-orders-end');

  // From the orders tab the first tap shows the home, the second switches the mode.
  await page.getByRole('tab', { name: '切代取' }).click();
  await page.getByRole('tab', { name: '切代取' }).click();
  await page.getByRole('tab', { name: '订单' }).click();
  await expect(page.getByRole('tab', { name: '全部订单' })).toBeVisible();
  await expect(card(page, sendOrders[0].id)).toContainText('送达楼下小件');
  await settled(page);
  await shot('errand-orders');

  const lastErrandOrder = sendOrders[sendOrders.length - 1];
  const lastErrand = card(page, lastErrandOrder.id);
  await scrollTo(page, lastErrand);
  await expect(lastErrand).toContainText(lastErrandOrder.gotGoodsInfo as string);
  await shot('errand-orders-end');

  // Back on the takeout side, its list is as it was, without a new load.
  const loads = service.received.filter((request) => request.path === '/shopOrder/listToShow').length;
  await page.getByRole('tab', { name: '切店铺' }).click();
  await page.getByRole('tab', { name: '切店铺' }).click();
  await page.getByRole('tab', { name: '订单' }).click();
  await expect(card(page, shopOrders[0].id)).toBeVisible();
  // The count was taken before switching back, so the same number now means that the takeout list
  // was kept and not fetched again.
  expect(service.received.filter((request) => request.path === '/shopOrder/listToShow')).toHaveLength(loads);
});

test('take out an arrived errand order: "取货成功", and it moves to the delivered orders as done', async ({
  page,
  service,
  shot,
}) => {
  await loggedInStudent(page, service, 'errand');
  // Looked up before the page opens, since taking the order out changes the state it is found by.
  // Its id stays the same, so the card can be followed through the change.
  const arrived = ordersOf(service, 'sendOrders').find((order) => order.state === 230)!;
  await page.goto('/');
  await page.getByRole('tab', { name: '订单' }).click();
  await page.getByRole('tab', { name: '派送中' }).click();
  await page.getByRole('tab', { name: '已送达' }).click();
  // Tab 300 is not limited to orders of state 300: the arrived order, state 230, is listed there,
  // and it stays there once it is done.
  const arrivedCard = card(page, arrived.id, '300');
  await expect(arrivedCard).toContainText('已到达');
  await settled(page);
  await shot('arrived');

  await arrivedCard.getByRole('button', { name: '开柜取货' }).click();
  await expect(page.getByText('取货成功')).toBeVisible();
  await expect(arrivedCard).toContainText('已完成');
  await expect(arrivedCard.getByRole('button', { name: '开柜取货' })).toHaveCount(0);
  await expect(arrivedCard.getByRole('button', { name: '再下一单' })).toBeVisible();
  await shot('taken-out');
});

test('refund a paid takeout order: "退款成功", it shows as refunded and is no longer being prepared', async ({
  page,
  service,
  shot,
}) => {
  await loggedInStudent(page, service, 'takeout');
  const paid = ordersOf(service, 'shopOrders').find((order) => order.state === 200)!;
  await page.goto('/');
  await page.getByRole('tab', { name: '订单' }).click();
  const paidCard = card(page, paid.id);
  await expect(paidCard).toContainText('已支付');
  await settled(page);
  await shot('paid');

  await paidCard.getByRole('button', { name: '退款' }).click();
  await expect(page.getByText('退款成功')).toBeVisible();
  await expect(paidCard).toContainText('已退款');
  // In the list of all orders the refunded card stays and only changes; that it leaves a list is
  // checked under 备货中 below.
  await expect(paidCard.getByRole('button', { name: '退款' })).toHaveCount(0);
  await shot('refunded');

  await page.getByRole('tab', { name: '备货中' }).click();
  const preparing = page.getByTestId('order-tab-200');
  // An accepted order, state 205, is listed under tab 200 too. Seeing its card first proves that
  // this list has loaded, so the count of 0 for the refunded order cannot come from a list that is
  // still empty.
  const accepted = ordersOf(service, 'shopOrders').find((order) => order.state === 205)!;
  await expect(preparing.getByTestId(`order-${accepted.id}`)).toContainText('备货中');
  await expect(preparing.getByTestId(`order-${paid.id}`)).toHaveCount(0);
  await settled(page);
  await shot('preparing');
});

test('pay an unpaid takeout order from the list: "支付成功", and it shows as paid', async ({
  page,
  service,
  shot,
}) => {
  await loggedInStudent(page, service, 'takeout');
  const unpaid = ordersOf(service, 'shopOrders').find((order) => order.state === 10)!;
  await page.goto('/');
  await page.getByRole('tab', { name: '订单' }).click();
  await page.getByRole('tab', { name: '待付款' }).click();
  // This is the card in the unpaid tab, not the one among all orders: payment has to make it
  // disappear here, while the same order turns up under tab 200.
  const unpaidCard = card(page, unpaid.id, '10');
  await expect(unpaidCard).toContainText('待付款');
  await settled(page);
  await shot('unpaid');

  await unpaidCard.getByRole('button', { name: '去支付' }).click();
  await expect(page.getByText('支付成功')).toBeVisible();
  await shot('paid');
  // Paid, it has left the unpaid orders and is among those being prepared, with its refund.
  await expect(unpaidCard).toHaveCount(0);
  await page.getByRole('tab', { name: '备货中' }).click();
  const paidCard = card(page, unpaid.id, '200');
  await expect(paidCard).toContainText('已支付');
  await expect(paidCard.getByRole('button', { name: '退款' })).toBeVisible();
  // Comparing the whole list allows one payment request only, for this very order. The id is
  // turned into a string because the log holds the field as text.
  expect(
    service.received
      .filter((request) => request.path === '/shopOrderPay/wxPay')
      .map(({ fields }) => fields.orderId),
  ).toEqual([String(unpaid.id)]);
  await settled(page);
  await shot('preparing');
});

test('a sideways swipe over the takeout orders turns their state tabs both ways', async ({
  page,
  service,
  shot,
}) => {
  await loggedInStudent(page, service, 'takeout');
  await page.goto('/');
  await page.getByRole('tab', { name: '订单' }).click();
  const all = page.getByRole('tab', { name: '全部', exact: true });
  const unpaid = page.getByRole('tab', { name: '待付款' });
  await expect(all).toHaveAttribute('aria-selected', 'true');
  // The swipe needs a loaded list under it, so the first card is awaited and the page left to
  // settle.
  await expect(card(page, ordersOf(service, 'shopOrders')[0].id)).toBeVisible();
  await settled(page);

  // 300 pixels to the left and only 10 down, so the movement is clearly sideways. Leftwards leads
  // to the next tab, from 全部 to 待付款.
  await swipe(page, { x: 330, y: 420 }, { x: 30, y: 430 });
  await expect(unpaid).toHaveAttribute('aria-selected', 'true');
  await expect(all).toHaveAttribute('aria-selected', 'false');
  await settled(page);
  await shot('unpaid-tab');

  // The same distance to the right leads back to the tab before.
  await swipe(page, { x: 30, y: 420 }, { x: 330, y: 430 });
  await expect(all).toHaveAttribute('aria-selected', 'true');
});
