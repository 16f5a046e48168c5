/*
 * Checks both label functions on fixed dates built from local parts, the same parts the functions
 * read back.
 */
import { dayLabel, slotTitle } from './timeSlotLabels';

// Thursday 7 March 2024, 08:00 in Shanghai.
const OPENED = new Date(2024, 2, 7, 8, 0);

describe('dayLabel', () => {
  // The row a year later matches the opening day in month and day but still gets a date, because
  // the year is compared too. Months count from 0 in the constructor, so 2 gives the 3 in the
  // label.
  test.each<[string, Date, string]>([
    ['later on the day the picker opened', new Date(2024, 2, 7, 10, 0), '今日(周四)'],
    ['just before midnight of that day', new Date(2024, 2, 7, 23, 59), '今日(周四)'],
    ['the next day', new Date(2024, 2, 8, 0, 0), '3-8(周五)'],
    ['a Sunday', new Date(2024, 2, 10, 9, 0), '3-10(周日)'],
    ['a Monday', new Date(2024, 2, 11, 9, 0), '3-11(周一)'],
    ['month and day unpadded', new Date(2024, 0, 9, 9, 0), '1-9(周二)'],
    ['the same date a year later', new Date(2025, 2, 7, 10, 0), '3-7(周五)'],
    ['the day before', new Date(2024, 2, 6, 20, 0), '3-6(周三)'],
  ])('%s', (_name, start, label) => {
    expect(dayLabel(start, OPENED)).toBe(label);
  });
});

describe('slotTitle', () => {
  // The last slot ends on the next day; its title shows hours and minutes alone, so the end reads
  // 00:00.
  test.each<[Date, Date, string]>([
    [new Date(2024, 2, 7, 9, 5), new Date(2024, 2, 7, 9, 35), '09:05-09:35'],
    [new Date(2024, 2, 7, 10, 0), new Date(2024, 2, 7, 10, 30), '10:00-10:30'],
    [new Date(2024, 2, 7, 23, 30), new Date(2024, 2, 8, 0, 0), '23:30-00:00'],
  ])('%s to %s reads %s', (start, end, title) => {
    expect(slotTitle(start, end)).toBe(title);
  });
});
