/*
 * Checks how long ToastUtil's messages stay, by mounting the real overlay and moving a fake clock
 * to just before and just after each limit.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Loading, LoadingOverlay } from '@/platform/overlay';
import { settle } from '@/test/renderWithNavigation';

import { ToastUtil } from './ToastUtil';

beforeEach(() => {
  jest.useFakeTimers();
  render(<LoadingOverlay />);
});

afterEach(() => {
  act(() => Loading.dismiss());
  jest.useRealTimers();
});

// An undefined duration takes the default of 1500 ms: the text is still there at 1400 ms and gone
// once the fade and a 100 ms margin have passed.
test.each([
  [undefined, 1500],
  [2000, 2000],
])('a toast with duration %s stays %s ms', async (duration, shown) => {
  act(() => ToastUtil.show('请先登录', duration));
  await settle(shown - 100);
  expect(screen.getByText('请先登录')).toBeOnTheScreen();
  await settle(100 + Loading.settings.fadeDuration + 100);
  expect(screen.queryByText('请先登录')).not.toBeOnTheScreen();
});

test('the success status holds input for 2 s after it shows, then completes as it closes', async () => {
  let done = false;
  await act(async () => {
    void ToastUtil.showStatus().then(() => {
      done = true;
    });
  });
  expect(screen.getByText('登录成功')).toBeOnTheScreen();
  expect(screen.getByTestId('loading-input-block')).toBeOnTheScreen();

  // 1900 ms is still inside the 2000 ms hold; the next 200 ms pass its end.
  await settle(1900);
  expect(done).toBe(false);
  expect(screen.getByTestId('loading-input-block')).toBeOnTheScreen();

  await settle(200);
  expect(done).toBe(true);
  expect(screen.queryByTestId('loading-input-block')).not.toBeOnTheScreen();
});
