/*
 * Pins the layout limits from both sides: 399 and 400 for either screen dimension, four and five
 * rows for the list.
 */
import { arrivalListHeight, cutOutSize } from './scannerLayout';

test.each([
  [390, 844, 230],
  [412, 915, 250],
  [400, 400, 250],
  [399, 900, 230],
  [900, 399, 230],
])('a %i x %i screen gets a window of %i', (width, height, size) => {
  expect(cutOutSize(width, height)).toBe(size);
});

test.each([
  [0, 0],
  [1, 90],
  [4, 360],
  [5, 300],
  [9, 300],
])('%i waiting orders make the list %i high', (rows, height) => {
  expect(arrivalListHeight(rows)).toBe(height);
});
