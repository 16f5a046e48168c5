/*
 * Checks the delivery window text for weekday numbering, zero padding and local time.
 */
import { deliveryWindowText } from './orderTexts';

/** Epoch ms of a wall-clock time in Shanghai (the tests run in Asia/Shanghai). */
const at = (year: number, month: number, day: number, hour: number, minute: number) =>
  new Date(year, month - 1, day, hour, minute).getTime();

// The Saturday row ends after midnight yet prints only 12-26, as the date comes from the start.
// Epoch 0 reads 08:00 because Shanghai is UTC+8.
test.each<[string, number, number, string]>([
  ['a Sunday morning', at(2024, 1, 7, 9, 5), at(2024, 1, 7, 9, 35), '1-7（周7）09:05-09:35'],
  ['a Monday afternoon', at(2027, 3, 15, 14, 0), at(2027, 3, 15, 15, 30), '3-15（周1）14:00-15:30'],
  [
    'two-digit month and day, a Saturday',
    at(2026, 12, 26, 23, 30),
    at(2026, 12, 27, 0, 10),
    '12-26（周6）23:30-00:10',
  ],
  ['the epoch start in local time', 0, 0, '1-1（周4）08:00-08:00'],
])('%s', (_, start, end, text) => {
  expect(deliveryWindowText(start, end)).toBe(text);
});
