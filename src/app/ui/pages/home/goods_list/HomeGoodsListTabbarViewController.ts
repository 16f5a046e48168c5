/*
 * Supplies the fetch step of a paged shop list, while the base class drives the paging.
 */
import { LocationController } from '@/app/core/controller/LocationController';
import * as shopApi from '@/app/data/api/shop';
import type { ShopModel } from '@/app/data/models/ShopModel';
import { PagedListController } from '@/app/ui/components/refresh/PagedListController';
import type { Int } from '@/platform/json';
import { Get } from '@/platform/state';

/** The shops of one sub-category in the campus area, 15 a page. */
export class HomeGoodsListTabbarViewController extends PagedListController<ShopModel> {
  readonly size = 15;

  constructor(readonly groupId: Int) {
    super();
  }

  protected async fetchPage(
    page: number,
    size: number,
    signal: AbortSignal,
  ): Promise<readonly ShopModel[] | null> {
    // The area is looked up on every fetch, not stored with the group.
    const result = await shopApi.listToShow(
      { page, size, groupId: this.groupId, areaId: Get.find(LocationController).locationModel.areaId },
      { signal },
    );
    // Null marks a failed request; a successful one without data counts as an empty page.
    return result.ok ? (result.data ?? []) : null;
  }
}
