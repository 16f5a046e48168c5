/*
 * Runs the root page within the app's own routes against a service harness, and checks what taps
 * on the bottom bar do to the stored mode, the controllers, the visible tab and the colours. Each
 * test first calls showRoot, which starts in takeout mode and waits for the shops, and then taps
 * items by their labels.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MODE_KEY } from '@/app/core/constants/ColorConstants';
import { AppController } from '@/app/core/controller/AppController';
import { PRIVACY_KEY } from '@/app/core/controller/LocationController';
import { AppPages } from '@/app/routes/AppPages';
import { Nav } from '@/platform/navigation';
import { Get } from '@/platform/state';
import { storage } from '@/platform/storage';
import { serviceHarness } from '@/test/serviceHarness';
import { renderWithNavigation } from '@/test/renderWithNavigation';

import { RootController } from './RootController';

const home = serviceHarness();

const TAKEOUT_COLOR = '#f4c326ff';
const ERRAND_COLOR = '#f12e52ff';
const GREY = '#666666ff';

async function showRoot(): Promise<void> {
  // The mode is stored before the first render, so the page comes up in takeout mode (1).
  await home.startApp({ [MODE_KEY]: 1, [PRIVACY_KEY]: true });
  renderWithNavigation(AppPages.pages, AppPages.initial);
  await waitFor(() => expect(screen.getAllByTestId('shop-card')).toHaveLength(10));
  // Lets the remaining requests finish, so that a later count of them does not shift.
  await home.settleRequests();
}

/**
 * The first item's label changes with the mode, so a tap by the other mode's label finds nothing
 * and fails the test.
 */
function tap(label: string): void {
  fireEvent.press(screen.getByRole('tab', { name: label }));
}

/**
 * Returns the label's text element; toHaveStyle then reads the colour from it.
 */
const labelColor = (label: string) => screen.getByText(label);

/** The face of the home card that shows once its turn of 800 ms is over. */
async function homeShows(side: 'takeout' | 'errand'): Promise<void> {
  const shown = side === 'takeout' ? '简餐' : '呼叫跑腿';
  const hidden = side === 'takeout' ? '呼叫跑腿' : '简餐';
  // The 800 ms turn would come close to waitFor's default limit of one second, hence the longer
  // timeout.
  await waitFor(() => expect(screen.getByText(shown)).toBeOnTheScreen(), { timeout: 2000 });
  expect(screen.queryByText(hidden)).not.toBeOnTheScreen();
}

// Each row gives the taps, then the stored mode, the first item's label and the home side
// expected. In the third row the orders tap sets selectIndex to 1, the first home tap only sets it
// back to 0, and the second finds 0 and switches the mode.
test.each<[string, string[], 0 | 1, string, 'takeout' | 'errand']>([
  ['a tap on the shown home switches to errand mode', ['切代取'], 0, '切店铺', 'errand'],
  ['a tap from the orders tab only shows the home', ['订单', '切代取'], 1, '切代取', 'takeout'],
  ['the next tap from there switches', ['订单', '切代取', '切代取'], 0, '切店铺', 'errand'],
  ['two switches return to takeout mode', ['切代取', '切店铺'], 1, '切代取', 'takeout'],
])('%s', async (_, taps, storedMode, firstLabel, side) => {
  await showRoot();
  for (const label of taps) tap(label);

  expect(storage.read(MODE_KEY)).toBe(storedMode);
  expect(Get.find(AppController).isEle).toBe(storedMode === 1);
  expect(Get.find(RootController).selectIndex).toBe(0);
  // The first item names the other mode, in that mode's colour.
  expect(labelColor(firstLabel)).toHaveStyle({ color: storedMode === 1 ? ERRAND_COLOR : TAKEOUT_COLOR });
  await homeShows(side);
});

test('after a switch the header bound to the root page repaints, and the orders tab lists errands', async () => {
  await showRoot();
  const strip = () => screen.getByTestId('home-panel-strip', { includeHiddenElements: true });
  expect(strip()).toHaveStyle({ backgroundColor: TAKEOUT_COLOR });

  tap('切代取');
  expect(strip()).toHaveStyle({ backgroundColor: ERRAND_COLOR });

  tap('订单');
  expect(screen.getByRole('tab', { name: '全部订单' })).toBeOnTheScreen();
  expect(screen.queryByText('呼叫跑腿')).not.toBeOnTheScreen();
  expect(labelColor('订单')).toHaveStyle({ color: ERRAND_COLOR });
  expect(labelColor('我的')).toHaveStyle({ color: GREY });

  // The first tap only leaves the orders tab; the second, made while the home shows, switches back
  // to takeout.
  tap('切店铺');
  tap('切店铺');
  tap('订单');
  expect(screen.getByRole('tab', { name: '全部' })).toBeOnTheScreen();
  expect(screen.queryByRole('tab', { name: '全部订单' })).not.toBeOnTheScreen();
  expect(labelColor('订单')).toHaveStyle({ color: TAKEOUT_COLOR });
});

test('the tabs keep their state: the home built once stays as it was behind the other tabs', async () => {
  await showRoot();
  // Taken before the tabs change: an equal count afterwards proves that the home was not built and
  // loaded again.
  const shopLoads = home.requestsTo('/shop/listStart').length;
  tap('我的');
  expect(screen.getByRole('button', { name: '点击登录' })).toBeOnTheScreen();
  // The cards are still mounted, but queries skip elements hidden by display none.
  expect(screen.queryAllByTestId('shop-card')).toHaveLength(0);
  tap('切代取');
  expect(screen.getAllByTestId('shop-card')).toHaveLength(10);
  expect(home.requestsTo('/shop/listStart')).toHaveLength(shopLoads);
  expect(storage.read(MODE_KEY)).toBe(1);
});

test('the person tab offers the login page to a guest', async () => {
  await showRoot();
  tap('我的');
  fireEvent.press(screen.getByRole('button', { name: '点击登录' }));
  await waitFor(() => expect(screen.getByText('获取短信验证码')).toBeOnTheScreen());
});

test('the VIP page repaints in the colour of each mode it is switched to', async () => {
  await showRoot();
  await act(async () => void Nav.toNamed('/vip'));
  const bar = () => screen.getByTestId('vip-bar');
  expect(bar()).toHaveStyle({ backgroundColor: TAKEOUT_COLOR });
  expect(screen.getByText('VipContViewroller')).toBeOnTheScreen();
  // The VIP page covers the bar, so the controller is called directly; selectIndex is still 0,
  // which makes this a switch.
  act(() => Get.find(RootController).changeTabbar(0));
  expect(bar()).toHaveStyle({ backgroundColor: ERRAND_COLOR });
});
