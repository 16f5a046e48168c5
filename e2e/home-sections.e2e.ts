/*
 * Drives the app from its takeout home into the flash sales, a shop category, the errand home and
 * the message centre, and checks what each of them shows. Each test first calls takeoutAtNoon,
 * which sets the clock for page and service and stores the mode; this has to come before
 * page.goto, since the app picks up its stored state when it starts. Two of the tests also read
 * service.received, the log of requests that reached the fake service, to check how often a list
 * was loaded and with which fields.
 */
import { shanghaiDate, shanghaiMs } from '../fake-service/seed/shanghaiTime';
import { expect, test, type Page } from './fixtures';
import { clockAt, loggedInBefore, settled, startedBefore } from './session';

/** 12:30 today in Shanghai: the seeded sales then run 11-14, come at 15 and ended at 10. */
const NOON = shanghaiMs(shanghaiDate(Date.now()), 12, 30);

/** The terms accepted and takeout mode chosen in an earlier run, the clock at 12:30 here and there. */
async function takeoutAtNoon(page: Page, service: { setSwitches(switches: { clockMs: number }): void }) {
  // The phone's clock runs on from there, so that countdowns and transitions move.
  await clockAt(page, service, NOON);
  await startedBefore(page, { mode: 'takeout' });
}

/**
 * A locator is looked up anew at each use, so after another sale tab is chosen this gives that
 * sale's countdown. Should several elements match, `first()` keeps it to one; Playwright's strict
 * mode would otherwise fail the check.
 */
const countdown = (page: Page) => page.getByTestId('activity-countdown').first();

test('the flash sales on the takeout home: a tab per sale, a running countdown, and the whole list', async ({
  page,
  service,
  shot,
}) => {
  await takeoutAtNoon(page, service);
  await page.goto('/');
  const running = page.getByRole('tab', { name: '11:00 抢购进行中' });
  await running.scrollIntoViewIfNeeded();
  await expect(page.getByRole('tab', { name: '15:00 未开始' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '08:00 已结束' })).toBeVisible();
  // No tab has been tapped yet: at 12:30 the home opens by itself on the sale that began at 11:00.
  await expect(running).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('招牌黄焖鸡米饭')).toBeVisible();
  await expect(page.getByText('5.5折')).toBeVisible();

  // The sale ends at 14:00: 1 h 30 min to go, then counting down once a second.
  await expect(countdown(page)).toHaveText(/^距结束01(30|29)\d\d$/);
  // Read only after the pattern has matched, so the text compared below is a real countdown and
  // not an empty one. The digits stand without separators: 1 h 29 min 58 s reads 距结束012958.
  const first = await countdown(page).textContent();
  await expect.poll(() => countdown(page).textContent(), { timeout: 4000 }).not.toBe(first);
  await shot('flash-sales');

  // The goods sold only in the sale show its price alone.
  const noRegular = page.getByRole('button', { name: '秒杀专享拌面' });
  await expect(noRegular).toContainText('5.00');
  // The whole text of the button is searched, so this rules out a discount anywhere on the card,
  // unlike the 5.5折 seen above.
  await expect(noRegular).not.toContainText('折');

  await page.getByRole('tab', { name: '15:00 未开始' }).click();
  await expect(page.getByText('生椰拿铁')).toBeVisible();
  // From 12:30 to 15:00 it is 2 h 30 min, so the digits begin with 0230, or with 0229 once the
  // first second has gone.
  await expect(countdown(page)).toHaveText(/^距开始02(30|29)\d\d$/);
  // A tap on goods whose sale has not begun gives a notice and leaves the home open; the 查看更多 link
  // is used from there next.
  await page.getByRole('button', { name: '生椰拿铁' }).click();
  await expect(page.getByText('活动还未开始')).toBeVisible();
  await shot('coming-sale');

  await page.getByRole('link', { name: '查看更多' }).click();
  const list = page.getByTestId('home-activity-list-page');
  await expect(list.getByRole('heading', { name: '秒杀抢购' })).toBeVisible();
  await expect(list.getByRole('tab')).toHaveCount(3);
  // The home was left on the 15:00 tab, yet the list page starts on the running sale: the choice
  // is not carried over.
  await expect(list.getByRole('tab', { name: '11:00 抢购进行中' })).toHaveAttribute('aria-selected', 'true');
  await list.getByRole('tab', { name: '08:00 已结束' }).click();
  await expect(list.getByText('牛肉拉面(小份)')).toBeVisible();
  await expect(list.getByText('已结束', { exact: true })).toHaveCount(2);
  await settled(page);
  await shot('flash-sale-page');
});

