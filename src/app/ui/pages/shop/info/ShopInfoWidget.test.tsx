/*
 * Drives the shop page's "商家" tab through the real page view, with the service harness answering
 * its requests and recording the fields sent. The tests open the tab for a shop with pictures
 * (101) and one without (105), then press its rows and check the dialogs, routes and calls that
 * follow.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { Loading } from '@/platform/overlay';
import { Nav } from '@/platform/navigation';
import { locatedIn, serviceHarness } from '@/test/serviceHarness';
import { renderWithNavigation } from '@/test/renderWithNavigation';

import { ShopPageView } from '../ShopPageView';

const harness = serviceHarness();
let toasts: string[];

beforeEach(() => {
  toasts = [];
  // Toasts are recorded instead of shown, so that a test can also assert that none appeared.
  jest.spyOn(Loading, 'showToast').mockImplementation((text: string) => void toasts.push(text));
  locatedIn('1');
});

/**
 * Opens the shop page by navigation and presses the tab. The first drain lets the page settle
 * before its tab is looked up, the second settles what the press set off, so callers get a tab
 * whose pictures have arrived.
 */
async function openInfoTab(shopId: number) {
  renderWithNavigation({ '/': () => <Text>首页</Text>, '/shop/detail': ShopPageView });
  await act(async () => void Nav.toNamed('/shop/detail', shopId));
  await harness.drain();
  fireEvent.press(screen.getByRole('tab', { name: '商家' }));
  await harness.drain();
  return screen.getByTestId('shop-info-tab');
}

test('the tab shows the shop’s pictures, details and licence pictures in a dialog', async () => {
  const tab = await openInfoTab(101);
  expect(harness.fieldsSentTo('/shopInfoImg/listAll')).toEqual([expect.objectContaining({ shopId: '101' })]);
  expect(harness.fieldsSentTo('/shopLicenceImg/listAll')).toEqual([
    expect.objectContaining({ shopId: '101' }),
  ]);
  expect(within(tab).getAllByTestId('shop-info-picture')).toHaveLength(3);
  for (const text of ['奶茶饮品/奶茶果茶', '东湖校区一食堂一楼', '027-87650101', '09:00-22:00']) {
    expect(within(tab).getByText(text)).toBeOnTheScreen();
  }
  fireEvent.press(within(tab).getByText('营业执照'));
  await harness.drain();
  expect(screen.getAllByTestId('shop-licence-picture')).toHaveLength(2);
});

test('a shop without pictures: the description follows the title and the licence row opens nothing', async () => {
  const tab = await openInfoTab(105);
  expect(within(tab).queryByTestId('shop-info-picture')).not.toBeOnTheScreen();
  expect(within(tab).getByText('兰州牛肉拉面，校园内门店，出餐后由无人配送车送达站点。')).toBeOnTheScreen();
  // The count is taken with the tab already open, so a licence dialog would show up as one route
  // more.
  const routes = Nav.routes.length;
  fireEvent.press(within(tab).getByText('营业执照'));
  await harness.drain();
  expect(Nav.routes).toHaveLength(routes);
});

test('the telephone number opens the dialler with it', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const tab = await openInfoTab(101);
  fireEvent.press(within(tab).getByRole('button', { name: '拨打027-87650101' }));
  await harness.drain();
  // Comparing the whole call list also proves that the dialler was opened exactly once.
  expect(open.mock.calls).toEqual([['tel:027-87650101']]);
  expect(toasts).toEqual([]);
});

test('“举报商家” shows the shop’s name with the campus customer service', async () => {
  const tab = await openInfoTab(101);
  fireEvent.press(within(tab).getByText('举报商家'));
  await harness.drain();
  expect(screen.getByText('添加官方客服微信')).toBeOnTheScreen();
  // The page below the dialog is hidden: the name shown is the dialog's.
  expect(screen.getByText('一点点奶茶(东湖店)')).toBeOnTheScreen();
});
