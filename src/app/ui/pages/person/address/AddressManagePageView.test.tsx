/*
 * Runs the address list, the edit page and the takeout checkout together against a fake service.
 * Each test logs in, opens a page through the navigator and drains the harness before it looks at
 * the screen, the controller or the forms the service received. The cases cover paging, opening
 * the edit form, picking an address for the checkout, and a page that fails to load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Loading } from '@/platform/overlay';
import { Nav } from '@/platform/navigation';
import { UncheckedNav } from '@/test/uncheckedNav';
import { Get } from '@/platform/state';
import { locatedIn, serviceHarness } from '@/test/serviceHarness';
import { renderWithNavigation } from '@/test/renderWithNavigation';
import { RouteProbe } from '@/test/routeProbe';

import { CHECKOUT_ORDER_ID } from '../../../../../../fake-service/seed/checkout';
import { ConfirmOrderPageView } from '../../shop/confirm_order/ConfirmOrderPageView';
import { AddressController } from './AddressController';
import { AddressEditPageView } from './AddressEditPageView';
import { AddressManagePageView } from './AddressManagePageView';

/**
 * Shared by the tests of this file; it logs in, records the fields sent to each path and can
 * inject replies.
 */
const harness = serviceHarness();
/**
 * Used both to read the list requests and to make one of them fail.
 */
const LIST = '/userAddr/listToShow';

let toasts: string[];
// A fresh array for each test, so a toast of one test can't satisfy the next. The spy records the
// text in place of showing it.
beforeEach(() => {
  toasts = [];
  jest.spyOn(Loading, 'showToast').mockImplementation((text: string) => void toasts.push(text));
});

/**
 * The real edit and checkout pages are registered, so a tap on a card or button leads to the page
 * a user would see.
 */
const routes = [
  { name: '/', page: () => <RouteProbe /> },
  { name: '/person/address/manage', page: () => <AddressManagePageView /> },
  { name: '/person/address/edit', page: () => <AddressEditPageView /> },
  { name: '/shop/confirm/order', page: () => <ConfirmOrderPageView /> },
];

/**
 * The location is set before the first render. `args` is left out by some tests, and the list then
 * opens for managing, as with `isSelect: false`.
 */
async function openList(args?: unknown) {
  locatedIn('1');
  renderWithNavigation(routes);
  // Wrapped in `act` so that the updates from the navigation are applied before the harness is
  // drained.
  await act(async () => void UncheckedNav.toNamed('/person/address/manage', args));
  await harness.drain();
}

/**
 * Queried anew on each call, as cards are added and redrawn between steps.
 */
const cards = () => screen.getAllByTestId('address-card');
/**
 * The controller's own list, which counts what was loaded, whether or not a card is drawn for it.
 */
const loaded = () => Get.find(AddressController).list;

/**
 * Calls the controller directly in place of a scroll gesture, then waits for the reply.
 */
async function pullUp() {
  await act(async () => Get.find(AddressController).loadMore());
  await harness.drain();
}

// With 16 addresses and a page size of 15, page 1 brings 15 and page 2 brings the one that is
// left.
test('managing: 15 addresses with the token, the default first; a pull up brings the last one', async () => {
  const token = await harness.logIn();
  await openList({ isSelect: false, place: false, confirm: false });
  expect(screen.getByRole('header', { name: '地址管理' })).toBeOnTheScreen();
  expect(harness.fieldsSentTo(LIST)).toMatchObject([{ token, size: '15', page: '1' }]);
  expect(loaded()).toHaveLength(15);
  expect(within(cards()[0]).getByText('东湖一食堂站 梅园3栋402')).toBeOnTheScreen();
  expect(within(cards()[0]).getByText('默认地址')).toBeOnTheScreen();

  // The last address has index 15 because the list counts from 0. The default mark must still be
  // there just once after the new page is appended, and `noMore` must be set.
  await pullUp();
  expect(harness.fieldsSentTo(LIST).map((form) => form.page)).toEqual(['1', '2']);
  expect(loaded()).toHaveLength(16);
  expect(loaded()[15].addrUserName).toBe('同学15');
  expect(screen.getAllByText('默认地址')).toHaveLength(1);
  expect(Get.find(AddressController).easyRefreshController.noMore).toBe(true);
});

