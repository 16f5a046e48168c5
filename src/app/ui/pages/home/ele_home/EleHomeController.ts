import { BaseController } from '@/app/core/base/BaseController';
import { LOCATION_KEY, LocationController } from '@/app/core/controller/LocationController';
import { ListPager } from '@/app/core/utils/ListPager';
import * as indexActivityApi from '@/app/data/api/indexActivity';
import * as shopApi from '@/app/data/api/shop';
import * as shopGroupApi from '@/app/data/api/shopGroup';
import * as startGroupApi from '@/app/data/api/startGroup';
import * as sysConfigApi from '@/app/data/api/sysConfig';
import type { EleHomeNavigationModel } from '@/app/data/models/EleHomeNavigationModel';
import type { EleHomeStarCategoryModel } from '@/app/data/models/EleHomeStarCategoryModel';
import type { HomeActivityModel } from '@/app/data/models/HomeActivityModel';
import { HomeSearchTagModel } from '@/app/data/models/HomeSearchTagModel';
import { sameContent } from '@/app/data/models/kit';
import type { ShopModel } from '@/app/data/models/ShopModel';
import { CustomRefreshController } from '@/app/ui/components/refresh/CustomRefreshController';
import type { Int } from '@/platform/json';
import { Loading } from '@/platform/overlay';
import { Get } from '@/platform/state';
import { storage } from '@/platform/storage';

const PAGE_SIZE = 10;
const NAVIGATION_PAGE_SIZE = 20;

/**
 * The takeout home's data for the current campus area: categories, start groups, flash sales,
 * the paged shop list and the hot search keys. It lives as long as the app and reloads the
 * area's data whenever the stored location changes.
 */
/** The parts of the takeout home, each rebuilt on its own when its data changes. */
export const HOME_PARTS = {
  searchTag: 'searchTag',
  navigation: 'navigation',
  starCategory: 'starCategory',
  activity: 'activity',
  shops: 'shops',
} as const;

export class EleHomeController extends BaseController {
  navigationList: EleHomeNavigationModel[] = [];
  starCategoryList: EleHomeStarCategoryModel[] = [];
  shopList: ShopModel[] = [];
  searchTag = new HomeSearchTagModel({ hotSearchKeys: [] });
  activityList: HomeActivityModel[] = [];
  locationController!: LocationController;
  easyRefreshController = new CustomRefreshController();
  readonly size = PAGE_SIZE;
  /** The next shop load starts over at page 1 (true) or asks for the next page (false). */
  isRefresh = true;
  /** The chosen start group; 0 lists every shop. */
  startGroupId: Int = 0;

  // Pages advance only when they arrive and a refresh supersedes loads still on their way, so a
  // failed or overtaken reply neither skips a page nor mixes two filters in one list.
  private readonly shopPager = new ListPager<ShopModel>(
    PAGE_SIZE,
    (page, size, signal) => this.fetchShops(page, size, signal),
    this,
    'shops',
  );
  private stopListeningToLocation: (() => void) | undefined;

  /** The last page of shops that arrived; 0 before the first. */
  get page(): number {
    return this.shopPager.page;
  }

  onInit(): void {
    this.activityList = [];
    this.searchTag = new HomeSearchTagModel({ hotSearchKeys: [] });
    this.easyRefreshController = new CustomRefreshController();
    this.isRefresh = true;
    this.locationController = Get.find(LocationController);
    this.stopListeningToLocation = storage.listenKey(LOCATION_KEY, () => this.reloadForArea());
    void this.loadNavigationData();
    void this.loadStarData();
    void this.loadActivityData();
    void this.loadShopData();
    void this.loadSearchTagData();
    super.onInit();
  }

  onClose(): void {
    this.stopListeningToLocation?.();
    this.stopListeningToLocation = undefined;
    super.onClose();
  }

  private get areaId(): string {
    return this.locationController.locationModel.areaId;
  }

  // Each part's latest load wins, so after an area change a late reply for the area left is dropped.
  // A reply that brings back what a part shows (the reload after the first location fix, a refresh
  // with nothing new) leaves the part as it is rather than building it again for nothing.
  async loadNavigationData(): Promise<void> {
    const { areaId } = this;
    const result = await this.latest('navigation', (signal) =>
      shopGroupApi.listToShow({ areaId, superId: 0, page: 1, size: NAVIGATION_PAGE_SIZE }, { signal }),
    );
    if (!result?.ok || !result.data || sameContent(this.navigationList, result.data)) return;
    this.navigationList = result.data;
    this.update([HOME_PARTS.navigation]);
  }

  async loadStarData(): Promise<void> {
    const { areaId } = this;
    const result = await this.latest('startGroups', (signal) =>
      startGroupApi.listToShow({ areaId }, { signal }),
    );
    if (!result?.ok || !result.data || sameContent(this.starCategoryList, result.data)) return;
    this.starCategoryList = result.data;
    this.update([HOME_PARTS.starCategory]);
  }

  async loadActivityData(): Promise<void> {
    const { areaId } = this;
    const result = await this.latest('activities', (signal) =>
      indexActivityApi.listToShow({ areaId }, { signal }),
    );
    if (!result?.ok) return;
    // Built again even with the same sales: each build reads the clock for where a sale stands.
    this.activityList = result.data ?? [];
    this.update([HOME_PARTS.activity]);
  }

  /**
   * Page 1 (replacing the rows) while `isRefresh` is set, else the next page (appended), under the
   * loading overlay. Resolves with whether the page arrived and was applied.
   */
  async loadShopData(): Promise<boolean> {
    Loading.show('加载中');
    const result = await this.shopPager.load(this.isRefresh);
    if (result.status !== 'loaded') return result.status === 'dropped';
    Loading.dismiss();
    if (result.refresh) this.easyRefreshController.finishRefresh();
    this.easyRefreshController.finishLoad(result.hasMore ? 'success' : 'noMore');
    if (!sameContent(this.shopList, this.shopPager.list)) {
      this.shopList = [...this.shopPager.list];
      this.update([HOME_PARTS.shops]);
    }
    return true;
  }

  async loadSearchTagData(): Promise<void> {
    const result = await this.latest('searchTags', (signal) => sysConfigApi.listPublic({ signal }));
    if (!result?.ok || !result.data || sameContent(this.searchTag, result.data)) return;
    this.searchTag = result.data;
    this.update([HOME_PARTS.searchTag]);
  }

  /** The home's refresh button: everything again, the shops from page 1. */
  reloadData(): void {
    this.isRefresh = true;
    void this.loadNavigationData();
    void this.loadStarData();
    void this.loadActivityData();
    void this.loadShopData();
    void this.loadSearchTagData();
  }

  /** A tap on a start-group chip: that group's shops, or every shop again when it was chosen. */
  changeStarCategory(model: EleHomeStarCategoryModel): void {
    this.startGroupId = this.startGroupId === model.id ? 0 : model.id;
    this.isRefresh = true;
    void this.loadShopData();
    this.update([HOME_PARTS.starCategory]);
  }

  /** Another campus area: its data again, the shops from page 1; the hot keys are the app's own. */
  private reloadForArea(): void {
    this.isRefresh = true;
    void this.loadNavigationData();
    void this.loadStarData();
    void this.loadActivityData();
    void this.loadShopData();
  }

  private async fetchShops(
    page: number,
    size: number,
    signal: AbortSignal,
  ): Promise<readonly ShopModel[] | null> {
    const result = await shopApi.listStart(
      { areaId: this.areaId, startGroupId: this.startGroupId, page, size },
      { signal },
    );
    return result.ok ? (result.data ?? []) : null;
  }
}
