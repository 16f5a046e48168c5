import type { Int } from '@/platform/json';

const STATE_TEXTS = new Map<number, string>([
  [210, '待投柜'],
  [220, '已投柜'],
  [230, '已到站'],
  [300, '已完成'],
  [400, '滞留件'],
]);

/** The ambassador's word for an order state code. */
export function schoolStateText(code: Int | null | undefined): string {
  return (code === null || code === undefined ? undefined : STATE_TEXTS.get(Number(code))) ?? '未知';
}

const two = (value: number) => String(value).padStart(2, '0');

/** "8-16（周1）09:00-10:30": a delivery window in the phone's local time, Monday being 1. */
export function deliveryWindowText(start: Int, end: Int): string {
  const from = new Date(Number(start));
  const to = new Date(Number(end));
  const weekday = from.getDay() === 0 ? 7 : from.getDay();
  return (
    `${from.getMonth() + 1}-${from.getDate()}（周${weekday}）` +
    `${two(from.getHours())}:${two(from.getMinutes())}-${two(to.getHours())}:${two(to.getMinutes())}`
  );
}

/** Whether both ends of a window are real times (the service sends 0 or small numbers for none). */
export function hasDeliveryWindow(start: Int | null | undefined, end: Int | null | undefined): boolean {
  return (
    start !== null &&
    start !== undefined &&
    end !== null &&
    end !== undefined &&
    Number(start) > 1000 &&
    Number(end) > 1000
  );
}

/** The badge of an order type: 10 takeout, anything else errand. */
export function orderTypeBadge(isTakeout: boolean): { text: string; color: string } {
  return isTakeout ? { text: '外卖', color: '#F4C326' } : { text: '跑腿', color: '#F12E52' };
}
