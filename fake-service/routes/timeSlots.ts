/*
 * Builds the two routes that list upcoming time slots from one handler factory; only the slot kind
 * differs.
 */
import { timeSlotJson, upcomingTimeSlots, type SlotKind } from '../seed/timeSlots';
import { nowMs, requireInt } from '../state';
import { ok, type Handler, type RouteTable } from '../types';

const slotsOf =
  (kind: SlotKind): Handler =>
  (request, state) => {
    const areaId = requireInt(request, 'areaId');
    // An unknown area gets an empty list, not an error.
    if (!state.areas.some((area) => area.id === areaId)) return ok([]);
    return ok(upcomingTimeSlots(kind, areaId, nowMs(state)).map(timeSlotJson));
  };

export const timeSlotRoutes: RouteTable = {
  '/sendTranRunTime/listToShow': slotsOf('send'),
  '/shopTranRunTime/listToShow': slotsOf('shop'),
};
