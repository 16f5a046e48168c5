import { LocationController } from '@/app/core/controller/LocationController';
import type { AreaChildModel } from '@/app/data/models/AreaChildModel';
import { realText } from '@/platform/json';
import { Get } from '@/platform/state';

/**
 * Makes the campus area the current one: the location takes its id, name, position and
 * customer-service picture, and storing it tells the whole app.
 */
export function selectArea(area: AreaChildModel): void {
  const location = Get.find(LocationController);
  location.locationModel = location.locationModel.copyWith({
    areaId: String(area.areaId),
    areaName: area.name,
    latitude: realText(area.lat),
    longitude: realText(area.lon),
    kefuImgUrl: area.kefuImgUrl,
  });
  location.updateLocation();
}
