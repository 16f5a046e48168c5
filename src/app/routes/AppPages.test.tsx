/*
 * Checks the route table as plain data, then drives a small two-route app to see the placeholder
 * page work with navigation. The first test builds no page, since it reads only fields of the
 * table. The second mounts its own routes, pushes one over the other with arguments, and leaves it
 * through the button on the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Nav } from '@/platform/navigation';
import { renderWithNavigation, settle } from '@/test/renderWithNavigation';
import { UncheckedNav } from '@/test/uncheckedNav';

import { AppPages } from './AppPages';
import { PlaceholderPage } from '@/test/PlaceholderPage';

test('the 35 routes in order, with their transitions and back-swipe switches', () => {
  // The rows are compared by position, so a moved route fails as surely as a changed one. The page
  // functions are left out, and `undefined` in the third place means the route sets no back-swipe
  // switch.
  expect(AppPages.pages.map(({ name, transition, popGesture }) => [name, transition, popGesture])).toEqual([
    ['/', 'fade', undefined],
    ['/home', 'fade', undefined],
    ['/vip', 'fade', undefined],
    ['/order', 'fade', undefined],
    ['/person', 'fade', undefined],
    ['/login', 'fadeIn', false],
    ['/login/vertify/code', 'rightToLeft', undefined],
    ['/shop/detail', 'rightToLeft', undefined],
    ['/order/detail', 'rightToLeft', undefined],
    ['/delivery/order/detail', 'rightToLeft', undefined],
    ['/order/grap/detail', 'rightToLeft', undefined],
    ['/person/shop/cart', 'rightToLeft', undefined],
    ['/person/address/manage', 'rightToLeft', undefined],
    ['/person/address/edit', 'rightToLeft', undefined],
    ['/message', 'fade', undefined],
    ['/person/coupon', 'rightToLeft', undefined],
    ['/person/coupon/exchange', 'rightToLeft', undefined],
    ['/person/setting', 'rightToLeft', undefined],
    ['/search', 'downToUp', false],
    ['/shop/detail/goods', 'downToUp', undefined],
    ['/search/result', 'rightToLeft', undefined],
    ['/shop/confirm/order', 'rightToLeft', undefined],
    ['/person/stranded', 'rightToLeft', undefined],
    ['/person/school', 'rightToLeft', undefined],
    ['/order/place', 'rightToLeft', undefined],
    ['/order/place/server', 'rightToLeft', undefined],
    ['/order/place/confirm', 'rightToLeft', undefined],
    ['/photo/preview', 'downToUp', undefined],
    ['/home/goods/list', 'rightToLeft', undefined],
    ['/home/activity/goods/list', 'rightToLeft', undefined],
    ['/person/school/container', 'downToUp', false],
    ['/person/school/qrScanner', 'downToUp', false],
    ['/person/info', 'rightToLeft', undefined],
    ['/person/setting/privacy', 'rightToLeft', undefined],
    ['/person/feed/back', 'rightToLeft', undefined],
  ]);
});

test('a page not built yet shows its path and arguments, and goes back', async () => {
  // Fake timers go in before the first render, so timers started by rendering or navigating are
  // under the test's control.
  jest.useFakeTimers();
  renderWithNavigation([
    { name: '/first', page: () => <PlaceholderPage path="/first" page="FirstPage" /> },
    { name: '/second', page: () => <PlaceholderPage path="/second" page="SecondPage" /> },
  ]);
  await settle();
  // The push changes what is rendered, so it runs inside `act`. `/second` is not in the app's
  // route table, hence `UncheckedNav`.
  await act(async () => {
    UncheckedNav.toNamed('/second', { id: 4, hero: 'h4', isEle: false });
  });
  await settle();
  expect(screen.getByText('/second')).toBeOnTheScreen();
  // The arguments show as compact JSON with the keys in the order they were given.
  expect(screen.getByText('参数：{"id":4,"hero":"h4","isEle":false}')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('返回'));
  await settle();
  // Only the first route is left on the stack, so the button removed the page and did not push
  // another.
  expect(Nav.routes.map((route) => route.name)).toEqual(['/first']);
  jest.useRealTimers();
});
