/*
 * Walks through the home page: the first start with consent and positioning, a restart with stored
 * choices, and use by keyboard. The first test has a position but no stored state, and its steps
 * build on each other: consent leads to positioning, positioning to the campus and its shops, and
 * the list must be scrolled to its end before the counts for page 2 hold. The other two call
 * startedBefore ahead of page.goto instead. What is on screen is checked together with the app's
 * localStorage keys and the requests the fake service received.
 */
import { expect, test, type Page } from './fixtures';
import { settled, startedBefore, turnWheel } from './session';

// Where the browser says the phone is (WGS-84): on the first campus, 东湖校区.
const NEAR_EAST_LAKE = { latitude: 30.5428, longitude: 114.3562 };

/**
 * The filter matches any part of a card's text, so the shop's name is enough to find it, and other
 * text on the card, such as the delivery fee, can be checked on the same locator.
 */
const shopCard = (page: Page, name: string) => page.getByTestId('shop-card').filter({ hasText: name });
/**
 * The callback runs in the page, where the test's variables do not exist, so the key is handed
 * over as an argument. A key that is not stored gives null; values come back as strings, hence
 * 'true', '0' and '1' in the checks.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`campus:${name}`), key);

test('first start: the terms, the nearest campus with its shops, both modes, the end of the list and the other campus', async ({
  page,
  context,
  service,
  shot,
}) => {
  // Permission and position are set before the page opens, so that a position is there by the time
  // the app asks for one.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(NEAR_EAST_LAKE);
  const requests = (path: string) => service.received.filter((request) => request.path === path);

  await page.goto('/');
  await expect(page.getByText('用户协议和隐私政策')).toBeVisible();
  // Over the root page, which the dialog hides from assistive technology.
  await expect(page.getByText('切代取')).toBeVisible();
  await settled(page);
  await shot('privacy-terms');

  await page.getByRole('button', { name: '同意并进入' }).click();
  await expect(page.getByText('用户协议和隐私政策')).toBeHidden();
  expect(await stored(page, 'showPrivacy')).toBe('true');
  // The fix is nearest the campus the app starts in, so it is taken without asking.
  await expect(page.getByTestId('home-navigation-bar').getByTestId('home-area-button')).toHaveText(
    '东湖校区',
  );
  await expect(shopCard(page, '一点点奶茶(东湖店)')).toBeVisible();
  await expect(shopCard(page, '茶百道(学府路店)')).toContainText('配送费¥2.50');
  // A full first page has 10 shops; the 3 of the second page make the 13 counted after scrolling.
  await expect(page.getByTestId('shop-card')).toHaveCount(10);
  await expect(page.getByRole('button', { name: '好评优选' })).toBeVisible();
  await expect(page.getByText('奶茶饮品')).toBeVisible();
  await expect(page.getByRole('button', { name: '简餐' })).toBeVisible();
  await expect.poll(() => requests('/area/getNearArea').length).toBe(1);
  await settled(page);
  await shot('takeout-home');

  await page.getByRole('tab', { name: '切代取' }).click();
  await expect(page.getByRole('tab', { name: '切店铺' })).toBeVisible();
  await expect(page.getByText('呼叫跑腿')).toBeVisible();
  // The takeout home is the card's hidden face now.
  await expect(page.getByRole('button', { name: '简餐' })).toHaveCount(0);
  // The tab's label names the side a tap leads to, not the one in front: while it reads 切店铺, the
  // errand side is open and '0' is stored. The takeout side stores '1'.
  expect(await stored(page, 'VarnetTabChangeKey')).toBe('0');
  await settled(page, 1000);
  await shot('errand-mode');

  await page.getByRole('tab', { name: '切店铺' }).click();
  await expect(page.getByRole('tab', { name: '切代取' })).toBeVisible();
  await expect(page.getByRole('button', { name: '简餐' })).toBeVisible();
  expect(await stored(page, 'VarnetTabChangeKey')).toBe('1');
  await settled(page, 1000);
  await shot('takeout-again');

  // Scrolled to its end, the list loads the second page of 3 and says that nothing follows.
  await expect(page.getByText('没有更多数据')).toHaveCount(0);
  // Eight turns with a pause after each give the second page time to load and lengthen the list; a
  // single big turn could stop at the end of page 1.
  await turnWheel(page, { x: 187, y: 450 }, { turns: 8, by: 800, pauseMs: 150 });
  await expect(shopCard(page, '沙县小吃')).toBeVisible();
  await expect(page.getByTestId('shop-card')).toHaveCount(13);
  await expect(page.getByText('没有更多数据')).toBeAttached();
  // Page 1 at start and again when the fix stored the location; then page 2.
  expect(requests('/shop/listStart').map(({ fields }) => fields.page)).toEqual(['1', '1', '2']);
  // With this turn the test has asked for 8 x 800 + 800 = 7200 pixels downwards, so the 20000
  // upwards below are more than enough to reach the top.
  await page.mouse.wheel(0, 800);
  await shot('end-of-list');

  // The header folded away to the search panel; back at the top it opens again.
  await page.mouse.wheel(0, -20000);
  await settled(page);
  await page.getByTestId('home-navigation-bar').getByTestId('home-area-button').click();
  await expect(page.getByText('选择站点')).toBeVisible();
  await expect(page.getByText('当前站点')).toBeVisible();
  await settled(page);
  await shot('campus-picker');

  await page.getByRole('button', { name: '南湖校区' }).click();
  await expect(page.getByText('选择站点')).toBeHidden();
  await expect(page.getByTestId('home-navigation-bar').getByTestId('home-area-button')).toHaveText(
    '南湖校区',
  );
  await expect(shopCard(page, '书亦烧仙草(南湖店)')).toBeVisible();
  await expect(shopCard(page, '华莱士(南湖店)')).toBeVisible();
  await expect(page.getByTestId('shop-card')).toHaveCount(2);
  // A missing key would parse to null and fail the match. Only the two fields named here are
  // compared; the stored location may hold others.
  expect(JSON.parse((await stored(page, 'LoationKey')) ?? 'null')).toMatchObject({
    areaId: '2',
    areaName: '南湖校区',
  });
  await settled(page);
  await shot('other-campus');
});

test('a restart keeps the consent and the mode: no terms, the errand side in front', async ({
  page,
  shot,
}) => {
  await startedBefore(page, { mode: 'errand' });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '切店铺' })).toBeVisible();
  await expect(page.getByText('呼叫跑腿')).toBeVisible();
  await settled(page);
  // A count of 0 holds at once, even if a dialog were still about to appear, so this check has to
  // follow the wait for the page to settle.
  await expect(page.getByText('用户协议和隐私政策')).toHaveCount(0);
  await shot('errand-start');

  await page.getByRole('tab', { name: '订单' }).click();
  await expect(page.getByRole('tab', { name: '全部订单' })).toBeVisible();
  // From the orders page the first tap only brings the home back, still on the errand side; the
  // second tap, made on the home, switches to takeout.
  await page.getByRole('tab', { name: '切店铺' }).click();
  await expect(page.getByText('呼叫跑腿')).toBeVisible();
  await page.getByRole('tab', { name: '切店铺' }).click();
  await expect(page.getByRole('button', { name: '简餐' })).toBeVisible();
  await expect(shopCard(page, '一点点奶茶(东湖店)')).toBeVisible();
});

test('the keyboard: Enter opens a shop from the home list; Enter and the space bar reload the home once each; Enter chooses a flash-sale time', async ({
  page,
  service,
  shot,
}) => {
  await startedBefore(page, { mode: 'takeout' });
  await page.goto('/');
  const card = shopCard(page, '一点点奶茶(东湖店)');
  const shops = page.getByTestId('shop-page');
  await card.focus();
  await page.keyboard.press('Enter');
  await expect(shops.getByText('一点点奶茶(东湖店)', { exact: true })).toBeVisible();
  await shot('shop-opened-with-enter');
  await shops.getByRole('button', { name: '返回' }).click();
  await expect(shops).toHaveCount(0);

  // Every reload of the home asks for its categories once.
  const reloads = () => service.received.filter((request) => request.path === '/shopGroup/listToShow').length;
  await expect(card).toBeVisible();
  // The home's own first load has to be in the log before the loop takes its starting number, or
  // it would pass for a reload.
  await expect.poll(reloads).toBeGreaterThan(0);
  const refresh = page.getByRole('button', { name: '刷新' });
  // If the log holds 1 load at the start, Enter must make it 2 and the space bar 3.
  for (const key of ['Enter', ' ']) {
    const before = reloads();
    await refresh.focus();
    await page.keyboard.press(key);
    await expect.poll(reloads).toBe(before + 1);
    await expect(card).toBeVisible();
    // The poll stops at its first match, so a second load from the same key press would slip
    // through. After 300 ms the count is read again and must not have moved.
    await page.waitForTimeout(300);
    expect(reloads()).toBe(before + 1);
  }

  // The tabs are taken by position, because this test sets no clock and their names change with
  // the time of day. It relies on the sale tabs being the first tabs in the document.
  const times = page.getByRole('tab');
  await expect(times.first()).toHaveAttribute('aria-selected', 'true');
  await times.nth(1).focus();
  // Not a press on a tab: the browser scrolls the page instead.
  await page.keyboard.press(' ');
  await expect(times.nth(1)).toHaveAttribute('aria-selected', 'false');
  await page.keyboard.press('Enter');
  await expect(times.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(times.first()).toHaveAttribute('aria-selected', 'false');
  // The space bar has scrolled the page, so the chosen tab is brought back into view for the shot.
  await times.nth(1).scrollIntoViewIfNeeded();
  await shot('flash-sale-time-chosen');
});
