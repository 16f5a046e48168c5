/*
 * Covers the shop page in three journeys: scrolling and the shop information, taking a coupon, and
 * filling, clearing and checking out the cart. `openShop` starts each from the home list and
 * returns once the page has slid in. Scroll behaviour is judged by the vertical position of the
 * tab list, which moves with the page until it pins 50 pixels from the top. Cart and coupon steps
 * are checked twice, on the screen and in the requests that the fake service recorded, so the
 * order of the taps matters to the expected lists.
 */
import { expect, test, type Page } from './fixtures';
import { loggedInBefore, startedBefore, turnWheel } from './session';

/** A finger drag from (x, y) by dy, in small steps as a phone reports them. */
async function drag(page: Page, x: number, y: number, dy: number, steps = 12): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  // `steps` splits the path into intermediate moves; a single jump would give the page one large
  // move instead of a drag.
  await page.mouse.move(x, y + dy, { steps });
  await page.mouse.up();
}

async function openShop(page: Page, name: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('shop-card').filter({ hasText: name }).click();
  const shopPage = page.getByTestId('shop-page');
  await expect(shopPage.getByText(name, { exact: true })).toBeVisible();
  // The name can be visible while the page is still sliding in from the side. Positions measured
  // or dragged at that moment would be off, so this waits for the left edge to reach 0.
  await expect.poll(async () => (await shopPage.boundingBox())?.x).toBe(0);
}

test('a shop from the home list: scroll until the tabs pin, on to the end, and the shop information', async ({
  page,
  shot,
}) => {
  await startedBefore(page, { mode: 'takeout' });
  await openShop(page, '一点点奶茶(东湖店)');
  const shop = page.getByTestId('shop-page');
  await expect(shop.getByText('月售1268')).toBeVisible();
  for (const text of ['¥5.00', '满30.00', '¥3.50', '满20.00', '20.0减5.0', '35.0减10.0']) {
    await expect(shop.getByText(text, { exact: true })).toBeVisible();
  }
  await shot('shop-open');

  // The tabs climb with the page and then stay under the collapsed header, 50 from the top.
  const tabs = shop.getByRole('tablist');
  // Measured afresh on each call, so it can be handed to `expect.poll` as it stands; a list
  // without a box throws here.
  const top = async () => (await tabs.boundingBox())!.y;
  // The tabs go under the introduction once its height is measured, a frame after it shows.
  const notice = shop.getByText(/^公告：/);
  const noticeBottom = async () => {
    const box = (await notice.boundingBox())!;
    return box.y + box.height;
  };
  await expect.poll(async () => (await top()) >= (await noticeBottom())).toBe(true);
  // The resting position is kept for two checks: the first drag must bring the tabs above it, and
  // the final pull must restore exactly this value.
  const opened = await top();
  await drag(page, 187, 400, -200);
  await expect.poll(top).toBeLessThan(opened);
  await drag(page, 187, 400, -300);
  await expect.poll(top).toBe(50);
  await expect(shop.getByRole('button', { name: '想吃什么搜一搜' })).toBeVisible();
  // A further 300 pixels must leave the tabs at 50, which shows that they are pinned and did not
  // merely pass that point.
  await drag(page, 187, 300, -300);
  await expect.poll(top).toBe(50);
  await shot('tabs-pinned');

  // The shop information scrolls on under the pinned tabs to its last row.
  await shop.getByRole('tab', { name: '商家' }).click();
  const info = shop.getByTestId('shop-info-tab');
  await expect(info.getByText('商家信息')).toBeVisible();
  await expect(info.getByTestId('shop-info-picture')).toHaveCount(3);
  await expect(info.getByText('东湖校区一食堂一楼')).toBeVisible();
  await expect(info.getByText('09:00-22:00')).toBeVisible();
  const report = info.getByRole('button', { name: '举报商家' });
  // Four drags of 250 pixels give up to 1000 pixels of travel, with the position checked only
  // afterwards.
  for (let turn = 0; turn < 4; turn += 1) await drag(page, 187, 600, -250);
  await expect(report).toBeInViewport();
  await expect.poll(top).toBe(50);
  await shot('info-end');

  await info.getByRole('button', { name: '营业执照' }).click();
  // The button just pressed carries the same text, so `last()` takes the later match in the
  // document.
  await expect(page.getByText('营业执照', { exact: true }).last()).toBeVisible();
  await expect(page.getByTestId('shop-licence-picture')).toHaveCount(2);
  // Gives the opening transition time to end before the screenshot; the checks above already pass
  // while it runs.
  await page.waitForTimeout(400);
  await shot('licence');
  // A tap near the lower left edge dismisses the licence pictures; the count of 0 confirms it
  // before the next button is pressed.
  await page.mouse.click(20, 640);
  await expect(page.getByTestId('shop-licence-picture')).toHaveCount(0);

  await report.click();
  await expect(page.getByText('添加官方客服微信')).toBeVisible();
  await page.waitForTimeout(400);
  await shot('report');
  await page.mouse.click(20, 640);
  await expect(page.getByText('添加官方客服微信')).toHaveCount(0);

  // Pulling the list down brings it to its top, then opens the page again, never past it; the
  // header's buttons under the finger take no tap.
  for (let turn = 0; turn < 4; turn += 1) await drag(page, 187, 220, 300);
  await drag(page, 187, 30, 300);
  await expect.poll(top).toBe(opened);
  await expect(shop.getByRole('button', { name: '分享' })).toBeVisible();
});

