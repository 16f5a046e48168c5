import { BaseController } from '@/app/core/base/BaseController';
import { LocationController } from '@/app/core/controller/LocationController';
import * as shopGroupApi from '@/app/data/api/shopGroup';
import { EleHomeNavigationModel } from '@/app/data/models/EleHomeNavigationModel';
import { RouteArguments } from '@/app/routes/RouteArguments';
import { Get } from '@/platform/state';

const SUBCATEGORY_PAGE = { page: 1, size: 20 } as const;

/** The category page: the opened category and its sub-categories in the campus area, loaded once. */
export class HomeGoodsListController extends BaseController {
  /** The category of the route's "model"; null when the route was opened without one. */
  navigationModel: EleHomeNavigationModel | null = null;
  navigationList: EleHomeNavigationModel[] = [];
  locationController!: LocationController;

  constructor(private readonly routeArguments: unknown) {
    super();
  }

  onInit(): void {
    this.navigationModel =
      RouteArguments.homeGoodsList(this.routeArguments, EleHomeNavigationModel)?.model ?? null;
    this.locationController = Get.find(LocationController);
    void this.loadData();
    super.onInit();
  }

  async loadData(): Promise<void> {
    const category = this.navigationModel;
    // Without a category there is nothing to ask for.
    if (category === null) return;
    const result = await shopGroupApi.listToShow(
      {
        areaId: this.locationController.locationModel.areaId,
        superId: category.id,
        page: SUBCATEGORY_PAGE.page,
        size: SUBCATEGORY_PAGE.size,
      },
      { signal: this.signal },
    );
    if (!result.ok || !result.data) return;
    this.navigationList = [...result.data];
    this.update();
  }
}
