import { BaseController } from '@/app/core/base/BaseController';
import { LocationController } from '@/app/core/controller/LocationController';
import { ListPager } from '@/app/core/utils/ListPager';
import { RequestTool } from '@/app/core/utils/RequestTool';
import type { ShopModel } from '@/app/data/models/ShopModel';
import { CustomRefreshController } from '@/app/ui/components/refresh/CustomRefreshController';
import type { Int } from '@/platform/json';
import { Loading } from '@/platform/overlay';
import { Get } from '@/platform/state';

const SUCCESS = 200;

/**
 * The shops of one sub-category in the campus area, 15 a page. A page that fails is asked for
 * again by the next pull up; a pull down drops replies of loads started before it.
 */
export class HomeGoodsListTabbarViewController extends BaseController {
  readonly size = 15;
  isRefresh = true;
  easyRefreshController!: CustomRefreshController;
  private pager!: ListPager<ShopModel>;

  constructor(readonly groupId: Int) {
    super();
  }

  get list(): readonly ShopModel[] {
    return this.pager.list;
  }

  /** The last page that arrived. */
  get page(): number {
    return this.pager.page;
  }

  onInit(): void {
    this.isRefresh = true;
    this.easyRefreshController = new CustomRefreshController();
    this.pager = new ListPager(this.size, (page, size) => this.fetchPage(page, size));
    void this.loadData();
    super.onInit();
  }

  onClose(): void {
    this.easyRefreshController.dispose();
    super.onClose();
  }

  async loadData(): Promise<void> {
    Loading.show('加载中...');
    const result = await this.pager.load(this.isRefresh);
    if (result.status !== 'loaded') return;
    Loading.dismiss();
    if (result.refresh) this.easyRefreshController.finishRefresh();
    this.easyRefreshController.finishLoad(result.hasMore ? 'success' : 'noMore');
    this.update();
  }

  /** The list's pull down. */
  refresh(): void {
    this.isRefresh = true;
    void this.loadData();
  }

  /** The list's pull up. */
  loadMore(): void {
    this.isRefresh = false;
    void this.loadData();
  }

  private async fetchPage(page: number, size: number): Promise<readonly ShopModel[] | null> {
    const reply = await RequestTool.instance().request(
      '/shop/listToShow',
      { page, size, groupId: this.groupId, areaId: Get.find(LocationController).locationModel.areaId },
      'List<ShopModel>',
    );
    return reply && reply.code === SUCCESS ? (reply.data ?? []) : null;
  }
}
