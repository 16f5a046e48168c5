/*
 * Checks the layout arithmetic and the cart texts with plain tables, then drives the whole shop
 * page against the harness's service. The page tests open the shop through navigation, press what
 * a user would press, drain the harness, and compare the fields sent, the toasts and the
 * controllers' state. Toasts are collected in one array that starts empty for each test. Tests
 * that need a cart log in first, and seed lines before the page is opened.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { Loading } from '@/platform/overlay';
import { Nav } from '@/platform/navigation';
import { Get } from '@/platform/state';
import { locatedIn, serviceHarness } from '@/test/serviceHarness';
import { renderWithNavigation } from '@/test/renderWithNavigation';

import { TestClient } from '../../../../../../fake-service/testClient';
import { ShopController } from '../ShopController';
import { ShopPageView } from '../ShopPageView';
import { badgeText, sendPriceText, sheetTitle, totalText } from '../cart/cartTexts';
import { ShopGoodsController } from './ShopGoodsController';
import { jumpOffset, stickyState } from './shopGoodsLayout';

const harness = serviceHarness();
let toasts: string[];

beforeEach(() => {
  // A fixed window keeps sizes derived from the screen the same on every machine.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
  toasts = [];
  // The spy records the text instead of showing it, and writes to whichever array `toasts` holds
  // at that moment.
  jest.spyOn(Loading, 'showToast').mockImplementation((text: string) => void toasts.push(text));
  locatedIn('1');
});

// A row is 120 high and a header 44. Section 1 starts at 3 * 120 + 44 = 404, section 2 at 404 + 44
// = 448, and section 3 at 448 + 5 * 120 + 44 = 1092. Each jump but the first goes one further, so
// the target section's own header is the pinned one.
test.each([
  { index: 0, offset: 0 },
  { index: 1, offset: 405 },
  { index: 2, offset: 449 },
  { index: 3, offset: 1093 },
])(
  'with sections of 3, 0, 5 and 2 goods, the jump to section $index goes to $offset',
  ({ index, offset }) => {
    expect(jumpOffset([3, 0, 5, 2], index)).toBe(offset);
  },
);

// Section 1 starts at 404, so at 360 there is exactly one header height of room and nothing is
// pushed. At 382 the room is 22 of 44, half settled. At 404 section 1 takes over, with 44 of room
// before section 2 at 448. The last section has no next header and stays at 1.
test.each([
  { offset: 0, sticky: 0, percent: 1 },
  { offset: 360, sticky: 0, percent: 1 },
  { offset: 382, sticky: 0, percent: 0.5 },
  { offset: 404, sticky: 1, percent: 1 },
  // An empty section's header is pushed out at once by the next one.
  { offset: 405, sticky: 1, percent: 43 / 44 },
  { offset: 1093, sticky: 3, percent: 1 },
])(
  'at list offset $offset the header of section $sticky is pinned ($percent settled)',
  ({ offset, sticky, percent }) => {
    const state = stickyState([3, 0, 5, 2], offset);
    expect(state.stickySectionIndex).toBe(sticky);
    // Compared with a tolerance because 43 / 44 has no exact floating-point value.
    expect(state.scrollPercent).toBeCloseTo(percent, 6);
  },
);

// An empty cart has an empty badge, and the exact number gives way to "9+" from 10 on.
test.each([
  { count: 0, badge: '' },
  { count: 1, badge: '1' },
  { count: 9, badge: '9' },
  { count: 10, badge: '9+' },
  { count: 25, badge: '9+' },
])('a cart of $count pieces shows the badge "$badge"', ({ count, badge }) => {
  expect(badgeText(count)).toBe(badge);
});

// A whole total gets one decimal, while a total with two decimals keeps both.
test.each([
  [0, '0.0'],
  [12.5, '12.5'],
  [23.45, '23.45'],
  [12, '12.0'],
])('a total of %d reads ￥%s', (total, text) => {
  expect(totalText(total)).toBe(text);
});

// The fee has two decimals even when whole, unlike the cart total: 3 reads 3.00 here, where a
// total of 12 reads 12.0.
test('the fee and the sheet title', () => {
  expect(sendPriceText(2.5)).toBe('另需配送费2.50元');
  expect(sendPriceText(3)).toBe('另需配送费3.00元');
  expect(sheetTitle(2)).toBe('已选商品（共2件）');
});

/**
 * The other routes are bare texts, enough to tell where a press has led.
 */
