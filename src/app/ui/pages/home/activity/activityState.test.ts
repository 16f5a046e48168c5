/*
 * Pins down the pure time and price rules behind the flash-sale page with tables of boundary
 * cases. Each time row feeds one instant to the state, the countdown and the tap answer, so the
 * three are checked together at the edges of a sale.
 */
import {
  activityStateOf,
  countDownSeconds,
  discountText,
  goodsTapOf,
  regularPriceText,
  startTimeText,
  type ActivityState,
} from './activityState';

/**
 * Built and read back in local time, so the expected "HH:mm" texts do not depend on the machine's
 * time zone. Months count from zero, so 2 is March.
 */
const at = (hour: number, minute = 0, second = 0, ms = 0) =>
  new Date(2026, 2, 1, hour, minute, second, ms).getTime();

const noon = { startTime: at(12), endTime: at(14) };

describe('an activity from 12:00 to 14:00', () => {
  // At 11:58:29.100 there are 90,900 ms left, and 90.9 is cut to 90, not rounded. An empty last
  // column means that the tap opens the goods.
  test.each<[string, number, ActivityState, number | null, string]>([
    ['an hour before', at(11), 'notStarted', 3600, '活动还未开始'],
    ['90.9 s before the start', at(11, 58, 29, 100), 'notStarted', 90, '活动还未开始'],
    ['at the start', at(12), 'running', 7200, ''],
    ['half-way', at(13), 'running', 3600, ''],
    ['0.5 s before the end', at(13, 59, 59, 500), 'running', 0, ''],
    ['at the end', at(14), 'running', 0, ''],
    ['1 ms after the end', at(14, 0, 0, 1), 'ended', null, '活动已结束'],
  ])('%s', (_moment, now, state, seconds, toast) => {
    expect(activityStateOf(noon, now)).toBe(state);
    expect(countDownSeconds(noon, state, now)).toBe(seconds);
    expect(goodsTapOf(noon, now)).toEqual(toast ? { kind: 'toast', text: toast } : { kind: 'open' });
  });

  test('its tab reads the start as local hours and minutes', () => {
    expect(startTimeText(noon)).toBe('12:00');
    expect(startTimeText({ startTime: at(9, 5), endTime: at(10) })).toBe('09:05');
  });
});

test('between an end that came and a start to come, it shows as ended but a tap says not started', () => {
  // At 12:00 the 11:00 end has passed and the 15:00 start is still ahead, so the answer depends on
  // which bound a function tests first.
  const odd = { startTime: at(15), endTime: at(11) };
  expect(activityStateOf(odd, at(12))).toBe('ended');
  expect(countDownSeconds(odd, 'ended', at(12))).toBeNull();
  expect(goodsTapOf(odd, at(12))).toEqual({ kind: 'toast', text: '活动还未开始' });
});

test('bigint times compare as numbers', () => {
  expect(activityStateOf({ startTime: BigInt(at(12)), endTime: BigInt(at(14)) }, at(13))).toBe('running');
});

describe('discount text', () => {
  // For 9.9 against 18 the ratio is 0.55, times ten gives 5.5. Null, undefined, zero and negative
  // regular prices yield neither text, which also keeps a zero out of the division.
  test.each<[number, number | null | undefined, string | null, string | null]>([
    [4.5, 10, '4.5折', '10.00'],
    [9.99, 9.99, '10.0折', '9.99'],
    [9.9, 18, '5.5折', '18.00'],
    [6.5, 13, '5.0折', '13.00'],
    [1, 3, '3.3折', '3.00'],
    [5, null, null, null],
    [5, undefined, null, null],
    [5, 0, null, null],
    [5, -2, null, null],
  ])('price %p against %p', (price, showPrice, discount, regular) => {
    expect(discountText(price, showPrice)).toBe(discount);
    expect(regularPriceText(showPrice)).toBe(regular);
  });
});
