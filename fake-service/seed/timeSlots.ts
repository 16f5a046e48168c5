import { DAY_MS, dayNumber, shanghaiDate, shanghaiMs, startOfShanghaiDay } from './shanghaiTime';
import { SEED_CREATED_AT } from './shops';

/** "shop": takeout delivery windows; "send": errand windows. */
export type SlotKind = 'shop' | 'send';

/** Each day's windows as Shanghai wall-clock [hour, minute, hour, minute]. */
const DAY_PLAN: Record<SlotKind, [number, number, number, number][]> = {
  shop: [
    [10, 30, 11, 0],
    [11, 0, 11, 30],
    [11, 30, 12, 0],
    [12, 0, 12, 30],
    [17, 0, 17, 30],
    [17, 30, 18, 0],
    [18, 0, 18, 30],
    [20, 0, 20, 30],
    [21, 30, 22, 0],
  ],
  send: [
    [9, 0, 10, 0],
    [10, 0, 11, 0],
    [12, 0, 13, 0],
    [14, 0, 15, 0],
    [16, 0, 17, 0],
    [18, 0, 19, 0],
    [20, 0, 21, 0],
  ],
};

const TRAN_TYPE: Record<SlotKind, number> = { shop: 1, send: 2 };

/** Today and the next two days. */
export const SLOT_DAYS = 3;

export interface TimeSlotWindow {
  id: number;
  areaId: number;
  startTime: number;
  endTime: number;
  tranType: number;
  title: string;
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The windows of one area over today and the next days. Ids are made from the day, the area,
 * the kind and the window's place in the day, so a window keeps its id all day.
 */
export function timeSlotWindows(kind: SlotKind, areaId: number, now: number): TimeSlotWindow[] {
  const windows: TimeSlotWindow[] = [];
  const today = startOfShanghaiDay(now);
  for (let offset = 0; offset < SLOT_DAYS; offset += 1) {
    // Noon keeps the day's date clear of the midnight edge.
    const date = shanghaiDate(today + offset * DAY_MS + DAY_MS / 2);
    DAY_PLAN[kind].forEach(([fromHour, fromMinute, toHour, toMinute], index) => {
      windows.push({
        id: dayNumber(date) * 10000 + areaId * 1000 + TRAN_TYPE[kind] * 100 + index + 1,
        areaId,
        startTime: shanghaiMs(date, fromHour, fromMinute),
        endTime: shanghaiMs(date, toHour, toMinute),
        tranType: TRAN_TYPE[kind],
        title: `${two(fromHour)}:${two(fromMinute)}-${two(toHour)}:${two(toMinute)}`,
      });
    });
  }
  return windows;
}

/** The windows still to come: the service offers none that has already begun. */
export function upcomingTimeSlots(kind: SlotKind, areaId: number, now: number): TimeSlotWindow[] {
  return timeSlotWindows(kind, areaId, now).filter((window) => window.startTime > now);
}

export function timeSlotJson(window: TimeSlotWindow) {
  return {
    id: window.id,
    createdAt: SEED_CREATED_AT,
    areaId: window.areaId,
    startTime: window.startTime,
    endTime: window.endTime,
    tranType: window.tranType,
    title: window.title,
    list: [],
  };
}