async function openShop(shopId = 101) {
  renderWithNavigation({
    '/': () => <Text>首页</Text>,
    '/shop/detail': ShopPageView,
    '/login': () => <Text>登录页</Text>,
    '/shop/detail/goods': () => <Text>商品详情</Text>,
  });
  await act(async () => void Nav.toNamed('/shop/detail', shopId));
  await harness.drain();
  // The page's controllers are registered under its route's key, so this must be read while the
  // shop page is the top route.
  const key = Nav.routes.at(-1)!.key;
  return { shop: Get.find(ShopController, key), goods: Get.find(ShopGoodsController, key) };
}

/**
 * Reduces each cart request to its number, goods and option text, all as strings. Requests made by
 * addLine are among them.
 */
const changes = () =>
  harness
    .fieldsSentTo('/shopCar/addOrModOrDel')
    .map(({ num, productId, skuIdsJson }) => [num, productId, skuIdsJson]);

/**
 * Goes to the service directly, past the app, so the line is in the cart before the page first
 * loads it. The shop is the one openShop opens by default.
 */
async function addLine(token: string, productId: number, num: number, skuIdsJson: string) {
  const client = new TestClient(harness.service);
  const fields = { shopId: '101', token, num: String(num), productId: String(productId), skuIdsJson };
  expect((await client.post('/shopCar/addOrModOrDel', fields)).code).toBe(200);
}

test('the sections load with the first category highlighted; a row opens the goods detail', async () => {
  await openShop();
  // The list has a single element, so a second load of the sections would fail here.
  expect(harness.fieldsSentTo('/shopProduct/listToShow')).toEqual([
    expect.objectContaining({ shopId: '101' }),
  ]);
  expect(screen.getByRole('tab', { name: '招牌奶茶' })).toBeSelected();
  expect(screen.getByRole('tab', { name: '鲜果茶' })).not.toBeSelected();
  expect(screen.getByText('(必选)')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '选波霸奶茶规格' })).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('红茶拿铁'));
  await harness.drain();
  expect(Nav.routes.at(-1)).toMatchObject({ name: '/shop/detail/goods', arguments: { id: 5003 } });
});

test('"+" on plain goods adds one and says so only once the cart has it', async () => {
  await harness.logIn();
  const { shop } = await openShop();
  fireEvent.press(screen.getByRole('button', { name: '加入四季春玛奇朵' }));
  // This press comes before the first change has been answered, so the single flight drops it: one
  // request, one toast.
  fireEvent.press(screen.getByRole('button', { name: '加入四季春玛奇朵' }));
  await harness.drain();
  expect(changes()).toEqual([['1', '5002', '[]']]);
  expect(toasts).toEqual(['已添加']);
  expect([shop.totalCount, shop.totalPrice]).toEqual([1, 13.5]);
  expect(within(screen.getByTestId('shop-cart-bar')).getByTestId('cart-badge')).toHaveTextContent('1');

  // Above the stock the service refuses: its message, no "已添加", the cart as it was.
  for (let turn = 0; turn < 4; turn += 1) {
    fireEvent.press(screen.getByRole('button', { name: '加入满杯百香果' }));
    // Draining after each press makes every turn a change of its own; without it the single flight
    // would swallow the later ones.
    await harness.drain();
  }
  // The first toast belongs to the earlier goods. Three of the four turns succeed and the fourth
  // is refused, which leaves 1 + 3 = 4 pieces in the cart.
  expect(toasts).toEqual(['已添加', '已添加', '已添加', '已添加', '库存不足']);
  expect(shop.totalCount).toBe(4);
});

test('logged out, "+" opens the login page and sends nothing', async () => {
  await openShop();
  // These goods have no options, so the login page opens directly and not after the short delay
  // meant for a closing sheet.
  fireEvent.press(screen.getByRole('button', { name: '加入四季春玛奇朵' }));
  await harness.drain();
  expect(screen.getByText('登录页')).toBeOnTheScreen();
  expect(changes()).toEqual([]);
  expect(toasts).toEqual([]);
});