test('a category from the home grid: its sub-categories as tabs, each with its shops', async ({
  page,
  service,
  shot,
}) => {
  await takeoutAtNoon(page, service);
  await page.goto('/');
  await page.getByTestId('home-categories').getByText('美食').click();
  const category = page.getByTestId('home-goods-list-page');
  await expect(category.getByRole('heading', { name: '美食' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '快餐简餐' })).toHaveAttribute('aria-selected', 'true');
  await expect(category.getByText('沙县小吃')).toBeVisible();
  await settled(page);
  await shot('category-first-tab');

  await page.getByRole('tab', { name: '米饭套餐' }).click();
  await expect(page.getByRole('tab', { name: '米饭套餐' })).toHaveAttribute('aria-selected', 'true');
  await expect(category.getByText('黄焖鸡米饭(东湖校区店)')).toBeVisible();
  // Going back and forth between two tabs already loaded must send nothing. The tabs are shown
  // four times, but the log below holds groups 11 and 12 once each, in that order.
  await page.getByRole('tab', { name: '快餐简餐' }).click();
  await page.getByRole('tab', { name: '米饭套餐' }).click();
  await settled(page);
  const loads = service.received.filter((request) => request.path === '/shop/listToShow');
  expect(loads.map(({ fields }) => fields.groupId)).toEqual(['11', '12']);
  await shot('category-second-tab');
});

test('the errand home after a switch: the map, the recent errands and three vehicles', async ({
  page,
  service,
  shot,
}) => {
  await takeoutAtNoon(page, service);
  await page.goto('/');
  // The takeout side is awaited first, so the tap below really is a switch and not a start on the
  // errand side.
  await expect(page.getByRole('button', { name: '简餐' })).toBeVisible();
  await page.getByRole('tab', { name: '切代取' }).click();
  await expect(page.getByRole('button', { name: '呼叫跑腿' })).toBeVisible();
  await expect(page.getByText('附近有3辆车正常运营')).toBeVisible();
  await expect(page.getByTestId('vehicle-icon')).toHaveCount(3);
  await expect(page.getByText('小林代取2件')).toBeVisible();
  await expect(page.getByTestId('map-user-position')).toBeVisible();
  await settled(page, 1000);
  await shot('errand-home');

  await page.getByRole('button', { name: '呼叫跑腿' }).click();
  await expect(page.getByRole('heading', { name: '跑腿下单' })).toBeVisible();
});

test('the message centre of a logged-in user: order notices, then the system messages', async ({
  page,
  service,
  shot,
}) => {
  await takeoutAtNoon(page, service);
  const token = await loggedInBefore(page, service);
  await page.goto('/');
  await page.getByTestId('home-navigation-bar').getByRole('button', { name: '消息' }).click();
  await expect(page.getByRole('heading', { name: '消息中心' })).toBeVisible();
  await expect(
    page.getByText('外卖订单已送达您的外卖订单已送达东湖一食堂站，取件码1200，请尽快开柜取货。'),
  ).toBeVisible();
  await expect(page.getByText('外卖', { exact: true }).first()).toBeVisible();
  await expect(page.getByText('跑腿', { exact: true }).first()).toBeVisible();
  const orderLoads = service.received.filter((request) => request.path === '/sysMsg/listOrderTypeMsg');
  // Comparing the whole list allows a single load: the first page, 15 to a page, under the token
  // that loggedInBefore returned. The numbers are strings here, as the log keeps them.
  expect(orderLoads.map(({ fields }) => [fields.token, fields.page, fields.size])).toEqual([
    [token, '1', '15'],
  ]);
  await settled(page);
  await shot('order-notices');

  await page.getByRole('tab', { name: '系统消息' }).click();
  await expect(page.getByText('2026-09-28 10:00:00')).toBeVisible();
  await expect(page.getByText('瑞幸咖啡(图书馆店)已上线，新用户下单立减4元。')).toBeVisible();
  await settled(page);
  await shot('system-messages');
});
