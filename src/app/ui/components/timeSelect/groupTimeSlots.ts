import { DeliveryTimeHourModel } from '@/app/data/models/DeliveryTimeHourModel';
import { DeliveryTimeModel } from '@/app/data/models/DeliveryTimeModel';
import type { Int } from '@/platform/json';

import { dayLabel, slotTitle } from './timeSlotLabels';

interface Day {
  first: DeliveryTimeModel;
  title: string;
  list: DeliveryTimeHourModel[];
}

function isUnset(value: Int): boolean {
  return Number(value) === 0;
}

/**
 * The service's time windows as the picker shows them: one entry per day label, in the order each
 * day first occurs, holding that day's slots in reply order. Windows without a start, an end or a
 * transport type are left out. A window that does not read fails the whole grouping.
 */
export function groupTimeSlots(maps: readonly unknown[], openTime: Date): DeliveryTimeModel[] {
  const days: Day[] = [];
  for (const map of maps) {
    const window = DeliveryTimeModel.fromMap(map);
    if (isUnset(window.startTime) || isUnset(window.endTime) || isUnset(window.tranType)) continue;
    const start = new Date(Number(window.startTime));
    const end = new Date(Number(window.endTime));
    const label = dayLabel(start, openTime);
    const title = slotTitle(start, end);
    const slot = new DeliveryTimeHourModel({ title, title1: `${label}${title}`, id: window.id });
    const day = days.find((entry) => entry.title === label);
    if (day) day.list.push(slot);
    else days.push({ first: window, title: label, list: [slot] });
  }
  return days.map(
    ({ first, title, list }) =>
      new DeliveryTimeModel({
        id: first.id,
        createdAt: first.createdAt,
        areaId: first.areaId,
        startTime: first.startTime,
        endTime: first.endTime,
        tranType: first.tranType,
        title,
        list,
      }),
  );
}
