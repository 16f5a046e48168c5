/*
 * Drives the category page through real navigation against a seeded service, and judges it by the
 * tabs and shops on screen and by the form fields sent. Most tests first choose a campus area,
 * then open a category from the root page and wait for the requests to finish. The area matters
 * because the sub-category and shop requests both carry it. Shop lists live in controllers tagged
 * by sub-category id, which the tests look up directly and remove afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Path } from 'react-native-svg';

import { EleHomeNavigationModel } from '@/app/data/models/EleHomeNavigationModel';
import { decodeJson, encodeJson } from '@/platform/json';
import { Nav, useRouteArguments } from '@/platform/navigation';
import { Get } from '@/platform/state';
import { locatedIn, serviceHarness } from '@/test/serviceHarness';
import { renderWithNavigation } from '@/test/renderWithNavigation';

import { shopGroupJson, shopGroups } from '../../../../../../fake-service/seed/shops';
import { HomeGoodsListPageView } from './HomeGoodsListPageView';
import { HomeGoodsListTabbarViewController } from './HomeGoodsListTabbarViewController';
import { UncheckedNav } from '@/test/uncheckedNav';

const harness = serviceHarness();
const SHOPS = '/shop/listToShow';

/**
 * Passes the seed group through JSON encoding and decoding before building the model, so its
 * values have the types a decoded response would give. The id must exist in the seed.
 */
function category(id: number): EleHomeNavigationModel {
  const group = shopGroups.find((candidate) => candidate.id === id)!;
  return EleHomeNavigationModel.fromMap(decodeJson(encodeJson(shopGroupJson(group))));
}

function SearchPage() {
  return <Text>{`搜索页 ${JSON.stringify(useRouteArguments())}`}</Text>;
}

// Controllers are registered under sub-category ids, so they are removed by tag to keep one test's
// loaded list from reaching the next. A test that opens a category with other sub-categories needs
// their ids added here.
afterEach(() => {
  for (const tag of ['11', '12', '13', '14', '21', '22']) Get.delete(HomeGoodsListTabbarViewController, tag);
});

/**
 * Starts on the root page and pushes the category page with a model as its argument. Draining then
 * lets the sub-category request finish, and the first tab's shop request that follows from it.
 */
async function openCategory(id: number) {
  renderWithNavigation({
    '/': () => <Text>首页</Text>,
    '/home/goods/list': HomeGoodsListPageView,
    '/search': SearchPage,
    '/shop/detail': () => <Text>店铺页</Text>,
  });
  await act(async () => void Nav.toNamed('/home/goods/list', { model: category(id) }));
  await harness.drain();
}

/**
 * Uses the query form, which gives an empty list when there are no tabs, so callers can also
 * assert their absence.
 */
function tabs(): string[] {
  return screen.queryAllByRole('tab').map((node) => String(node.props.accessibilityLabel));
}

test('the category’s name, its sub-categories as tabs, the first one’s shops', async () => {
  locatedIn('1');
  await openCategory(1);
  expect(screen.getByRole('header', { name: '美食' })).toBeOnTheScreen();
  // The opened category's id travels as superId, and numbers arrive as strings in the sent form.
  expect(harness.fieldsSentTo('/shopGroup/listToShow')).toEqual([
    expect.objectContaining({ areaId: '1', superId: '1', page: '1', size: '20' }),
  ]);
  expect(tabs()).toEqual(['快餐简餐', '米饭套餐', '面食粉类', '麻辣烫冒菜']);
  expect(screen.getByRole('tab', { name: '快餐简餐' })).toBeSelected();
  // One request for group 11 although there are four tabs: pages that have not been shown are not
  // built, so they ask for nothing.
  expect(harness.fieldsSentTo(SHOPS)).toEqual([
    expect.objectContaining({ page: '1', size: '15', groupId: '11', areaId: '1' }),
  ]);
  expect(screen.getByText('沙县小吃')).toBeOnTheScreen();
  expect(screen.getAllByTestId('subcategory-banner')).toHaveLength(1);
});

