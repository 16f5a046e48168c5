/*
 * Renders a two-page app under fake timers and checks that closing a page takes the shared Loading
 * overlay down with it. Before each test the detail page is pushed, which creates its controller
 * and asks for a spinner. The tests then go back, or let a toast replace the spinner, and look at
 * what is left on screen.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Nav } from '@/platform/navigation';
import { Loading } from '@/platform/overlay';
import { Get, useController } from '@/platform/state';
import { renderWithNavigation, settle } from '@/test/renderWithNavigation';

import { ToastUtil } from '../utils/ToastUtil';
import { BaseController } from './BaseController';

class DetailController extends BaseController {
  onInit(): void {
    Loading.show('加载中...');
    super.onInit();
  }
}

function DetailPage() {
  useController(DetailController, { init: () => new DetailController() });
  return <Text>订单详情</Text>;
}

let consoleError: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  // Spied on without a replacement, so errors still print while a test can assert that there were
  // none.
  consoleError = jest.spyOn(console, 'error');
  renderWithNavigation([
    { name: '/', page: () => <Text>首页</Text> },
    { name: '/order/detail', page: () => <DetailPage />, transition: 'rightToLeft' },
  ]);
  await settle();
  await act(async () => {
    Nav.toNamed('/order/detail', { id: 1 });
  });
  await settle();
});

afterEach(() => {
  consoleError.mockRestore();
  // The overlay is shared by the tests, so whatever one leaves showing is dismissed before the
  // next.
  act(() => Loading.dismiss());
  jest.useRealTimers();
});

test('leaving a page while its spinner shows closes the spinner', async () => {
  expect(screen.getByText('加载中...')).toBeOnTheScreen();
  // The spinner was asked for while the page rendered, and reached the overlay after it.
  expect(consoleError).not.toHaveBeenCalled();
  await act(async () => {
    Nav.back();
  });
  await settle();
  expect(Get.isRegistered(DetailController)).toBe(false);
  expect(screen.queryByText('加载中...')).not.toBeOnTheScreen();
});

test('a failure toast takes the place of the page’s spinner at once and closes after 1.5 s', async () => {
  act(() => ToastUtil.show('连接超时'));
  expect(screen.queryByText('加载中...')).not.toBeOnTheScreen();
  expect(screen.getByText('连接超时')).toBeOnTheScreen();
  // 1400 ms is still under the toast's 1500 ms; with the next 400 ms the total is 1800 ms, past
  // its end.
  await settle(1400);
  expect(screen.getByText('连接超时')).toBeOnTheScreen();
  await settle(400);
  expect(screen.queryByText('连接超时')).not.toBeOnTheScreen();
});

test('a toast shown just before its page closes is cut short', async () => {
  // The long duration keeps the toast's own timer out of play: it is the controller's onClose that
  // dismisses the overlay, whether it holds a toast or a spinner.
  act(() => ToastUtil.show('已复制', 5000));
  await act(async () => {
    Nav.back();
  });
  await settle();
  expect(screen.queryByText('已复制')).not.toBeOnTheScreen();
});
