/*
 * Drives the address list, the checkout's address picker and the stranded-parcel page in a browser
 * against the fake service. Each test prepares a started, logged-in user before its first goto,
 * then moves through the app by its visible labels. The expected names, card counts and order of
 * cards come from the service's seeded data, so a change of the seed can break these tests. Where
 * an action should change stored data, service.state is checked besides the page.
 */
import { CHECKOUT_ORDER_ID } from '../fake-service/seed/checkout';
import { expect, test, type Page } from './fixtures';
import { loggedInBefore, openPersonTab, openRoute, startedBefore } from './personJourney';

/**
 * Waiting for the heading ensures that the address page is open before a caller looks for cards.
 */
async function openAddresses(page: Page) {
  await openPersonTab(page);
  await page.getByRole('button', { name: '地址管理' }).click();
  await expect(page.getByRole('heading', { name: '地址管理' })).toBeVisible();
}

/**
 * A locator is resolved anew at each use, so cards(page).first() means whichever card heads the
 * list at that moment, also after a reload.
 */
const cards = (page: Page) => page.getByTestId('address-card');

test('the list runs to its last address; add one, change it, delete it', async ({ page, service, shot }) => {
  await startedBefore(page);
  await loggedInBefore(page, service);
  await page.goto('/');
  await openAddresses(page);
  await expect(cards(page).first()).toContainText('默认地址');
  await shot('list');
  // The second page arrives when the list is scrolled to its end.
  await cards(page).nth(14).scrollIntoViewIfNeeded();
  // Found by its text rather than its position; the scroll below waits until such a card exists.
  const last = cards(page).filter({ hasText: '同学15' });
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  await expect(page.getByText('没有更多数据')).toBeVisible();
  await shot('list-end');

  await page.getByRole('button', { name: '新增地址' }).click();
  await expect(page.getByRole('heading', { name: '编辑地址' })).toBeVisible();
  await page.getByPlaceholder('请输入您的姓名').fill('王同学');
  await page.getByPlaceholder('请输入您的手机号').fill('13912345678');
  await page.getByRole('button', { name: '收货地址' }).click();
  // Searched inside the sheet only, so the same words elsewhere on the page cannot match.
  await page.getByTestId('half-screen-sheet').getByText('东湖校区').click();
  await page.getByRole('button', { name: '取货站点' }).click();
  await page.getByTestId('half-screen-sheet').getByText('东湖体育馆站').click();
  await page.getByPlaceholder('如学生公寓xxx号楼xxx层xxx室').fill('桂园5栋201');
  // The later checks of the first card depend on this switch, since being the default is what puts
  // the new address on top.
  await page.getByRole('switch', { name: '设为默认地址' }).click();
  await shot('new-address');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('添加成功')).toBeVisible();
  // The test presses no back button: saving has to return to the list by itself.
  await expect(page.getByRole('heading', { name: '地址管理' })).toBeVisible();
  // The new default heads the list.
  const added = cards(page).first();
  await expect(added).toContainText('东湖体育馆站 桂园5栋201');
  await expect(added).toContainText('默认地址');
  await shot('added');

  await added.click();
  // An existing address is saved with "修改" where a new one had "保存", so this button shows that the
  // form opened for editing.
  await expect(page.getByRole('button', { name: '修改' })).toBeVisible();
  const detail = page.getByPlaceholder('如学生公寓xxx号楼xxx层xxx室');
  await detail.fill('桂园5栋202');
  await page.getByRole('button', { name: '修改' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '地址管理' })).toBeVisible();
  // Still the default address, so the edited card is expected in first place again.
  const changed = cards(page).first();
  await expect(changed).toContainText('东湖体育馆站 桂园5栋202');

  await changed.click();
  await page.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '地址管理' })).toBeVisible();
  await expect(cards(page).filter({ hasText: '桂园5栋202' })).toHaveCount(0);
  // With the added default gone, the seeded address heads the list again.
  await expect(cards(page).first()).toContainText('东湖一食堂站 梅园3栋402');
  // The prefix 桂园5栋20 covers both 201 and 202, so neither the address as added nor as edited may
  // remain in the service.
  expect(service.state.addresses.filter((address) => address.detailInfo.startsWith('桂园5栋20'))).toEqual([]);
  await shot('deleted');
});

// Picking an address has to change the order held by the service, not just the text on the
// checkout, so both are checked.
test('pick another address on the takeout checkout', async ({ page, service, shot }) => {
  await startedBefore(page);
  await loggedInBefore(page, service);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
  await openRoute(page, '/shop/confirm/order', { orderId: CHECKOUT_ORDER_ID });
  await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible();
  // The address shown on the order is itself what opens the picker.
  await page.getByText('梅园3栋402').click();
  await expect(page.getByRole('heading', { name: '选择收货地址' })).toBeVisible();
  // hasText matches part of a card's text and click needs exactly one match. 同学13 does not match,
  // as the 3 must directly follow 学, but a card with 同学30 would make the click ambiguous.
  await cards(page).filter({ hasText: '同学3' }).click();
  await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible();
  // An exact match, so that longer names beginning with 同学3 are not counted.
  await expect(page.getByText('同学3', { exact: true })).toHaveCount(1);
  const order = service.state.shopOrders.find((candidate) => candidate.id === CHECKOUT_ORDER_ID)!;
  expect(order.addrName).toBe('同学3');
  await shot('checkout-address');
});

test("the stranded parcels' two tabs, each to its last card", async ({ page, service, shot }) => {
  await startedBefore(page);
  await loggedInBefore(page, service);
  await page.goto('/');
  await openPersonTab(page);
  await page.getByRole('button', { name: '滞留件' }).click();
  await expect(page.getByRole('heading', { name: '滞留件' })).toBeVisible();
  const errands = page.getByTestId('stranded-errand-card');
  // The exact count also makes sure the cards have loaded before last() is used.
  await expect(errands).toHaveCount(1);
  await errands.last().scrollIntoViewIfNeeded();
  await expect(errands.last()).toContainText('再次特送');
  await expect(errands.last()).toContainText('送到楼下');
  await shot('errand-tab');

  await page.getByRole('tab', { name: '滞留外卖件' }).click();
  const takeout = page.getByTestId('stranded-takeout-card');
  await expect(takeout).toHaveCount(1);
  await takeout.last().scrollIntoViewIfNeeded();
  await expect(takeout.last()).toContainText('将送回聚集点，请现场取货');
  await shot('takeout-tab');
  // Comes last because it leaves the page: the 滞留件 heading has to disappear.
  await takeout.last().getByText('再来一单').click();
  await expect(page.getByRole('heading', { name: '滞留件' })).toBeHidden();
  await shot('shop');
});