test('taking a shop coupon: logged out it opens the login page, logged in it is taken', async ({
  page,
  service,
  shot,
}) => {
  await startedBefore(page, { mode: 'takeout' });
  await openShop(page, '一点点奶茶(东湖店)');
  await page.getByRole('button', { name: '¥5.00满30.00领取' }).click();
  await expect(page.getByText('获取短信验证码')).toBeVisible();
  // The login page alone would not prove that no coupon was asked for, so the recorded requests
  // must hold none for this path.
  expect(service.received.filter((request) => request.path === '/userCoupon/getShopCoupon')).toEqual([]);
  await shot('login');

  // The login is written by an init script, which runs at the next page load. It takes effect
  // although the page has been open before, because `openShop` navigates again and the tab's
  // marker for a stored user is not set yet.
  const token = await loggedInBefore(page, service);
  await openShop(page, '一点点奶茶(东湖店)');
  await page.getByRole('button', { name: '¥3.50满20.00领取' }).click();
  await expect(page.getByText('领取成功')).toBeVisible();
  await shot('taken');
  const takes = service.received.filter((request) => request.path === '/userCoupon/getShopCoupon');
  // The logged-out attempt sent nothing, so one entry is expected for the whole journey, carrying
  // the token of the new login.
  expect(takes.map((request) => request.fields)).toEqual([
    expect.objectContaining({ token, couponConfId: '1012' }),
  ]);
});

