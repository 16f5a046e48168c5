import { BaseController } from '@/app/core/base/BaseController';
import { LOCATION_KEY, LocationController } from '@/app/core/controller/LocationController';
import { RequestTool } from '@/app/core/utils/RequestTool';
import type { DeliveryUserModel } from '@/app/data/models/DeliveryUserModel';
import type { DeliveryWRCModel } from '@/app/data/models/DeliveryWRCModel';
import { Loading } from '@/platform/overlay';
import type { MapViewController } from '@/platform/sdk/map';
import { Get } from '@/platform/state';
import { storage } from '@/platform/storage';

const SUCCESS = 200;

/**
 * The errand home: the campus area's recent errands (loaded once) and its vehicles in service
 * (again at every change of the stored location), and the map's handle once the map is ready.
 */
export class DeliveryHomeController extends BaseController {
  mapController: MapViewController | null = null;
  userList: DeliveryUserModel[] = [];
  wrcList: DeliveryWRCModel[] = [];

  private stopFollowingLocation: (() => void) | undefined;
  /** Only the latest vehicle load may change the list: a reply for an area left since is dropped. */
  private wrcLoads = 0;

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
    const reply = await RequestTool.instance().request(
      '/sendOrder/listPublicToShow',
      { areaId: this.areaId() },
      'List<DeliveryUserModel>',
    );
    if (!reply || reply.code !== SUCCESS) return;
    Loading.dismiss();
    this.userList = [...(reply.data ?? [])];
    this.update();
  }

  async loadAreaWrcData(): Promise<void> {
    this.wrcLoads += 1;
    const load = this.wrcLoads;
    const reply = await RequestTool.instance().request(
      '/wrcObject/listToShow',
      { areaId: this.areaId() },
      'List<DeliveryWRCModel>',
    );
    if (load !== this.wrcLoads || !reply || reply.code !== SUCCESS) return;
    this.wrcList = [...(reply.data ?? [])];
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
