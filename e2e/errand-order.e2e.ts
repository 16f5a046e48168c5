/*
 * Follows an errand order from the empty form to its paid detail page, in two journeys against the
 * fake service. The first fills in each part of the form except the address and shows that nothing
 * is sent without it. The second completes the form, changes address, coupon and pay method on the
 * confirm page, pays, and goes back home. Both begin with errandStudent before the page is loaded.
 * Besides the screen they read service.received, the requests that reached the service, to check
 * what was sent and how often.
 */
import { expect, test, type Page } from './fixtures';
import { loggedInBefore, settled, startedBefore } from './session';

/** A 1 x 1 PNG, as a screenshot of a pick-up message would arrive from the album. */
const SCREENSHOT = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The terms accepted, errand mode chosen and the seeded student logged in, in an earlier run. */
/**
 * Records the texts the page shows, however briefly, as `window.shownTexts`: a toast shown just
 * before its page closes is cut short with it, sooner than a check for it may come round.
 */
async function recordShownTexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { shownTexts: string[] }).shownTexts = shown;
    // Watches the document itself, since an init script runs before there is a body to observe.
    new MutationObserver((changes) => {
      for (const change of changes) {
        // Text rewritten in place adds no node, so it is caught as a characterData change. An
        // added node is recorded with the text of its whole subtree as one string.
        if (change.type === 'characterData') shown.push(change.target.textContent ?? '');
        change.addedNodes.forEach((node) => void (node.textContent && shown.push(node.textContent)));
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/**
 * Searches the record for a part of a text, because a toast's words may be joined with those
 * around it. It tells that the text appeared at some time since the page loaded, not that it is
 * showing now.
 */
const wasShown = (page: Page, text: string) =>
  page.evaluate(
    (wanted) =>
      (window as unknown as { shownTexts: string[] }).shownTexts.some((seen) => seen.includes(wanted)),
    text,
  );

/**
 * Leaves the page unopened, so a test can still add init scripts of its own before its goto.
 */
async function errandStudent(page: Page, service: { loginAs(userId: number): string }) {
  await startedBefore(page, { mode: 'errand' });
  await loggedInBefore(page, service);
}

test('the errand form: its checks, a pick-up point, a screenshot, a service from the whole list and a slot', async ({
  page,
  service,
  shot,
}) => {
  await errandStudent(page, service);
  await page.goto('/');
  await page.getByRole('button', { name: '呼叫跑腿' }).click();
  await expect(page.getByRole('heading', { name: '跑腿下单' })).toBeVisible();
  await settled(page);
  await shot('empty-form');

  // Nothing is filled in yet, and the address is what the form asks for first.
  await page.getByRole('button', { name: '立即预约' }).click();
  await expect(page.getByText('请选择收货地址')).toBeVisible();

  // The address block opens the address list as a picker for this form.
  await page.getByText('+请添加收货地址').click();
  await expect(page.getByRole('heading', { name: '选择收货地址' })).toBeVisible();
  // Pages lower in the stack may stay in the document with back buttons of their own; the last one
  // belongs to the page on top.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByRole('heading', { name: '跑腿下单' })).toBeVisible();

  await page.getByRole('button', { name: '取件点' }).click();
  const sheet = page.getByTestId('half-screen-sheet');
  await expect(sheet.getByText('东湖快递驿站')).toBeVisible();
  await shot('pick-up-points');
  await sheet.getByText('东湖快递驿站').click();
  await expect(page.getByRole('button', { name: '取件点' })).toContainText('东湖快递驿站');

  await page.getByPlaceholder('粘贴取件码相关信息').fill('取件码 8-2-3021');

  await page.getByRole('button', { name: '添加截图' }).click();
  // The wait starts before the click, or the event could fire with nobody listening. It is not
  // awaited here, since the chooser opens only after the click below.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles({ name: 'pickup.png', mimeType: 'image/png', buffer: SCREENSHOT });
  await expect(page.getByRole('button', { name: '删除截图1' })).toBeVisible();
  // The delete button alone does not tell how the upload went; these two counts rule out one still
  // running and one that failed.
  await expect(page.getByText('上传中')).toHaveCount(0);
  await expect(page.getByText('上传失败')).toHaveCount(0);
  const uploads = service.received.filter((request) => request.path === '/res/upFile');
  // Comparing the whole list also proves that there was a single upload. It goes by the name
  // delivery_place, although the chosen file was called pickup.png.
  expect(uploads.map((request) => request.files[0]?.name)).toEqual(['delivery_place']);

  await page.getByRole('button', { name: '选择规格服务' }).click();
  await expect(page.getByRole('heading', { name: '选择规格服务' })).toBeVisible();
  // Scrolled as a finger would, down to the last card.
  await page.getByRole('radio', { name: '小件' }).hover();
  await page.mouse.wheel(0, 1000);
  const lastService = page.getByRole('radio', { name: '外卖代取' });
  // A ratio of 1 asks for the whole card, so a last card cut off at the bottom edge fails.
  await expect(lastService).toBeInViewport({ ratio: 1 });
  await expect(lastService).toContainText('￥');
  await settled(page);
  await shot('services-to-the-last');
  // Choosing a service closes the list by itself, and the form then shows that service's
  // description.
  await page.getByRole('radio', { name: '易碎品' }).click();
  await expect(page.getByRole('heading', { name: '跑腿下单' })).toBeVisible();
  await expect(page.getByRole('button', { name: '选择规格服务' })).toContainText('玻璃、陶瓷等小心轻放');

  await page.getByRole('button', { name: '预约配送时段' }).click();
  await expect(page.getByText('请选择配送时段')).toBeVisible();
  // This test does not set the clock, so it names no hours: it takes the first button shaped like
  // "11:00-11:30". The text is read before the click, while the button is sure to be there, and
  // then looked for in the form.
  const slot = page.getByRole('button', { name: /^\d\d:\d\d-\d\d:\d\d$/ }).first();
  const hours = (await slot.textContent()) ?? '';
  await shot('time-slots');
  await slot.click();
  await expect(page.getByRole('button', { name: '预约配送时段' })).toContainText(hours);

  await page.getByPlaceholder('需要交代的事情').fill('放门口');
  // The form's end, scrolled to as a finger would.
  await page.getByText('截图（可选）').hover();
  await page.mouse.wheel(0, 1000);
  await expect(page.getByRole('button', { name: '立即预约' })).toBeInViewport({ ratio: 1 });
  await settled(page);
  await shot('filled-form');
  // Everything but the address: still nothing is sent.
  await page.getByRole('button', { name: '立即预约' }).click();
  await expect(page.getByText('请选择收货地址')).toBeVisible();
  // Comparing with an empty list, rather than a count, makes a failure print the request that got
  // out.
  expect(service.received.filter((request) => request.path === '/sendOrder/order')).toEqual([]);
});

/** Picks the student's library address in the address list, opened from the address block. */
async function pickLibraryAddress(page: Page) {
  await page.getByText('图书馆东侧3号宿舍楼').click();
}

test('an errand order placed, its pay method changed and paid with WeChat, landing on its detail; back goes home', async ({
  page,
  service,
  shot,
}) => {
  await errandStudent(page, service);
  // Has to come before the goto: wasShown reads window.shownTexts, which does not exist in a page
  // loaded without the recorder.
  await recordShownTexts(page);
  await page.goto('/');
  await page.getByRole('button', { name: '呼叫跑腿' }).click();
  await expect(page.getByRole('heading', { name: '跑腿下单' })).toBeVisible();

  await page.getByText('+请添加收货地址').click();
  await pickLibraryAddress(page);
  await expect(page.getByRole('button', { name: '收货地址' })).toContainText('东湖校区图书馆东侧3号宿舍楼');
  await page.getByRole('button', { name: '取件点' }).click();
  await page.getByTestId('half-screen-sheet').getByText('东湖快递驿站').click();
  await page.getByPlaceholder('粘贴取件码相关信息').fill('取件码 8-2-3021');
  await page.getByRole('button', { name: '添加截图' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles({ name: 'pickup.png', mimeType: 'image/png', buffer: SCREENSHOT });
  await expect(page.getByRole('button', { name: '删除截图1' })).toBeVisible();
  await page.getByRole('button', { name: '选择规格服务' }).click();
  await page.getByRole('radio', { name: '生鲜' }).click();
  await expect(page.getByRole('button', { name: '选择规格服务' })).toContainText('需冷藏的生鲜水果');
  await page.getByRole('button', { name: '预约配送时段' }).click();
  await page
    .getByRole('button', { name: /^\d\d:\d\d-\d\d:\d\d$/ })
    .first()
    .click();
  await page.getByRole('button', { name: '立即预约' }).click();

  await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible();
  const created = service.received.filter((request) => request.path === '/sendOrder/order');
  expect(created).toHaveLength(1);
  // The number in the path differs between uploads, so a pattern such as
  // "/main/upload/12-delivery_place" is matched. It shows that the order carries the uploaded
  // screenshot.
  expect(created[0].fields.infoImgUrl).toMatch(/^\/main\/upload\/\d+-delivery_place$/);
  await expect(page.getByText('送到楼下/生鲜/5.0元每件')).toBeVisible();
  // One item at 5.0 each: the fee, the card's total and the bar's total have to agree before a
  // coupon is applied.
  await expect(page.getByTestId('confirm-fee')).toHaveText('￥5.00');
  await expect(page.getByTestId('confirm-card-total')).toHaveText('￥5.00');
  await expect(page.getByTestId('confirm-bar-total')).toHaveText('￥5.00');
  await expect(page.getByText('请选择优惠券')).toBeVisible();
  await settled(page);
  await shot('confirm-page');

  // Another address picked on the confirm page goes to the order on the service.
  await page.getByText('东湖校区图书馆东侧3号宿舍楼').last().click();
  await expect(page.getByRole('heading', { name: '选择收货地址' })).toBeVisible();
  await page.getByText('东湖一食堂站 梅园3栋402').click();
  await expect(page.getByText('东湖校区梅园3栋402').last()).toBeVisible();
  const moved = service.received.filter((request) => request.path === '/sendOrder/changeUserAddr');
  // Form fields arrive as text, hence '3001' in quotes. The single entry shows that the address
  // was changed once.
  expect(moved.map((request) => request.fields.addrId)).toEqual(['3001']);
  await shot('confirm-address-picked');

  // An errand coupon picked from its tab takes 1.50 off the amounts.
  await page.getByText('请选择优惠券').click();
  await expect(page.getByRole('heading', { name: '优惠券' })).toBeVisible();
  await page.getByRole('tab', { name: '跑腿服务' }).click();
  await page.getByTestId('coupon-card').filter({ hasText: '跑腿立减1.5元' }).click();
  await expect(page.getByText('-￥1.50').last()).toBeVisible();
  // 5.00 less 1.50 leaves 3.50, in the card and in the bar alike.
  await expect(page.getByTestId('confirm-card-total')).toHaveText('￥3.50');
  await expect(page.getByTestId('confirm-bar-total')).toHaveText('￥3.50');
  await shot('confirm-coupon-picked');

  await page.getByRole('radio', { name: '支付宝支付' }).click();
  // Waiting for each radio to be checked before clicking the next keeps the two changes apart, so
  // their order below is meaningful.
  await expect(page.getByRole('radio', { name: '支付宝支付' })).toBeChecked();
  await page.getByRole('radio', { name: '微信支付' }).click();
  await expect(page.getByRole('radio', { name: '微信支付' })).toBeChecked();
  const payTypes = service.received.filter((request) => request.path === '/sendOrder/changePayType');
  // Each switch is sent to the service as it is made: 20 for the click on Alipay, then 10 for the
  // click on WeChat, which is the method the order is paid with.
  expect(payTypes.map((request) => request.fields.payType)).toEqual(['20', '10']);

  await page.getByRole('button', { name: '去支付' }).click();
  // Asks the record instead of the page, as the confirm page closes on success and may take the
  // toast with it.
  await expect.poll(() => wasShown(page, '支付成功')).toBe(true);
  await shot('paid');
  // The order's detail page, with its number.
  const outTradeNo = String(service.state.sendOrders[0].outTradeNo);
  await expect(page.getByText(outTradeNo)).toBeVisible();
  // A count of 0 means the confirm page and the form are gone from the document, not just covered,
  // so going back cannot land on either.
  await expect(page.getByRole('heading', { name: '确认订单' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '跑腿下单' })).toHaveCount(0);
  await settled(page);
  await shot('order-detail');

  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByRole('button', { name: '呼叫跑腿' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '跑腿下单' })).toHaveCount(0);
});