test('the goods tab: add plain goods and goods with specifications, the cart sheet, clear it, check out', async ({
  page,
  service,
  shot,
}) => {
  await startedBefore(page, { mode: 'takeout' });
  const token = await loggedInBefore(page, service);
  await openShop(page, '一点点奶茶(东湖店)');
  const shop = page.getByTestId('shop-page');
  const list = shop.getByTestId('goods-list');
  const tabs = shop.getByRole('tablist');
  await expect(list.getByText('波霸奶茶')).toBeVisible();
  await shot('goods');

  // A wheel over the list collapses the page first; the tabs then stay under the header.
  const tabsTop = async () => (await tabs.boundingBox())!.y;
  await page.mouse.move(250, 560);
  // Turns the wheel in small steps and stops once the tabs reach 50, because more travel would
  // scroll the list and could move the highlight off the first category checked below. Twenty
  // turns of 30 pixels cap the attempt at 600 pixels.
  for (let turn = 0; turn < 20 && (await tabsTop()) > 50; turn += 1) {
    await page.mouse.wheel(0, 30);
  }
  await expect.poll(tabsTop).toBe(50);
  await expect(shop.getByRole('tab', { name: '招牌奶茶' })).toHaveAttribute('aria-selected', 'true');

  await shop.getByRole('button', { name: '加入四季春玛奇朵' }).click();
  await expect(page.getByText('已添加')).toBeVisible();
  const bar = shop.getByTestId('shop-cart-bar');
  await expect(bar.getByTestId('cart-badge')).toHaveText('1');
  await expect(bar.getByText('￥13.5')).toBeVisible();
  await expect(bar.getByText('另需配送费0.00元')).toBeVisible();

  await shop.getByRole('button', { name: '选波霸奶茶规格' }).click();
  const sheet = page.getByTestId('guige-sheet');
  await expect(sheet.getByText('已选/中杯/标准糖')).toBeVisible();
  await sheet.getByRole('button', { name: '大杯' }).click();
  await sheet.getByRole('button', { name: '少糖' }).click();
  await sheet.getByRole('button', { name: '增加数量' }).click();
  await expect(sheet.getByText('已选/大杯/少糖')).toBeVisible();
  await expect(sheet.getByTestId('guige-count')).toHaveText('2');
  await shot('specifications');
  await sheet.getByRole('button', { name: '选好了' }).click();
  await expect(sheet).toHaveCount(0);
  // The badge counts pieces: one plain drink plus two large cups make 3. The sum follows the same
  // way, 13.5 + 2 × 12 = 37.5.
  await expect(bar.getByTestId('cart-badge')).toHaveText('3');
  await expect(bar.getByText('￥37.5')).toBeVisible();
  // With a count in the cart, the goods with specifications show "+" instead of "规格".
  await expect(shop.getByRole('button', { name: '加入波霸奶茶' })).toBeVisible();
  const changes = service.received.filter((request) => request.path === '/shopCar/addOrModOrDel');
  // Pins down the order and content of the cart requests. Raising the count inside the
  // specification sheet sends nothing by itself: the two cups go out as one change with num '2'
  // when the choice is confirmed. Plain goods send an empty list of specification ids, the large
  // cup with less sugar sends two.
  expect(
    changes.map(({ fields }) => [fields.num, fields.productId, fields.skuIdsJson, fields.token]),
  ).toEqual([
    ['1', '5002', '[]', token],
    ['2', '5001', '[612,622]', token],
  ]);
  await shot('bar');

  // The list scrolls on to its last goods; the category of the header pinned last is highlighted
  // (the short last section never reaches the top).
  await turnWheel(page, { x: 250, y: 400 }, { turns: 6, by: 400 });
  await expect(list.getByText('提拉米苏')).toBeInViewport({ ratio: 1 });
  await expect(shop.getByRole('tab', { name: '必选小料' })).toHaveAttribute('aria-selected', 'true');
  await expect(shop.getByRole('tab', { name: '招牌奶茶' })).toHaveAttribute('aria-selected', 'false');
  await shot('goods-end');

  await bar.getByLabel('购物车').click({ position: { x: 20, y: 20 } });
  const cart = page.getByTestId('cart-sheet');
  // The title counts lines, not pieces: two kinds of goods here, while the badge stands at 3.
  await expect(cart.getByText('已选商品（共2件）')).toBeVisible();
  await expect(cart.getByText('+大杯,少糖')).toBeVisible();
  // Plus and minus act on different lines, so the badge goes from 3 to 4 and back to 3 with both
  // lines still in the cart.
  await cart.getByRole('button', { name: '增加四季春玛奇朵' }).click();
  await expect(cart.getByTestId('cart-badge')).toHaveText('4');
  await cart.getByRole('button', { name: '减少波霸奶茶' }).click();
  await expect(cart.getByTestId('cart-badge')).toHaveText('3');
  await shot('cart-sheet');
  await cart.getByRole('button', { name: '清空' }).click();
  await expect(page.getByText('清空成功')).toBeVisible();
  await expect(cart.getByText('已选商品（共0件）')).toBeVisible();
  await expect(cart.getByTestId('cart-line')).toHaveCount(0);
  // With an empty cart the button answers with a message, and the list of order requests must stay
  // empty. This has to come before the real checkout, which adds one.
  await cart.getByRole('button', { name: '去结算' }).click();
  await expect(page.getByText('请添加商品')).toBeVisible();
  expect(service.received.filter((request) => request.path === '/shopOrder/orderByShopId')).toEqual([]);
  // A tap above the sheet closes it, which uncovers the page's own buttons for the next step.
  await page.mouse.click(187, 100);
  await expect(cart).toHaveCount(0);

  await shop.getByRole('button', { name: '加入提拉米苏' }).click();
  await expect(bar.getByTestId('cart-badge')).toHaveText('1');
  await bar.getByRole('button', { name: '去结算' }).click();
  // The click returns before the service has necessarily received the request, so the count is
  // polled; reading it once could find 0.
  await expect
    .poll(() => service.received.filter((request) => request.path === '/shopOrder/orderByShopId').length)
    .toBe(1);
  await expect(page.getByText('确认订单').first()).toBeVisible();
  await shot('checkout');
});
