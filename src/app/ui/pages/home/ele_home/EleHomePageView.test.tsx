/*
 * Renders the takeout home inside a small navigation stack and works it as a user would, by
 * pressing, scrolling and reading the screen. `showHome()` brings the page to its loaded state,
 * and each test goes on from there. Effects out of the screen's sight are read from the
 * controller, the storage, the route stack or the request log. What must show at once is asserted
 * right after the press, and what depends on a reply is waited for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LOCATION_KEY } from '@/app/core/controller/LocationController';
import { Nav } from '@/platform/navigation';
import { Get } from '@/platform/state';
import { storage } from '@/platform/storage';
import { serviceHarness } from '@/test/serviceHarness';
import { renderWithNavigation } from '@/test/renderWithNavigation';

import { EleHomeController } from './EleHomeController';
import { EleHomePageView } from './EleHomePageView';

const home = serviceHarness();

const TAKEOUT_COLOR = '#f4c326ff';
const WHITE = '#ffffffff';

async function showHome(): Promise<void> {
  await home.startApp();
  // The two target pages are stubs; the shop page prints its route argument so that a test can
  // read which shop was opened.
  renderWithNavigation([
    { name: '/', page: () => <EleHomePageView /> },
    { name: '/home/goods/list', page: () => <Text>分类页</Text> },
    { name: '/shop/detail', page: () => <Text>店铺 {String(Nav.arguments)}</Text> },
  ]);
  // Ten cards mean the first page of shops has been drawn. The other parts load on their own, so
  // the remaining requests are settled as well.
  await waitFor(() => expect(screen.getAllByTestId('shop-card')).toHaveLength(10));
  await home.settleRequests();
}

/** A shop's card: flash sales may name the same shop. */
const card = (name: string) =>
  screen.getAllByTestId('shop-card').find((item) => within(item).queryByText(name) !== null)!;

/**
 * Found by role, since the chip's background belongs to the button and not to the text inside it.
 */
const chip = (name: string) => screen.getByRole('button', { name });
/**
 * Gives the number of cards drawn, not their names. It throws while there are none, which
 * `waitFor` takes as a reason to try again.
 */
const cardNames = () => screen.getAllByTestId('shop-card').length;

test('the home of the area: hot keys, categories, start groups and the first page of shops', async () => {
  await showHome();
  for (const name of ['美食', '奶茶饮品', '甜点蛋糕', '水果生鲜', '超市便利', '夜宵烧烤']) {
    expect(screen.getByText(name)).toBeOnTheScreen();
  }
  for (const name of ['好评优选', '新店尝鲜', '人气爆款'])
    expect(chip(name)).toHaveStyle({ backgroundColor: WHITE });
  expect(screen.getByTestId('home-hot-keys').children.length).toBeGreaterThan(0);
  expect(cardNames()).toBe(10);
  expect(screen.getByText('定位失败')).toBeOnTheScreen();
});

test('a chip shows its choice at once and filters the shops; the same chip again clears it', async () => {
  await showHome();
  fireEvent.press(chip('新店尝鲜'));
  // Checked without waiting: the chips are rebuilt on the tap itself, before the filtered shops
  // arrive.
  expect(chip('新店尝鲜')).toHaveStyle({ backgroundColor: TAKEOUT_COLOR });
  expect(screen.getByText('新店尝鲜')).toHaveStyle({ color: WHITE });
  await waitFor(() => expect(cardNames()).toBe(4));

  fireEvent.press(chip('新店尝鲜'));
  expect(chip('新店尝鲜')).toHaveStyle({ backgroundColor: WHITE });
  await waitFor(() => expect(cardNames()).toBe(10));
});

test('scrolled to its end the list appends the last 3 shops and has no more', async () => {
  await showHome();
  // The offset of 1400 plus the visible 600 equals the content height of 2000, so this is the very
  // end of the list.
  fireEvent.scroll(screen.getByTestId('shop-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 1400 },
      layoutMeasurement: { width: 375, height: 600 },
      contentSize: { width: 375, height: 2000 },
    },
  });
  await home.settleRequests();
  // The list draws only the rows near the screen (the browser journey reads the last one).
  const shops = Get.find(EleHomeController).shopList;
  expect(shops.map((shop) => shop.name).slice(-1)).toEqual(['沙县小吃']);
  // The ten shops of page 1 and the three of page 2; the short second page also brings up the end
  // text.
  expect(shops).toHaveLength(13);
  expect(screen.getByText('没有更多数据')).toBeOnTheScreen();
  expect(home.requestsTo('/shop/listStart').map(({ fields }) => fields.page)).toEqual(['1', '2']);
});

test('the picker: "重新定位" keeps it open; an area chosen is stored, closes it and reloads the home', async () => {
  await showHome();
  fireEvent.press(screen.getByTestId('home-area-button'));
  expect(await screen.findByText('选择站点')).toBeOnTheScreen();
  expect(screen.getByText('当前站点')).toBeOnTheScreen();

  // Taken just before the press, so only the start caused by the button is counted.
  const starts = home.client.starts;
  fireEvent.press(screen.getByText('重新定位'));
  expect(home.client.starts).toBe(starts + 1);
  expect(screen.getByText('选择站点')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('南湖校区'));
  await waitFor(() => expect(screen.queryByText('选择站点')).not.toBeOnTheScreen());
  // The choice has to be in storage, because a change of that key is what makes the home reload.
  expect(storage.read(LOCATION_KEY)).toMatchObject({
    areaId: '2',
    areaName: '南湖校区',
    latitude: '30.4923',
    longitude: '114.3308',
    kefuImgUrl: '/main/kefu/area-2.png',
  });
  // The area's name may change before its shops arrive, so the new shop's card is waited for.
  await waitFor(() => expect(card('书亦烧仙草(南湖店)')).toBeOnTheScreen());
  expect(screen.getByText('南湖校区')).toBeOnTheScreen();
  await waitFor(() => expect(cardNames()).toBe(2));
});

test('the refresh button loads all five parts again', async () => {
  await showHome();
  fireEvent.press(screen.getByRole('button', { name: '刷新' }));
  await home.settleRequests();
  for (const path of [
    '/shopGroup/listToShow',
    '/startGroup/listToShow',
    '/indexActivity/listToShow',
    '/shop/listStart',
    '/sysConfig/listPublic',
  ]) {
    // Once when the page opened and once for the button, the hot keys included, unlike a change of
    // area.
    expect(home.requestsTo(path)).toHaveLength(2);
  }
});

test('a category opens its shop list page; a shop card its shop page above the home', async () => {
  await showHome();
  fireEvent.press(screen.getByText('奶茶饮品'));
  expect(await screen.findByText('分类页')).toBeOnTheScreen();
  expect(Nav.currentRoute?.arguments).toMatchObject({ model: expect.objectContaining({ name: '奶茶饮品' }) });
  // Going back changes the rendered routes, hence `act`. The stack must be down to the home alone
  // before a shop card is pressed.
  act(() => void Nav.back());
  await waitFor(() => expect(Nav.routes).toHaveLength(1));

  fireEvent.press(card('茶百道(学府路店)'));
  // The card hands over the shop's id, here 102, and the stub prints it.
  expect(await screen.findByText('店铺 102')).toBeOnTheScreen();
  // Holds the test open for half a second inside `act`, so that state updates still to come in
  // that time are applied under it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
});
