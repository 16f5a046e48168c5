import { LocationController } from '@/app/core/controller/LocationController';
import { RequestTool } from '@/app/core/utils/RequestTool';
import type { JsonObject } from '@/platform/json';
import { Get } from '@/platform/state';

/** The reply's time windows as plain objects, or null when there is nothing to show. */
export type TimeSlotLoader = (isDelivery: boolean) => Promise<readonly JsonObject[] | null>;

const ERRAND_SLOTS = '/sendTranRunTime/listToShow';
const TAKEOUT_SLOTS = '/shopTranRunTime/listToShow';

/** The errand or the takeout windows of the user's current campus area. */
export const loadTimeSlots: TimeSlotLoader = async (isDelivery) => {
  const { areaId } = Get.find(LocationController).locationModel;
  const reply = await RequestTool.instance().request(
    isDelivery ? ERRAND_SLOTS : TAKEOUT_SLOTS,
    { areaId },
    'List<Map<String, dynamic>>',
  );
  if (!reply || reply.code !== 200) return null;
  return reply.data ?? null;
};
