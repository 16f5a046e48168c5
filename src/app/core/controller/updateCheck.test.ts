/*
 * Checks the decision whether to show the update dialog, together with the refusal-time text and
 * the version number it rests on. Replies are decoded from JSON text, as real ones would be, and
 * the current time is passed in, so results do not depend on the clock.
 */
import { AppUpgradeModel } from '@/app/data/models/AppUpgradeModel';
import { decodeJson } from '@/platform/json';

import { decideUpdate, formatUpdateTime, parseUpdateTime, versionNumber } from './updateCheck';

/**
 * Months count from zero, so this is 18 March 2026, 09:30 local time.
 */
const NOW = new Date(2026, 2, 18, 9, 30, 0, 0);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * `fields` is a raw JSON tail with its own leading comma. Keeping it as text lets a version code
 * beyond the exact range of a number reach the decoder intact.
 */
function reply(fields: string) {
  return AppUpgradeModel.fromMap(
    decodeJson(`{"updatedes":"修复问题","appUrl":"https://d.example/app.apk"${fields}}`),
  );
}

const ago = (ms: number) => formatUpdateTime(new Date(NOW.getTime() - ms));

describe('the update decision', () => {
  // The last value tells whether the refusal permits a prompt. Four days less an hour is 95 hours,
  // which truncates to 3 whole days and still blocks; exactly 96 hours gives 4 and permits.
  const refusals: [string, string | undefined, boolean][] = [
    ['never refused', undefined, true],
    ['refused 3 days 23 hours ago', ago(4 * DAY - HOUR), false],
    ['refused 4 days ago', ago(4 * DAY), true],
    ['refused 10 days ago', ago(10 * DAY), true],
  ];
  // The local version "1.2.0" reads as 120, so 121 is newer, while 120 and 119 are not.
  const offers: [string, string, boolean][] = [
    ['a higher version offered', ',"updateFlag":true,"versionCode":121', true],
    ['the same version offered', ',"updateFlag":true,"versionCode":120', false],
    ['a lower version offered', ',"updateFlag":true,"versionCode":119', false],
    ['a higher version, updateFlag false', ',"updateFlag":false,"versionCode":121', false],
    ['a higher version, no updateFlag', ',"versionCode":121', false],
  ];
  // Crosses 4 refusals with 5 offers into 20 cases; a prompt is due only where both sides agree,
  // which happens in 3 of them.
  const table = refusals.flatMap(([refusal, stored, allowed]) =>
    offers.map(([offer, fields, offered]) => [refusal, offer, stored, fields, allowed && offered] as const),
  );

  test.each(table)('%s, %s', (_refusal, _offer, stored, fields, due) => {
    expect(decideUpdate(reply(fields), '1.2.0', stored, NOW).due).toBe(due);
  });

  test('a due prompt carries the notes and the link', () => {
    expect(decideUpdate(reply(',"updateFlag":true,"versionCode":121'), '1.2.0', ago(5 * DAY), NOW)).toEqual({
      due: true,
      updatedes: '修复问题',
      appUrl: 'https://d.example/app.apk',
      refusalDays: 5,
    });
  });

  test('a version code beyond 2^53 compares exactly', () => {
    // 2^53 + 1 would round to 9007199254740992 as an ordinary number and look equal to the first
    // local version, hiding the update.
    const big = reply(',"updateFlag":true,"versionCode":9007199254740993');
    expect(decideUpdate(big, '9007199254740992', undefined, NOW).due).toBe(true);
    expect(decideUpdate(big, '9007199254740993', undefined, NOW).due).toBe(false);
  });

  test.each<[string, string, string, unknown]>([
    [
      'the local version does not read as a number',
      ',"updateFlag":true,"versionCode":121',
      '1.2.0-beta',
      undefined,
    ],
    ['the stored refusal does not parse', ',"updateFlag":true,"versionCode":121', '1.2.0', 'yesterday'],
    ['the stored refusal is not a text', ',"updateFlag":true,"versionCode":121', '1.2.0', 20260318],
    ['the reply has no versionCode', ',"updateFlag":true', '1.2.0', undefined],
  ])('no prompt when %s', (_case, fields, version, stored) => {
    expect(decideUpdate(reply(fields), version, stored as string | undefined, NOW)).toMatchObject({
      due: false,
    });
  });

  test.each(['updatedes', 'appUrl'])('no prompt when the reply has no %s', (key) => {
    // Builds the reply with only the other of the two texts, so the key under test is the one
    // missing.
    const model = AppUpgradeModel.fromMap(
      decodeJson(`{"${key === 'appUrl' ? 'updatedes' : 'appUrl'}":"x","updateFlag":true,"versionCode":121}`),
    );
    expect(decideUpdate(model, '1.2.0', undefined, NOW).due).toBe(false);
  });
});

describe('the refusal time text', () => {
  test('is local time to the millisecond, without a zone, and reads back', () => {
    const date = new Date(2026, 0, 5, 7, 8, 9, 45);
    expect(formatUpdateTime(date)).toBe('2026-01-05 07:08:09.045');
    expect(parseUpdateTime(formatUpdateTime(date))).toEqual(date);
  });

  // Digits past the millisecond are cut off, not rounded. The "Z" row holds only where local time
  // is UTC+8: 23:08:09 on the 4th is 07:08:09 on the 5th. February 30 would roll over to March 2,
  // so it is refused.
  test.each<[string, Date | undefined]>([
    ['2026-01-05 07:08:09.045123', new Date(2026, 0, 5, 7, 8, 9, 45)],
    ['2026-01-05T07:08:09', new Date(2026, 0, 5, 7, 8, 9)],
    ['2026-01-05', new Date(2026, 0, 5)],
    ['2026-01-04T23:08:09Z', new Date(2026, 0, 5, 7, 8, 9)],
    ['2026-02-30 07:08:09.000', undefined],
    ['05.01.2026', undefined],
    ['', undefined],
  ])('%p reads as %p', (text, date) => {
    expect(parseUpdateTime(text)).toEqual(date);
  });
});

// Only the points are dropped, so "2.10.3" becomes 2103; a suffix or an empty text leaves
// something that is not a whole number.
test.each<[string, bigint | undefined]>([
  ['1.2.0', 120n],
  ['2.10.3', 2103n],
  ['1.2.0-beta', undefined],
  ['', undefined],
])('the version %p as a number is %p', (version, number) => {
  expect(versionNumber(version)).toBe(number);
});
