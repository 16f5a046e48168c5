/** Campus time: Asia/Shanghai keeps UTC+8 all year, so plain offsets are exact. */
const OFFSET_MS = 8 * 60 * 60 * 1000;
export const MINUTE_MS = 60 * 1000;
export const HOUR_MS = 60 * MINUTE_MS;
export const DAY_MS = 24 * HOUR_MS;

export interface ShanghaiDate {
  year: number;
  /** 1 to 12 */
  month: number;
  day: number;
}

export function shanghaiDate(ms: number): ShanghaiDate {
  const shifted = new Date(ms + OFFSET_MS);
  return { year: shifted.getUTCFullYear(), month: shifted.getUTCMonth() + 1, day: shifted.getUTCDate() };
}

/** Epoch milliseconds of a Shanghai wall-clock time. */
export function shanghaiMs(date: ShanghaiDate, hour = 0, minute = 0): number {
  return Date.UTC(date.year, date.month - 1, date.day, hour, minute) - OFFSET_MS;
}

export function startOfShanghaiDay(ms: number): number {
  return shanghaiMs(shanghaiDate(ms));
}

export function startOfShanghaiHour(ms: number): number {
  return Math.floor((ms + OFFSET_MS) / HOUR_MS) * HOUR_MS - OFFSET_MS;
}

const two = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss", the way the service writes creation times. */
export function shanghaiText(ms: number): string {
  const shifted = new Date(ms + OFFSET_MS);
  const date = `${shifted.getUTCFullYear()}-${two(shifted.getUTCMonth() + 1)}-${two(shifted.getUTCDate())}`;
  return `${date} ${two(shifted.getUTCHours())}:${two(shifted.getUTCMinutes())}:${two(shifted.getUTCSeconds())}`;
}

/** yyyymmdd as a number, for ids that must stay the same all day. */
export function dayNumber(date: ShanghaiDate): number {
  return date.year * 10000 + date.month * 100 + date.day;
}
