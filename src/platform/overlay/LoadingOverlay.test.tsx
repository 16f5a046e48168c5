/*
 * Runs the shared store and the mounted overlay together on a fake clock: a test calls the store,
 * moves time forward and checks what is on screen. The store is one instance for the whole module,
 * so each test ends by dismissing what it left showing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { receivesTouchesOnPhone } from '@/test/touches';

import { Loading } from './Loading';
import { LoadingOverlay } from './LoadingOverlay';

/**
 * The overlay comes after the button, so it lies over it as it would over a real page.
 */
function PageWithOverlay({ onPress }: { onPress: () => void }) {
  return (
    <View style={{ flex: 1 }}>
      <Pressable onPress={onPress}>
        <Text>下面的按钮</Text>
      </Pressable>
      <LoadingOverlay />
    </View>
  );
}

/**
 * Timers change React state, so the clock moves inside act and the result is rendered before the
 * next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Content is removed only when the fade ends, so this goes 50 ms past it: 250 ms with the default
 * settings.
 */
const fadeOut = () => advance(Loading.settings.fadeDuration + 50);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Runs before real timers return, so a pending timer is cleared on the clock that set it.
  act(() => Loading.dismiss());
  jest.useRealTimers();
});

test('a toast takes the place of a spinner at once and closes after its duration', () => {
  render(<PageWithOverlay onPress={() => {}} />);
  act(() => Loading.show('加载中...'));
  expect(screen.getByText('加载中...')).toBeOnTheScreen();

  act(() => Loading.showToast('连接超时', 1500));
  expect(screen.queryByText('加载中...')).not.toBeOnTheScreen();
  expect(screen.getByText('连接超时')).toBeOnTheScreen();

  advance(1400);
  expect(screen.getByText('连接超时')).toBeOnTheScreen();
  advance(100);
  fadeOut();
  expect(screen.queryByText('连接超时')).not.toBeOnTheScreen();
});

test('a second toast replaces the first, and the first one’s time does not cut it short', () => {
  render(<PageWithOverlay onPress={() => {}} />);
  act(() => Loading.showToast('第一条', 1500));
  advance(1000);
  // The first toast was due at 1500 ms. This one starts at 1000 and is due at 3000, so the check
  // at 2000 fails if the first timer survived.
  act(() => Loading.showToast('第二条', 2000));
  expect(screen.queryByText('第一条')).not.toBeOnTheScreen();
  advance(1000);
  expect(screen.getByText('第二条')).toBeOnTheScreen();
  advance(1000);
  fadeOut();
  expect(screen.queryByText('第二条')).not.toBeOnTheScreen();
});

test('a spinner stays until it is dismissed, then fades out', () => {
  render(<PageWithOverlay onPress={() => {}} />);
  act(() => Loading.show('提交中...'));
  advance(10_000);
  expect(screen.getByText('提交中...')).toBeOnTheScreen();
  act(() => Loading.dismiss());
  // The store is already empty here; the overlay keeps its last content for the fade.
  expect(screen.getByText('提交中...')).toBeOnTheScreen();
  fadeOut();
  expect(screen.queryByText('提交中...')).not.toBeOnTheScreen();
});

test('taps pass through the overlay to the page below', () => {
  const onPress = jest.fn();
  render(<PageWithOverlay onPress={onPress} />);
  act(() => Loading.show('加载中...'));
  // A fired press goes straight to its element and ignores what lies over it, so these checks are
  // what cover touches on the overlay.
  expect(receivesTouchesOnPhone(screen.getByTestId('loading-overlay'))).toBe(false);
  expect(receivesTouchesOnPhone(screen.getByText('加载中...'))).toBe(false);
  expect(screen.queryByTestId('loading-input-block')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByText('下面的按钮'));
  expect(onPress).toHaveBeenCalled();
  // A tap does not close it either.
  expect(screen.getByText('加载中...')).toBeOnTheScreen();
});

test('a success indicator that holds input is on screen before its promise resolves', async () => {
  render(<PageWithOverlay onPress={() => {}} />);
  let shown = false;
  await act(async () => {
    await Loading.showSuccess('登录成功', { duration: 2000, blockInput: true }).then(() => {
      shown = true;
    });
  });
  expect(shown).toBe(true);
  expect(screen.getByText('登录成功')).toBeOnTheScreen();
  const block = screen.getByTestId('loading-input-block');
  expect(receivesTouchesOnPhone(block)).toBe(true);
  expect(block.props.onStartShouldSetResponder()).toBe(true);
  // Dismissal drops the input block at once, without waiting for the fade.
  advance(2000);
  expect(screen.queryByTestId('loading-input-block')).not.toBeOnTheScreen();
});

test('without an overlay on screen nothing waits for it', async () => {
  // With no host attached the store returns a resolved promise; otherwise it would wait for a
  // report that nobody sends.
  await expect(Loading.showSuccess('登录成功')).resolves.toBeUndefined();
});
