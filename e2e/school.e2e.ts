/*
 * Plays an ambassador's work on the school page: reading the order list, putting a parcel into a
 * locker and handing one over on the spot. Each test logs its user in with `loggedInAs` and then
 * enters through the person page's menu. The tests follow an order by its DT code from one tab to
 * the next, and the card counts show that it left one list and joined another. A student without
 * the role is turned away at the entry.
 */
import { expect, test, type Page } from './fixtures';
import { loggedInBefore, settled, startedBefore, STUDENT, type JourneyUser } from './session';

const AMBASSADOR = { id: 901, userName: '13900139000', nickName: '阿杰' };

/** The terms accepted before and the user logged in, as a stored login leaves them. */
async function loggedInAs(page: Page, service: { loginAs(id: number): string }, who: JourneyUser) {
  await startedBefore(page, { hooks: true });
  await loggedInBefore(page, service, who);
}

/** The ambassador entry on the person page's menu. */
async function openAmbassadorEntry(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('校园大使', { exact: true }).click();
}

const schoolPage = (page: Page) => page.getByTestId('school-page');
/**
 * Looked up inside the school page only, so cards of other pages cannot change the counts.
 */
const cards = (page: Page) => schoolPage(page).getByTestId('school-order-card');

test('an ambassador sees every order down to the last row, then puts a parcel into a free locker', async ({
  page,
  service,
  shot,
}) => {
  await loggedInAs(page, service, AMBASSADOR);
  await openAmbassadorEntry(page);
  await expect(page.getByRole('heading', { name: '校园大使' })).toBeVisible();
  await expect(page.getByText('待接订单')).toBeVisible();
  await expect(page.getByText('2021年08月16日', { exact: false })).toBeVisible();
  await expect(cards(page).first()).toContainText('DT：DT20261228005001');
  await settled(page);
  await shot('ambassador-page');

  // Scrolling on loads the second page: the last of the 23 orders, then nothing more.
  const noMore = schoolPage(page).getByText('没有更多数据');
  // The wheel scrolls whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.mouse.move(187, 450);
  // Stops as soon as the end text exists and after ten rounds at the latest. The pause gives the
  // next page time to load; if the end never comes, the count below fails.
  for (let round = 0; round < 10 && (await noMore.count()) === 0; round++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
  }
  await expect(cards(page)).toHaveCount(23);
  const last = cards(page).filter({ hasText: 'DT：DT20261228006023' });
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  // Only attached, not in view: the list was just scrolled to the last card, and the end text may
  // lie below the window.
  await expect(noMore).toBeAttached();
  // The tab bar stays pinned under the app bar.
  await expect(page.getByRole('tab', { name: '全部' })).toBeInViewport();
  await shot('last-order');

  await page.getByRole('tab', { name: '待投柜' }).click();
  await expect(cards(page)).toHaveCount(11);
  // A locator is looked up anew at each use, so the order is named by its code and not by its
  // place in the list.
  const order = cards(page).filter({ hasText: 'DT20261228005001' });
  await order.getByRole('button', { name: '立即投柜' }).click();
  await expect(page.getByText('核对订单')).toBeVisible();
  await shot('check-dialog');
  await page.getByRole('button', { name: '进行投柜' }).click();

  await expect(page.getByText('东湖1号车')).toBeVisible();
  await expect(page.getByText('(1号柜)1')).toBeVisible();
  await expect(page.getByText('-1-')).toBeVisible();
  await settled(page);
  await shot('locker-grid');
  // Along the turned page: a swipe up the screen is one towards the page's left.
  const grid = await page.getByTestId('school-box-grid').boundingBox();
  // The drag runs from 40 pixels above the grid's bottom edge to 40 below its top. The 12 steps
  // send moves in between, as a finger would, instead of one jump.
  await page.mouse.move(grid!.x + grid!.width / 2, grid!.y + grid!.height - 40);
  await page.mouse.down();
  await page.mouse.move(grid!.x + grid!.width / 2, grid!.y + 40, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByText('-2-')).toBeVisible();
  await expect(page.getByRole('button', { name: '26号柜立即投柜', exact: true })).toBeVisible();
  // Locker 26 is on the second page and locker 6 on the first, so the journey has to turn back
  // before it taps.
  await page.getByRole('button', { name: '上一页' }).click();
  await expect(page.getByText('-1-')).toBeVisible();
  // Without `exact` the name would also match locker 26, whose label ends in the same words.
  await page.getByRole('button', { name: '6号柜立即投柜', exact: true }).click();
  await expect(page.getByText('(6号柜)1')).toBeVisible();
  await shot('parcel-in-locker');
  // Pages below the top one can stay in the document with their own back button; the last one
  // belongs to the page on top.
  await page.getByRole('button', { name: '返回' }).last().click();

  // The lists heard of the put-in: the order has left "待投柜" for "已投柜".
  await expect(cards(page)).toHaveCount(10);
  await page.getByRole('tab', { name: '已投柜' }).click();
  await expect(cards(page).filter({ hasText: 'DT20261228005001' })).toBeVisible();
  await expect(cards(page)).toHaveCount(4);
  await settled(page);
  await shot('in-locker-tab');
  // One put-in, sent once: order 5001 into box 6, the locker tapped above. The received fields are
  // strings, hence the quoted numbers.
  expect(
    service.received.filter((request) => request.path === '/shopOrderState/workerSend').map((r) => r.fields),
  ).toEqual([expect.objectContaining({ orderType: '10', orderId: '5001', boxIndex: '6', workerId: '501' })]);
});

