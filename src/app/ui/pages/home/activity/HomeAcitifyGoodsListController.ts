/*
 * Fetches the campus area's flash sales when the controller starts and holds them, with the chosen
 * tab index, for the page to read. onInit looks up the shared location controller before it starts
 * the load, because the request takes its area id from there. A successful load and a tab choice
 * both finish with update(), which makes the page render the new values.
 */
import { BaseController } from '@/app/core/base/BaseController';
import { LocationController } from '@/app/core/controller/LocationController';
import * as indexActivityApi from '@/app/data/api/indexActivity';
import type { HomeActivityModel } from '@/app/data/models/HomeActivityModel';
import { Loading } from '@/platform/overlay';
import { Get } from '@/platform/state';

import { systemClock, type Clock } from './activityState';

/** The flash-sale page: the campus area's activities, loaded once, and the selected tab. */
export class HomeAcitifyGoodsListController extends BaseController {
  selectIndex = 0;
  activityList: HomeActivityModel[] = [];
  locationController!: LocationController;

  /** `clock` decides the activities' states and countdowns on this page. */
  constructor(readonly clock: Clock = systemClock) {
    super();
  }

  onInit(): void {
    this.activityList = [];
    this.locationController = Get.find(LocationController);
    this.loadData();
    super.onInit();
  }

  loadData(): void {
    void this.loadActivityData();
  }

  async loadActivityData(): Promise<void> {
    Loading.show('加载中...');
    const result = await indexActivityApi.listToShow(
      { areaId: this.locationController.locationModel.areaId },
      { signal: this.signal },
    );
    if (!result.ok) return;
    Loading.dismiss();
    // A successful reply without data becomes an empty list, so the page can read its length
    // without a null check.
    this.activityList = [...(result.data ?? [])];
    this.update();
  }

  setSelectIndex(index: number): void {
    this.selectIndex = index;
    this.update();
  }
}
