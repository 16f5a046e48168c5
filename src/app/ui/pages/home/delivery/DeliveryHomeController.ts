import { BaseController } from '@/app/core/base/BaseController';
import { LOCATION_KEY, LocationController } from '@/app/core/controller/LocationController';
import * as sendOrderApi from '@/app/data/api/sendOrder';
import * as wrcObjectApi from '@/app/data/api/wrcObject';
import type { DeliveryUserModel } from '@/app/data/models/DeliveryUserModel';
import type { DeliveryWRCModel } from '@/app/data/models/DeliveryWRCModel';
import { Loading } from '@/platform/overlay';
import type { MapViewController } from '@/platform/sdk/map';
import { Get } from '@/platform/state';
import { storage } from '@/platform/storage';

/**
 * The errand home: the campus area's recent errands (loaded once) and its vehicles in service
 * (again at every change of the stored location), and the map's handle once the map is ready.
 */
export class DeliveryHomeController extends BaseController {
  mapController: MapViewController | null = null;
  userList: DeliveryUserModel[] = [];
  wrcList: DeliveryWRCModel[] = [];

  private stopFollowingLocation: (() => void) | undefined;

  onInit(): void {
    this.mapController = null;
    this.stopFollowingLocation = storage.listenKey(LOCATION_KEY, () => void this.loadAreaWrcData());
    void this.loadData();
    void this.loadAreaWrcData();
    super.onInit();
  }

  onClose(): void {
    this.stopFollowingLocation?.();
    this.stopFollowingLocation = undefined;
    super.onClose();
  }

  async loadData(): Promise<void> {
    Loading.show('加载中');
    const result = await sendOrderApi.listPublicToShow({ areaId: this.areaId() }, { signal: this.signal });
    if (!result.ok) return;
    Loading.dismiss();
    this.userList = [...(result.data ?? [])];
    this.update();
  }

  /** Only the latest load may change the list: a reply for an area left since is dropped. */
  async loadAreaWrcData(): Promise<void> {
    const areaId = this.areaId();
    const result = await this.latest('vehicles', (signal) => wrcObjectApi.listToShow({ areaId }, { signal }));
    if (!result?.ok) return;
    this.wrcList = [...(result.data ?? [])];
    this.update();
  }

  /** The map view's creation callback. */
  onMapCreated(controller: MapViewController): void {
    this.mapController = controller;
  }

  private areaId(): string {
    return Get.find(LocationController).locationModel.areaId;
  }
}
