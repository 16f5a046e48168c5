import type { AppUpgradeModel } from '@/app/data/models/AppUpgradeModel';
import type { JsonValue } from '@/platform/json';

/** When the user last refused an update, as a local date-time text. */
export const UPDATE_TIME_KEY = 'update_time';

/** A refusal postpones the prompt by this many whole days. */
export const REFUSAL_DAYS = 4;

const DAY_MS = 86_400_000;
const WHOLE_NUMBER = /^[+-]?\d+$/;
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,6}))?)?)?(?:(Z)|([+-])(\d{2}):?(\d{2}))?$/;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** "2026-03-18 09:05:07.123": local time with milliseconds and no zone, as the key stores it. */
export function formatUpdateTime(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}`;
}

/**
 * Reads a stored refusal time: the stored form (microseconds allowed), "T" for the blank, and a
 * zone mark ("Z" or an offset) for a time that is not local. Undefined when it does not read.
 */
export function parseUpdateTime(text: string): Date | undefined {
  const match = DATE_TIME.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hours = '0', minutes = '0', seconds = '0', fraction = '', utc, sign, zh, zm] =
    match;
  const parts = [year, month, day, hours, minutes, seconds].map(Number);
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  const [y, mo, d, h, mi, s] = parts;
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return undefined;
  let date: Date;
  if (utc || sign) {
    const offset = sign ? (sign === '-' ? -1 : 1) * (Number(zh) * 60 + Number(zm)) : 0;
    date = new Date(Date.UTC(y, mo - 1, d, h, mi, s, ms) - offset * 60_000);
  } else {
    date = new Date(y, mo - 1, d, h, mi, s, ms);
    // A day past the month's end ("02-30") rolls over: refuse it.
    if (date.getDate() !== d) return undefined;
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The app's version as a number: its text without the points, read as a decimal integer. */
export function versionNumber(version: string): bigint | undefined {
  const digits = version.replace(/\./g, '');
  return WHOLE_NUMBER.test(digits) ? BigInt(digits) : undefined;
}

/** Whole days from `then` to `now`, the fraction dropped towards zero. */
export function wholeDaysBetween(then: Date, now: Date): number {
  return Math.trunc((now.getTime() - then.getTime()) / DAY_MS);
}

export type UpdateDecision =
  | { due: true; updatedes: string; appUrl: string; refusalDays?: number }
  | { due: false; reason: string; refusalDays?: number };

/**
 * Whether the version reply calls for the update dialog: an update offered, a version above the
 * app's own, and no refusal stored or one at least four whole days old.
 */
export function decideUpdate(
  reply: AppUpgradeModel,
  version: string,
  refusal: JsonValue | undefined,
  now: Date,
): UpdateDecision {
  if (reply.updateFlag !== true) return { due: false, reason: 'no update offered' };
  const local = versionNumber(version);
  if (local === undefined) return { due: false, reason: `the app's version "${version}" is not a number` };
  if (reply.versionCode === null) return { due: false, reason: 'the reply has no versionCode' };
  if (BigInt(reply.versionCode) <= local) return { due: false, reason: 'the app is up to date' };

  let refusalDays: number | undefined;
  if (refusal !== undefined) {
    const refusedAt = typeof refusal === 'string' ? parseUpdateTime(refusal) : undefined;
    if (refusedAt === undefined) return { due: false, reason: `"${String(refusal)}" is not a refusal time` };
    refusalDays = wholeDaysBetween(refusedAt, now);
    if (refusalDays < REFUSAL_DAYS) return { due: false, reason: 'refused lately', refusalDays };
  }
  if (reply.updatedes === null || reply.appUrl === null) {
    return { due: false, reason: 'the reply lacks updatedes or appUrl', refusalDays };
  }
  return { due: true, updatedes: reply.updatedes, appUrl: reply.appUrl, refusalDays };
}
