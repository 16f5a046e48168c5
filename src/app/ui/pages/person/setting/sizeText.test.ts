/*
 * Pins the unit boundaries of formatSize: exactly 1024 keeps its unit, while 1025 moves up.
 */
import { formatSize } from './sizeText';

test.each([
  [0, '0.00B'],
  [1024, '1024.00B'],
  [1025, '1.00KB'],
  [1024 * 1024, '1024.00KB'],
  [1.5 * 1024 * 1024, '1.50MB'],
  [3 * 1024 ** 3, '3.00G'],
  [2048 * 1024 ** 3, '2048.00G'],
])('%d bytes read %s', (bytes, text) => {
  expect(formatSize(bytes)).toBe(text);
});