test('its title bar on the mode colour has a white title and back arrow', async () => {
  locatedIn('1');
  await openCategory(1);
  expect(screen.getByRole('header', { name: '美食' })).toHaveStyle({ color: '#ffffffff' });
  const arrow = within(screen.getByRole('button', { name: '返回' })).UNSAFE_getByType(Path);
  expect(arrow.props.stroke).toBe('#ffffffff');
});

test('each tab loads its shops once, the first time it is shown', async () => {
  locatedIn('1');
  await openCategory(1);
  fireEvent.press(screen.getByRole('tab', { name: '米饭套餐' }));
  await harness.drain();
  expect(screen.getByRole('tab', { name: '米饭套餐' })).toBeSelected();
  expect(screen.getByRole('tab', { name: '快餐简餐' })).not.toBeSelected();
  expect(screen.getByText('黄焖鸡米饭(东湖校区店)')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: '快餐简餐' }));
  fireEvent.press(screen.getByRole('tab', { name: '米饭套餐' }));
  await harness.drain();
  // Tab 11 was shown twice and tab 12 twice, yet each group appears once, because a built page is
  // kept when another tab is selected.
  expect(harness.fieldsSentTo(SHOPS).map((form) => form.groupId)).toEqual(['11', '12']);
  // Each sub-category has a controller of its own, under its id.
  expect(Get.find(HomeGoodsListTabbarViewController, '11').list.map((shop) => shop.name)).toEqual([
    '沙县小吃',
  ]);
  expect(Get.find(HomeGoodsListTabbarViewController, '12').list.map((shop) => shop.name)).toEqual([
    '黄焖鸡米饭(东湖校区店)',
  ]);
  // One shop came back for a page size of 15, so the list must report that nothing more is left to
  // load.
  expect(Get.find(HomeGoodsListTabbarViewController, '12').easyRefreshController.noMore).toBe(true);
});

test('a category without sub-categories shows its bar over an empty page', async () => {
  locatedIn('2');
  await openCategory(1);
  expect(screen.getByRole('header', { name: '美食' })).toBeOnTheScreen();
  expect(tabs()).toEqual([]);
  expect(screen.queryByTestId('subcategory-banner')).not.toBeOnTheScreen();
  // Without labels no page is built, so no shop controller exists to send a request.
  expect(harness.fieldsSentTo(SHOPS)).toEqual([]);
});

test('the search icon opens the search page with its own transition tag', async () => {
  locatedIn('1');
  await openCategory(2);
  fireEvent.press(screen.getByRole('button', { name: '搜索' }));
  await harness.drain();
  expect(screen.getByText('搜索页 {"hero":"home_goods_list_hero"}')).toBeOnTheScreen();
});

test('a shop card opens the shop page on top of the category page', async () => {
  locatedIn('1');
  await openCategory(2);
  const firstShop = within(screen.getAllByTestId('shop-card')[0]);
  expect(firstShop.getByText('一点点奶茶(东湖店)')).toBeOnTheScreen();
  fireEvent.press(screen.getAllByTestId('shop-card')[0]);
  await harness.drain();
  // The category page stays beneath the shop page, so the card must push a route and not replace
  // the current one.
  expect(Nav.routes.map((route) => route.name)).toEqual(['/', '/home/goods/list', '/shop/detail']);
});

test('opened without a category it asks for nothing and shows an empty page', async () => {
  locatedIn('1');
  renderWithNavigation({ '/': () => <Text>首页</Text>, '/home/goods/list': HomeGoodsListPageView });
  // The unchecked navigator allows the route to be opened without its model. The controller then
  // holds a null category and returns before sending a request.
  await act(async () => void UncheckedNav.toNamed('/home/goods/list'));
  await harness.drain();
  expect(harness.fieldsSentTo('/shopGroup/listToShow')).toEqual([]);
  expect(tabs()).toEqual([]);
  expect(screen.getByRole('button', { name: '搜索' })).toBeOnTheScreen();
});