test('an ambassador hands a stranded parcel over on the spot and opens an order', async ({
  page,
  service,
  shot,
}) => {
  await loggedInAs(page, service, AMBASSADOR);
  await openAmbassadorEntry(page);
  await expect(cards(page).first()).toBeVisible();
  // A sideways swipe over the list turns the tabs.
  await page.mouse.move(320, 520);
  await page.mouse.down();
  // 260 pixels to the left and only 5 down, so the movement reads as sideways and not as a scroll
  // of the list.
  await page.mouse.move(60, 525, { steps: 12 });
  await page.mouse.up();
  // One swipe moves one tab on, from the first tab to its neighbour.
  await expect(page.getByRole('tab', { name: '待投柜' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: '滞留件' }).click();
  await expect(cards(page)).toHaveCount(4);
  const stranded = cards(page).filter({ hasText: 'DT20261228006022' });
  await stranded.getByRole('button', { name: '现场取货' }).click();
  await expect(page.getByText('确认该订单进行现场取货？')).toBeVisible();
  await shot('hand-over-dialog');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(cards(page)).toHaveCount(3);
  // The count alone would not tell which card went; this names the order that was handed over.
  await expect(cards(page).filter({ hasText: 'DT20261228006022' })).toHaveCount(0);

  await page.getByRole('tab', { name: '已完成' }).click();
  const done = cards(page).filter({ hasText: 'DT20261228006022' });
  await expect(done).toBeVisible();
  await done.click();
  await expect(page.getByRole('heading', { name: '抢单详情' })).toBeVisible();
  await expect(page.getByText('送到楼下/小件/3.0元每件')).toBeVisible();
  // The same words also label a tab of the list, so the last match is taken, which is the one on
  // the order's view.
  await expect(page.getByText('已完成').last()).toBeVisible();
  await expect(page.getByText('取件码3121')).toBeVisible();
  await settled(page);
  await shot('order-view');
});

test('a student who is no ambassador is told so and stays where they were', async ({ page, service }) => {
  await loggedInAs(page, service, STUDENT);
  await openAmbassadorEntry(page);
  await expect(page.getByText('您不是校园大使')).toBeVisible();
  // Looked at after the toast, when the app has already decided; before it, the missing heading
  // would prove nothing.
  await expect(page.getByRole('heading', { name: '校园大使' })).toHaveCount(0);
});
