import { BaseController } from '@/app/core/base/BaseController';
import { LOCATION_KEY, LocationController } from '@/app/core/controller/LocationController';
import { RequestTool, type RequestParams } from '@/app/core/utils/RequestTool';
import type { BannerModel } from '@/app/data/models/BannerModel';
import type { Int } from '@/platform/json';
import { Get } from '@/platform/state';
import { storage } from '@/platform/storage';

const SUCCESS = 200;
const HOME = '1';
const SHOP = '2';

/**
 * The banners of one carousel: the home's ("1"), which follow the campus area whenever the stored
 * location changes, or a shop's ("2"). Loads show no spinner; a failed load keeps what is shown.
 */
export class BannerController extends BaseController {
  locationController!: LocationController;
  bannerList: BannerModel[] = [];
  private stopFollowingLocation: (() => void) | undefined;
  /** Only the latest load may change the list: a reply for an area left since is dropped. */
  private loads = 0;

  constructor(
    readonly type: string,
    readonly shopId?: Int,
  ) {
    super();
  }

  onInit(): void {
    this.locationController = Get.find(LocationController);
    if (this.type === HOME) {
      this.stopFollowingLocation = storage.listenKey(LOCATION_KEY, () => void this.loadHomeBannerData());
    }
    this.loadData();
    super.onInit();
  }

  onClose(): void {
    this.stopFollowingLocation?.();
    this.stopFollowingLocation = undefined;
    super.onClose();
  }

  loadData(): void {
    if (this.type === HOME) void this.loadHomeBannerData();
    else if (this.type === SHOP) void this.loadShopBannerData();
  }

  loadHomeBannerData(): Promise<void> {
    return this.load('/banner/listAll', { areaId: this.locationController.locationModel.areaId });
  }

  loadShopBannerData(): Promise<void> {
    return this.load('/shopBannerImg/listAll', { shopId: this.shopId });
  }

  private async load(path: string, params: RequestParams): Promise<void> {
    this.loads += 1;
    const load = this.loads;
    const reply = await RequestTool.instance().request(path, params, 'List<BannerModel>');
    if (load !== this.loads || !reply || reply.code !== SUCCESS) return;
    this.bannerList = reply.data ?? [];
    this.update();
  }
}
