import type { Locator } from '@playwright/test';

import type { FakeService } from '../fake-service/FakeService';
import type { SeedShop } from '../fake-service/seed/shops';
import { expect, test, type Page } from './fixtures';
import { loggedInBefore, startedBefore, swipe } from './session';

/** `count` more shops of the first campus under the sub-category "快餐简餐", named `name 1`, `name 2`... */
function moreShops(service: FakeService, name: string, count: number): void {
  for (let index = 1; index <= count; index += 1) {
    const shop: SeedShop = {
      id: 900 + service.state.shops.length,
      areaId: 1,
      groupId: 11,
      startGroupId: 1,
      name: `${name}${index}号`,
      tags: '',
      sendPrice: 1,
      monthCount: index,
      fullSubs: [],
      coupons: [],
      notice: '',
      shopInfo: '',
      openTimeStr: '09:00-22:00',
      linePhoneNum: '027-87650000',
      addrStr: '东湖校区',
    };
    service.state.shops.push(shop);
  }
}

/** Waits until the pushed page has finished sliding in and fills the window. */
async function settled(screen: Locator): Promise<void> {
  await expect.poll(async () => screen.boundingBox()).toMatchObject({ x: 0, y: 0 });
}

/** Turns the mouse wheel over the list until `target` is on the screen (paging may load on the way). */
async function wheelUntilShown(page: Page, target: Locator): Promise<void> {
  await page.mouse.move(187, 450);
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(target).toBeInViewport({ ratio: 1, timeout: 300 });
  }).toPass({ timeout: 20_000 });
}

const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;

