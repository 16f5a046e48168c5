/*
 * Checks that a text style gets its defaults filled in and that design sizes scale to the current
 * window.
 */
import { Dimensions } from 'react-native';

import { AppConstants } from './AppConstants';
import { ScreenUtil, withSCWidth } from './ScreenUtil';

// The default colour ends in "dd" because 0.87 * 255 = 221.85 is cut to 221, which is dd in
// hexadecimal.
test.each([
  [14, {}, { fontSize: 14, color: '#000000dd', fontWeight: '400' }],
  [16, { isBold: true }, { fontSize: 16, color: '#000000dd', fontWeight: '700' }],
  [12, { color: '#333333ff' }, { fontSize: 12, color: '#333333ff', fontWeight: '400' }],
])('AppConstants.style(%s, %o)', (size, options, style) => {
  expect(AppConstants.style(size, options)).toEqual(style);
});

test('design sizes scale to the screen', () => {
  const { width, height } = Dimensions.get('window');
  expect(withSCWidth()).toBe(width);
  // 375 and 667 are the design's full width and height, so they must give the whole window.
  expect(ScreenUtil.w(375)).toBeCloseTo(width);
  expect(ScreenUtil.h(667)).toBeCloseTo(height);
  expect(ScreenUtil.sp(15)).toBeCloseTo((15 * width) / 375);
  expect(ScreenUtil.r(10)).toBeCloseTo(10 * Math.min(width / 375, height / 667));
});
