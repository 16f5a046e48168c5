/*
 * Checks money amounts as exact text and exact numbers: rounding to a fixed count of decimals, the
 * short form, and the totals of takeout orders, errand orders and lines of goods. Tables hold
 * chosen edge amounts, and one loop compares the rounding with the engine's toFixed over a seeded
 * sequence. Numbers are compared with toBe, so a sum that keeps binary residue such as
 * 0.30000000000000004 fails.
 */
import { seededRandom } from '@/test/fixtures/randomJson';

import { MoneyUtil } from './MoneyUtil';

describe('MoneyUtil.fixed', () => {
  test.each([
    [12, '12.00'],
    [0, '0.00'],
    [3.5, '3.50'],
    // Stored just below the half: the exact double decides, not its shortest text.
    [1.005, '1.00'],
    [2.675, '2.67'],
    [1.255, '1.25'],
    [8.995, '8.99'],
    // Exact halves go away from zero.
    [1.125, '1.13'],
    [0.125, '0.13'],
    [-1.125, '-1.13'],
    [0.1 + 0.2, '0.30'],
    [59.97000000000001, '59.97'],
    [-2.5, '-2.50'],
    [999999.999, '1000000.00'],
    [5e-324, '0.00'],
  ])('%p shows %p', (value, text) => {
    // Some rows reach special paths: 0.125 gives the digits 13, padded to 013 before the point
    // goes in; 999999.999 carries into a new digit; 5e-324 is subnormal and has no implicit
    // leading bit.
    expect(MoneyUtil.fixed(value)).toBe(text);
  });

  test('a negative amount that rounds to zero shows without a sign', () => {
    expect(MoneyUtil.fixed(-0.004)).toBe('0.00');
    // Negative zero is not below zero, so it gets no sign; -0.004 is, but its digits 000 hold
    // nothing but zeros.
    expect(MoneyUtil.fixed(-0)).toBe('0.00');
  });

  test.each([
    [10, 1, '10.0'],
    [4.5, 1, '4.5'],
    [2.5, 0, '3'],
    [1024, 2, '1024.00'],
  ])('%p with %p decimals shows %p', (value, digits, text) => {
    expect(MoneyUtil.fixed(value, digits)).toBe(text);
  });

  test('agrees with a standard toFixed over many amounts', () => {
    const next = seededRandom(11);
    for (let i = 0; i < 20000; i++) {
      const mills = Math.floor(next() * 1e7) / 1000 - 2000;
      // Eighths are exact in binary, and an odd count of them, such as 0.125, lies exactly halfway
      // between two cents, so these amounts exercise the tie rule.
      const eighths = Math.floor(next() * 1e5) / 8 - 5000;
      const value = [mills, eighths, mills * next() * 3][i % 3];
      const expected = value.toFixed(2);
      // toFixed keeps the minus on a negative amount that rounds to zero, where fixed drops it, so
      // those amounts are skipped.
      if (/^-0\.00$/.test(expected)) continue;
      expect(MoneyUtil.fixed(value)).toBe(expected);
    }
  });
});

describe('MoneyUtil.round and short', () => {
  test.each([
    [0.1 + 0.2, 0.3],
    [3 * 19.99, 59.97],
    [1.005, 1],
    [1.125, 1.13],
    [-0.004, 0],
  ])('%p rounds to %p', (value, rounded) => {
    // toBe tells 0 from -0, so the -0.004 row also proves that no minus sign survives being read
    // back.
    expect(MoneyUtil.round(value)).toBe(rounded);
  });

  test.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [23.45, '23.45'],
    [0, '0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%p shows as %p in the short form', (value, text) => {
    expect(MoneyUtil.short(value)).toBe(text);
  });
});

describe('order totals', () => {
  test.each([
    [{ productPrice: 20, sendPrice: 2, fullSubPrice: 5, couponPrice: 3 }, 14, '14.00', '14.0'],
    [{ productPrice: 20, sendPrice: 2, fullSubPrice: 3, couponPrice: 5 }, 14, '14.00', '14.0'],
    [{ productPrice: 0.1, sendPrice: 0.2, fullSubPrice: 0, couponPrice: 0 }, 0.3, '0.30', '0.3'],
    [{ productPrice: 12.35, sendPrice: 1.5, fullSubPrice: 0.6, couponPrice: 0 }, 13.25, '13.25', '13.25'],
    // No lower bound: a coupon larger than the order leaves a negative amount.
    [{ productPrice: 2, sendPrice: 0, fullSubPrice: 0, couponPrice: 5 }, -3, '-3.00', '-3.0'],
  ])('takeout %p costs %p (%p, %p)', (order, total, fixed, short) => {
    const amount = MoneyUtil.takeoutTotal(order);
    // The number is checked before it is formatted: 0.1 + 0.2 must already be 0.3 here, since
    // short does no rounding of its own.
    expect(amount).toBe(total);
    expect(MoneyUtil.fixed(amount)).toBe(fixed);
    expect(MoneyUtil.short(amount)).toBe(short);
  });

  test.each([
    [{ sendPrice: 3, couponPrice: 1 }, '2.00'],
    [{ sendPrice: 5, couponPrice: 0 }, '5.00'],
    [{ sendPrice: 0.3, couponPrice: 0.1 }, '0.20'],
    [{ sendPrice: 0, couponPrice: 0.004 }, '0.00'],
  ])('errand %p costs %p', (order, text) => {
    expect(MoneyUtil.fixed(MoneyUtil.errandTotal(order))).toBe(text);
  });

  test.each([
    [
      [
        { num: 3, price: 0.1 },
        { num: 1, price: 0.2 },
      ],
      0.5,
    ],
    [
      [
        { num: 3, price: 0.1 },
        { num: 1, price: 2.35 },
      ],
      2.65,
    ],
    [[{ num: 3, price: 19.99 }], 59.97],
    [[], 0],
  ])('lines %p sum to %p', (lines, total) => {
    // Rounding happens once, after the whole sum; the empty list goes through the same path and
    // gives 0.
    expect(MoneyUtil.linesTotal(lines)).toBe(total);
  });
});
