/*
 * Loads the services of the current area and lets the user choose one for the errand form. The
 * service already chosen arrives as a route argument and is put back into the loaded list; a new
 * choice is written to PlaceOrderController before the picker closes.
 */
import { BaseController } from '@/app/core/base/BaseController';
import { LocationController } from '@/app/core/controller/LocationController';
import * as sendSkuApi from '@/app/data/api/sendSku';
import { DeliverySkuModel } from '@/app/data/models/DeliverySkuModel';
import { RouteArguments } from '@/app/routes/RouteArguments';
import { Nav } from '@/platform/navigation';
import { Loading } from '@/platform/overlay';
import { Get } from '@/platform/state';

import { PlaceOrderController } from '../place_order/PlaceOrderController';

/** The errand service picker: the area's services, the chosen one marked. */
export class PlaceOrderServerController extends BaseController {
  list: DeliverySkuModel[] = [];
  page = 1;
  size = 15;
  skuModel: DeliverySkuModel | null = null;
  /** The picker's own route: a choice closes it only while it is on top. */
  private routeKey: string | undefined;

  constructor(private readonly routeArguments: unknown) {
    super();
  }

  onInit(): void {
    // Must be set before loadData, whose initSelected looks for this service in the reply.
    this.skuModel = RouteArguments.placeOrderServer(this.routeArguments, DeliverySkuModel);
    this.page = 1;
    this.size = 15;
    this.routeKey = Nav.currentRoute?.key;
    void this.loadData();
    super.onInit();
  }

  async loadData(): Promise<void> {
    Loading.show('加载中...');
    this.page = 1;
    const reply = await sendSkuApi.listToShow(
      { areaId: Get.find(LocationController).locationModel.areaId, page: this.page, size: this.size },
      { signal: this.signal },
    );
    if (!reply.ok) return;
    Loading.dismiss();
    // Caps the list at size, even if the reply holds more; slice also makes a new array, so
    // initSelected can replace a row without touching the reply.
    this.list = (reply.data ?? []).slice(0, this.size);
    this.initSelected();
    this.update();
  }

  initSelected(): void {
    const chosen = this.skuModel;
    if (this.list.length === 0 || chosen === null) return;
    // Matched by id, since the loaded row is a different object. A chosen service that is not in
    // the list leaves the rows as loaded.
    const index = this.list.findIndex((row) => row.id === chosen.id);
    if (index < 0) return;
    this.list[index] = chosen;
    this.update();
  }

  selectItem(item: DeliverySkuModel): void {
    // After the first choice Nav.back has changed the current route, so a quick second press stops
    // here instead of closing the form as well.
    if (this.routeKey !== undefined && Nav.currentRoute?.key !== this.routeKey) return;
    this.skuModel = item.copyWith();
    Get.tryFind(PlaceOrderController)?.updateInfoData({ sModel: this.skuModel });
    Nav.back();
  }
}
