import { LocationController } from '@/app/core/controller/LocationController';
import { RequestTool } from '@/app/core/utils/RequestTool';
import type { ShopModel } from '@/app/data/models/ShopModel';
import { PagedListController } from '@/app/ui/components/refresh/PagedListController';
import type { Int } from '@/platform/json';
import { Get } from '@/platform/state';

const SUCCESS = 200;

/** The shops of one sub-category in the campus area, 15 a page. */
export class HomeGoodsListTabbarViewController extends PagedListController<ShopModel> {
  readonly size = 15;

  constructor(readonly groupId: Int) {
    super();
  }

  protected async fetchPage(page: number, size: number): Promise<readonly ShopModel[] | null> {
    const reply = await RequestTool.instance().request(
      '/shop/listToShow',
      { page, size, groupId: this.groupId, areaId: Get.find(LocationController).locationModel.areaId },
      'List<ShopModel>',
    );
    return reply && reply.code === SUCCESS ? (reply.data ?? []) : null;
  }
}
