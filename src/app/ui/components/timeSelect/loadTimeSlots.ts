import { LocationController } from '@/app/core/controller/LocationController';
import * as sendTranRunTimeApi from '@/app/data/api/sendTranRunTime';
import * as shopTranRunTimeApi from '@/app/data/api/shopTranRunTime';
import type { JsonObject } from '@/platform/json';
import { Get } from '@/platform/state';

/** The reply's time windows as plain objects, or null when there is nothing to show. */
export type TimeSlotLoader = (isDelivery: boolean) => Promise<readonly JsonObject[] | null>;

/** The errand or the takeout windows of the user's current campus area. */
export const loadTimeSlots: TimeSlotLoader = async (isDelivery) => {
  const { areaId } = Get.find(LocationController).locationModel;
  const api = isDelivery ? sendTranRunTimeApi : shopTranRunTimeApi;
  const result = await api.listToShow({ areaId });
  return result.ok ? result.data : null;
};
