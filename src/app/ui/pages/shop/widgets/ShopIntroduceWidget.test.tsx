/*
 * Checks the texts of coupon and reduction chips, the geometry of the notice box at chosen
 * animation values, and the rendered notice through one opening and one closing. The first three
 * groups call pure functions from tables; the last test drives the component with fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ExpandIntroduction, noticeFrame } from './ExpandIntroduction';
import { couponTexts, fullSubText } from './ShopIntroduceWidget';

test.each([
  { fullPrice: 30, subPrice: 5, texts: ['¥5.00', '满30.00'] },
  { fullPrice: 20, subPrice: 3.5, texts: ['¥3.50', '满20.00'] },
  { fullPrice: 99.99, subPrice: 0.1, texts: ['¥0.10', '满99.99'] },
])('a coupon of $subPrice off $fullPrice reads $texts', ({ fullPrice, subPrice, texts }) => {
  expect(couponTexts({ fullPrice, subPrice })).toEqual(texts);
});

// Reductions print one decimal where coupons print two, so 3.5 reads 3.5 here and 3.50 above.
test.each([
  { fullPrice: 30, subPrice: 5, text: '30.0减5.0' },
  { fullPrice: 25.5, subPrice: 3, text: '25.5减3.0' },
  { fullPrice: 20, subPrice: 3.5, text: '20.0减3.5' },
])('a reduction of $subPrice off $fullPrice reads $text', ({ fullPrice, subPrice, text }) => {
  expect(fullSubText({ fullPrice, subPrice })).toBe(text);
});

// t = 0.3 is the edge where 100 * t equals the closed height of 30; beyond it the box grows.
test.each([
  // Opening: the state is already open, the value runs forward.
  { t: 0, isCollapsed: false, angle: Math.PI, height: 30 },
  { t: 0.3, isCollapsed: false, angle: 0.7 * Math.PI, height: 30 },
  { t: 0.5, isCollapsed: false, angle: 0.5 * Math.PI, height: 50 },
  { t: 1, isCollapsed: false, angle: 0, height: 100 },
  // Closing: the state is already closed, the value runs back.
  { t: 1, isCollapsed: true, angle: -Math.PI, height: 100 },
  { t: 0.3, isCollapsed: true, angle: -0.3 * Math.PI, height: 30 },
  { t: 0, isCollapsed: true, angle: -0, height: 30 },
])('the notice at t=$t (collapsed: $isCollapsed) is $height high', ({ t, isCollapsed, angle, height }) => {
  const frame = noticeFrame(t, isCollapsed);
  // Closeness rather than equality absorbs floating-point error in the multiples of π, and lets -0
  // match 0.
  expect(frame.boxHeight).toBeCloseTo(height, 6);
  expect(frame.arrowAngle).toBeCloseTo(angle, 6);
});

test('the notice opens over 250 ms, ignores a tap meanwhile, and closes again', () => {
  jest.useFakeTimers();
  render(<ExpandIntroduction notice="本店新品上市，欢迎品尝" />);
  const box = () => screen.getByTestId('shop-notice');
  expect(box()).toHaveStyle({ height: 30 });
  expect(screen.getByText('公告：本店新品上市，欢迎品尝')).toHaveProp('numberOfLines', 1);

  fireEvent.press(screen.getByRole('button', { name: '展开公告' }));
  act(() => jest.advanceTimersByTime(100));
  // The label already reads 收起公告 at 100 ms because the flag flips on the press. This second tap
  // must be ignored: had it started a closing run, the box would not stand at 100 after 200 ms
  // more.
  fireEvent.press(screen.getByRole('button', { name: '收起公告' }));
  act(() => jest.advanceTimersByTime(200));
  expect(box()).toHaveStyle({ height: 100 });
  expect(screen.getByText('公告：本店新品上市，欢迎品尝').props.numberOfLines).toBeUndefined();

  fireEvent.press(screen.getByRole('button', { name: '收起公告' }));
  act(() => jest.advanceTimersByTime(300));
  expect(box()).toHaveStyle({ height: 30 });
  expect(screen.getByRole('button', { name: '展开公告' })).toBeOnTheScreen();
  jest.useRealTimers();
});