/** What the browser lets a touch on the home's shop list scroll by itself; the rest of a pull is the app's. */
const listTouchAction = (page: Page) =>
  page
    .getByTestId('shop-card')
    .first()
    .evaluate((card) => {
      let node = card.parentElement;
      while (node && !/auto|scroll/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
      return node ? getComputedStyle(node).touchAction : 'no scrolling list';
    });

test('the message centre scrolls to its last notice, and a sideways swipe over the list turns the tab', async ({
  page,
  service,
  shot,
}) => {
  await startedBefore(page, { mode: 'takeout' });
  await loggedInBefore(page, service);
  await page.goto('/');
  await page.getByTestId('home-navigation-bar').getByRole('button', { name: '消息' }).click();
  await expect(page.getByRole('heading', { name: '消息中心' })).toBeVisible();
  const first = page.getByText('外卖订单已送达您的外卖订单已送达东湖一食堂站，取件码1200，请尽快开柜取货。');
  await expect(first).toBeVisible();

  // A vertical finger drag scrolls the list.
  const before = await top(first);
  await swipe(page, { x: 187, y: 560 }, { x: 187, y: 260 });
  await expect.poll(() => top(first)).toBeLessThan(before - 100);
  await shot('dragged');

  // The 17 notices come in a page of 15 and one of 2; the list ends with its last one.
  const last = page.getByText(
    '跑腿订单已送达您的快递已由无人车送达东湖图书馆站，取件码3416，请尽快开柜取货。',
  );
  const noMore = page.getByText('没有更多数据');
  await wheelUntilShown(page, noMore);
  await expect(last).toBeInViewport({ ratio: 1 });
  const pages = service.received.filter((request) => request.path === '/sysMsg/listOrderTypeMsg');
  expect(pages.map(({ fields }) => fields.page)).toEqual(['1', '2']);
  await shot('last-notice');

  // A sideways swipe over the list shows the system messages.
  await swipe(page, { x: 320, y: 400 }, { x: 40, y: 410 });
  await expect(page.getByRole('tab', { name: '系统消息' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('瑞幸咖啡(图书馆店)已上线，新用户下单立减4元。')).toBeInViewport();
  await shot('system-messages');
  await swipe(page, { x: 40, y: 400 }, { x: 320, y: 410 });
  await expect(page.getByRole('tab', { name: '订单通知' })).toHaveAttribute('aria-selected', 'true');
});

test('the search results scroll to their tenth and last shop', async ({ page, service, shot }) => {
  await startedBefore(page, { mode: 'takeout' });
  moreShops(service, '奶茶小站', 12);
  await page.goto('/');
  await page.getByRole('button', { name: '简餐' }).click();
  const field = page.getByPlaceholder('简餐');
  await field.fill('奶茶');
  await field.press('Enter');
  const results = page.getByTestId('search-result-page');
  const cards = results.getByTestId('shop-card');
  await expect(cards).toHaveCount(10);
  await settled(results);
  await shot('results');

  await wheelUntilShown(page, cards.last());
  await expect(cards.last()).toContainText('奶茶小站6号');
  await shot('last-result');
});

test('a category shop list scrolls to its last shop, and a sideways swipe over it turns the tab', async ({
  page,
  service,
  shot,
}) => {
  await startedBefore(page, { mode: 'takeout' });
  moreShops(service, '简餐小馆', 16);
  await page.goto('/');
  await page.getByTestId('home-categories').getByText('美食').click();
  const category = page.getByTestId('home-goods-list-page');
  await expect(category.getByRole('heading', { name: '美食' })).toBeVisible();
  await settled(category);
  const firstTab = page.getByRole('tab', { name: '快餐简餐' });
  await expect(firstTab).toHaveAttribute('aria-selected', 'true');
  const firstShop = category.getByText('沙县小吃');
  await expect(firstShop).toBeVisible();

  // A vertical finger drag scrolls the shops.
  const before = await top(firstShop);
  await swipe(page, { x: 187, y: 560 }, { x: 187, y: 360 });
  await expect.poll(() => top(firstShop)).toBeLessThan(before - 100);

  // 17 shops: a page of 15 and one of 2, the last one the 16th added.
  const noMore = category.getByText('没有更多数据');
  await wheelUntilShown(page, noMore);
  await expect(category.getByText('简餐小馆16号')).toBeInViewport({ ratio: 1 });
  const loads = service.received.filter((request) => request.path === '/shop/listToShow');
  expect(loads.map(({ fields }) => [fields.groupId, fields.page])).toEqual([
    ['11', '1'],
    ['11', '2'],
  ]);
  await shot('last-shop');

  await swipe(page, { x: 330, y: 420 }, { x: 30, y: 430 });
  await expect(page.getByRole('tab', { name: '米饭套餐' })).toHaveAttribute('aria-selected', 'true');
  await expect(category.getByText('黄焖鸡米饭(东湖校区店)')).toBeInViewport();
  await shot('second-tab');
});

test('the takeout home: its list ends above the tab bar, and a pull moves the content under the pinned header', async ({
  page,
  service,
  shot,
}) => {
  await startedBefore(page, { mode: 'takeout' });
  await page.goto('/');
  const header = page.getByTestId('home-search-header');
  await expect(page.getByRole('button', { name: '简餐' })).toBeVisible();
  const grid = page.getByTestId('home-categories');
  await expect(grid.getByText('美食')).toBeVisible();
  const headerAtRest = await header.boundingBox();
  const gridAtRest = await grid.boundingBox();
  await expect.poll(() => listTouchAction(page)).toBe('pan-x pan-down');
  await shot('home');

  // A pull that starts on the category grid: the content comes down, the header stays.
  const cdp = await swipe(page, { x: 100, y: gridAtRest!.y + 20 }, { x: 100, y: gridAtRest!.y + 240 }, true);
  await expect(page.getByText('准备刷新')).toBeInViewport();
  expect(await header.boundingBox()).toEqual(headerAtRest);
  expect(await top(grid)).toBeGreaterThan(gridAtRest!.y + 60);
  await shot('pulled');
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect
    .poll(() => service.received.filter((request) => request.path === '/shop/listStart').length)
    .toBe(2);
  await expect.poll(() => top(grid)).toBe(gridAtRest!.y);

  // 13 shops: a page of 10 and one of 3; the end of the list is above the tab bar.
  const noMore = page.getByText('没有更多数据');
  await wheelUntilShown(page, noMore);
  const bar = await page.getByRole('tab', { name: '订单' }).boundingBox();
  const endBox = await noMore.boundingBox();
  expect(endBox!.y + endBox!.height).toBeLessThanOrEqual(bar!.y);
  const lastShop = page.getByTestId('shop-card').filter({ hasText: '沙县小吃' });
  await expect(lastShop).toBeInViewport({ ratio: 1 });
  await expect.poll(() => listTouchAction(page)).toBe('pan-x pan-up');
  await shot('list-end');
});