test('the cart line of a change is the one with exactly its option text', async () => {
  const token = await harness.logIn();
  await addLine(token, 5001, 1, '[611,621]');
  await addLine(token, 5001, 2, '[612,622]');
  const { goods, shop } = await openShop();
  // The two seeded lines are requests too; counting them here lets sent() start after them.
  const seeded = changes().length;
  const sent = () => changes().slice(seeded);
  // The space after the comma is the point: the same options written differently match no line, so
  // the toast appears and nothing is sent.
  await act(() => goods.minAction(5001, '[611, 621]'));
  expect(toasts).toEqual(['商品数量不能小于0']);
  expect(sent()).toEqual([]);

  await act(() => goods.minAction(5001, '[612,622]'));
  // Lets the cart reload in the background finish before the next change reads its line.
  await harness.drain();
  await act(() => goods.plusAction(5001, 1, '[611,621]'));
  await harness.drain();
  expect(sent()).toEqual([
    ['-1', '5001', '[612,622]'],
    ['1', '5001', '[611,621]'],
  ]);
  // The first line went from 1 to 2 and the second from 2 to 1; neither change touched the other.
  expect(shop.cartList.map((line) => [line.skuIdsJson, Number(line.num)])).toEqual([
    ['[611,621]', 2],
    ['[612,622]', 1],
  ]);
});

test('the specification sheet: first options chosen, count from 1, ids sent in group order', async () => {
  await harness.logIn();
  await openShop();
  fireEvent.press(screen.getByRole('button', { name: '选波霸奶茶规格' }));
  await harness.drain();
  const sheet = screen.getByTestId('guige-sheet');
  expect(within(sheet).getByText('已选/中杯/标准糖')).toBeOnTheScreen();
  expect(within(sheet).getByTestId('guige-count')).toHaveTextContent('1');
  // The count is already 1 and must not go below it.
  fireEvent.press(within(sheet).getByRole('button', { name: '减少数量' }));
  expect(within(sheet).getByTestId('guige-count')).toHaveTextContent('1');
  for (let turn = 0; turn < 3; turn += 1)
    fireEvent.press(within(sheet).getByRole('button', { name: '增加数量' }));
  fireEvent.press(within(sheet).getByRole('button', { name: '减少数量' }));
  // 1 + 3 - 1 = 3.
  expect(within(sheet).getByTestId('guige-count')).toHaveTextContent('3');
  // Chosen sugar first, then the cup: the text still follows the groups' order.
  fireEvent.press(within(sheet).getByRole('button', { name: '无糖' }));
  fireEvent.press(within(sheet).getByRole('button', { name: '大杯' }));
  expect(within(sheet).getByText('已选/大杯/无糖')).toBeOnTheScreen();
  fireEvent.press(within(sheet).getByText('选好了'));
  await harness.drain();
  expect(screen.queryByTestId('guige-sheet')).not.toBeOnTheScreen();
  // The cup's id 612 comes before the sugar's 623 although the sugar was pressed first. One
  // request carries all 3 units.
  expect(changes()).toEqual([['3', '5001', '[612,623]']]);
  expect(screen.getByRole('button', { name: '加入波霸奶茶' })).toBeOnTheScreen();
});

test('the cart sheet lists the lines; "清空" empties it and it stays open', async () => {
  const token = await harness.logIn();
  await addLine(token, 5002, 3, '[]');
  await addLine(token, 5001, 1, '[611,621]');
  await openShop();
  fireEvent.press(screen.getByLabelText('购物车'));
  await harness.drain();
  const sheet = screen.getByTestId('cart-sheet');
  // The title counts lines, 2 here, while the badge counts pieces: 3 + 1 = 4.
  expect(within(sheet).getByText('已选商品（共2件）')).toBeOnTheScreen();
  expect(within(sheet).getByTestId('cart-badge')).toHaveTextContent('4');
  expect(within(sheet).getByText('+')).toBeOnTheScreen();
  expect(within(sheet).getByText('+中杯,标准糖')).toBeOnTheScreen();
  fireEvent.press(within(sheet).getByRole('button', { name: '清空' }));
  await harness.drain();
  expect(toasts).toEqual(['清空成功']);
  // The sheet is looked up again, which also proves that it is still open after the cart was
  // emptied.
  expect(within(screen.getByTestId('cart-sheet')).getByText('已选商品（共0件）')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('cart-line')).toEqual([]);
});

test('with no cart lines the bar opens no sheet and "去结算" asks for goods', async () => {
  await harness.logIn();
  await openShop();
  const routes = Nav.routes.length;
  fireEvent.press(screen.getByLabelText('购物车'));
  fireEvent.press(within(screen.getByTestId('shop-cart-bar')).getByText('去结算'));
  await harness.drain();
  // An unchanged number of routes shows that neither press opened a page, and the single toast
  // comes from the checkout button alone.
  expect(Nav.routes).toHaveLength(routes);
  expect(toasts).toEqual(['请添加商品']);
});
