import { BaseController } from '@/app/core/base/BaseController';
import { LOCATION_KEY, LocationController } from '@/app/core/controller/LocationController';
import type { ApiResult } from '@/app/data/api/callApi';
import * as bannerApi from '@/app/data/api/banner';
import * as shopBannerImgApi from '@/app/data/api/shopBannerImg';
import type { BannerModel } from '@/app/data/models/BannerModel';
import { sameContent } from '@/app/data/models/kit';
import type { Int } from '@/platform/json';
import { Get } from '@/platform/state';
import { storage } from '@/platform/storage';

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
    const { areaId } = this.locationController.locationModel;
    return this.load((signal) => bannerApi.listAll({ areaId }, { signal }));
  }

  loadShopBannerData(): Promise<void> {
    return this.load((signal) => shopBannerImgApi.listAll({ shopId: this.shopId }, { signal }));
  }

  // Only the latest load may change the list: a reply for an area left since is dropped. The same
  // banners again leave the carousel as it is, turning where it was.
  private async load(fetch: (signal: AbortSignal) => Promise<ApiResult<BannerModel[]>>): Promise<void> {
    const result = await this.latest('banners', fetch);
    if (!result?.ok) return;
    const banners = result.data ?? [];
    if (sameContent(this.bannerList, banners)) return;
    this.bannerList = banners;
    this.update();
  }
}
