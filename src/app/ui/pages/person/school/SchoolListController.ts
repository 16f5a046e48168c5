import { BaseController } from '@/app/core/base/BaseController';
import { GlobalEvent } from '@/app/core/event_model/GlobalEvent';
import { SchoolOrderListEvent } from '@/app/core/event_model/SchoolOrderListEvent';
import type { EventSubscription } from '@/app/core/event_model/EventBus';
import { ListPager } from '@/app/core/utils/ListPager';
import { handOverOrder, listWorkerOrders } from '@/app/data/api/workerOrder';
import type { SchoolOrderModel } from '@/app/data/models/SchoolOrderModel';
import { CustomRefreshController } from '@/app/ui/components/refresh/CustomRefreshController';
import type { Int } from '@/platform/json';
import { Loading } from '@/platform/overlay';
import { Get } from '@/platform/state';

import { SchoolController } from './SchoolController';

export const SCHOOL_PAGE_SIZE = 15;

/** One tab of the ambassador page: the ambassador's orders of one state and the chosen type. */
export class SchoolListController extends BaseController {
  readonly size = SCHOOL_PAGE_SIZE;
  easyRefreshController!: CustomRefreshController;
  schoolController!: SchoolController;
  private subscription?: EventSubscription;
  private pager!: ListPager<SchoolOrderModel>;

  constructor(
    /** The tab's order state: "0" all, "210", "220", "300", "400". */
    public state: string,
    /** "0" all, "10" takeout, "20" errand. */
    public type: string,
  ) {
    super();
  }

  get list(): readonly SchoolOrderModel[] {
    return this.pager.list;
  }

  /** The last page that arrived. */
  get page(): number {
    return this.pager.page;
  }

  onInit(): void {
    this.easyRefreshController = new CustomRefreshController();
    this.schoolController = Get.find(SchoolController);
    this.pager = new ListPager(this.size, (page, size, signal) => this.fetchPage(page, size, signal), this);
    this.subscription = GlobalEvent.instance.eventBus.on(SchoolOrderListEvent, () => this.refresh());
    super.onInit();
  }

  onClose(): void {
    this.easyRefreshController.dispose();
    this.subscription?.cancel();
    super.onClose();
  }

  /** Loads with these filters: page 1 replacing the rows, or the next page appended. */
  async loadData(type: string, state: string, isRefresh = true): Promise<void> {
    this.type = type;
    this.state = state;
    Loading.show('加载中...');
    const result = await this.pager.load(isRefresh);
    if (result.status !== 'loaded' || this.isClosed) return;
    Loading.dismiss();
    if (result.refresh) this.easyRefreshController.finishRefresh();
    this.easyRefreshController.finishLoad(result.hasMore ? 'success' : 'noMore');
    this.update();
  }

  /** The pull down, the list event and a finished hand-over: page 1 with the tab's own filters. */
  refresh(): void {
    void this.loadData(this.type, this.state, true);
  }

  /** The pull up. */
  loadMore(): void {
    void this.loadData(this.type, this.state, false);
  }

  /** Hands the order's parcel to its owner on the spot, then reloads the tab. */
  takeGoodsData(orderId: Int, type: string): Promise<void | undefined> {
    return this.singleFlight(`handOver-${String(orderId)}`, async () => {
      Loading.show('加载中...');
      const result = await handOverOrder(
        { orderType: type, orderId, workerId: this.schoolController.workerId },
        { signal: this.signal },
      );
      if (result.ok) this.refresh();
    });
  }

  private async fetchPage(
    page: number,
    size: number,
    signal: AbortSignal,
  ): Promise<readonly SchoolOrderModel[] | null> {
    const result = await listWorkerOrders(
      { page, size, orderType: this.type, orderState: this.state, workerId: this.schoolController.workerId },
      { signal },
    );
    // A success without rows is an empty page.
    return result.ok ? (result.data ?? []) : null;
  }
}