// The third column only selects the expectation: 'a1c' stands for a switch that is on, the other
// value for one that is off.
test.each([
  ['the default card', 0, 'a1c'],
  ['another card', 1, 'a1d'],
])('managing: %s opens the edit page with its values', async (_, index, switchImage) => {
  await harness.logIn();
  await openList();
  fireEvent.press(cards()[index]);
  await harness.drain();
  expect(screen.getByRole('header', { name: '编辑地址' })).toBeOnTheScreen();
  const toggle = screen.getByRole('switch', { name: '设为默认地址' });
  if (switchImage === 'a1c') expect(toggle).toBeChecked();
  else expect(toggle).not.toBeChecked();
  expect(screen.getByText('修改')).toBeOnTheScreen();
});

test('the floating button opens an empty form', async () => {
  await harness.logIn();
  await openList();
  fireEvent.press(screen.getByRole('button', { name: '新增地址' }));
  await harness.drain();
  expect(screen.getByText('保存')).toBeOnTheScreen();
  // `queryByRole` gives null when nothing matches, where `getByRole` would throw before the
  // assertion.
  expect(screen.queryByRole('button', { name: '删除' })).not.toBeOnTheScreen();
});

// Both `place` and `confirm` are false, a pair for which no receiver is listed, so the list stays
// open after the tap.
test('picking without a receiver: "选择收货地址", and a tap does nothing', async () => {
  await harness.logIn();
  await openList({ isSelect: true, place: false, confirm: false });
  expect(screen.getByRole('header', { name: '选择收货地址' })).toBeOnTheScreen();
  fireEvent.press(cards()[1]);
  await harness.drain();
  expect(Nav.currentRoute?.name).toBe('/person/address/manage');
});

// The checkout is opened first, so its controller is there to be found when a card is tapped.
test('picking for the takeout checkout hands the address to it and closes; the same address sends nothing', async () => {
  await harness.logIn();
  locatedIn('1');
  renderWithNavigation(routes);
  await act(async () => void Nav.toNamed('/shop/confirm/order', { orderId: CHECKOUT_ORDER_ID }));
  await harness.drain();
  fireEvent.press(screen.getByText('梅园3栋402'));
  await harness.drain();
  expect(screen.getByRole('header', { name: '选择收货地址' })).toBeOnTheScreen();

  // The third card is 同学2 with id 3011; the checkout must send that id and then show the name.
  fireEvent.press(cards()[2]);
  await harness.drain();
  expect(Nav.currentRoute?.name).toBe('/shop/confirm/order');
  expect(harness.fieldsSentTo('/shopOrder/changeUserAddr')).toMatchObject([{ addrId: '3011' }]);
  expect(screen.getByText('同学2')).toBeOnTheScreen();

  // The second round picks the address the order already has, so the list closes but the count of
  // change requests stays at 1.
  fireEvent.press(screen.getByText('同学2'));
  await harness.drain();
  fireEvent.press(cards()[2]);
  await harness.drain();
  expect(Nav.currentRoute?.name).toBe('/shop/confirm/order');
  expect(harness.fieldsSentTo('/shopOrder/changeUserAddr')).toHaveLength(1);
});

test('a failed page leaves the list as it was; the next pull up asks for it again', async () => {
  await harness.logIn();
  await openList();
  // The last argument limits the error to one request, which lets the second pull up succeed.
  harness.service.inject(LIST, { kind: 'error', code: 500, msg: '服务繁忙' }, 1);
  await pullUp();
  expect(toasts).toEqual(['服务繁忙']);
  expect(loaded()).toHaveLength(15);
  await pullUp();
  // Page 2 is asked for twice: a failed load must not move the page number on, or the 16th address
  // would be skipped.
  expect(harness.fieldsSentTo(LIST).map((form) => form.page)).toEqual(['1', '2', '2']);
  expect(loaded()).toHaveLength(16);
});
