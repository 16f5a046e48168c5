import { BaseController } from '@/app/core/base/BaseController';
import { ListPager } from '@/app/core/utils/ListPager';
import { Loading } from '@/platform/overlay';

import { CustomRefreshController } from './CustomRefreshController';

/**
 * A list controller behind `CustomRefresh`: page 1 again on a pull down, the next page on a pull
 * up. A page that fails is asked for again by the next pull up; a pull down drops replies of
 * loads started before it.
 */
export abstract class PagedListController<T> extends BaseController {
  abstract readonly size: number;
  isRefresh = true;
  easyRefreshController!: CustomRefreshController;
  private pager!: ListPager<T>;

  /** Whether a pull up shows the spinner too, not only the first load and a pull down. */
  protected readonly spinnerOnEveryLoad: boolean = true;

  /**
   * One page of rows, or null when the request failed (the request layer has said why). Pass
   * `signal` to the request: it is aborted when the page closes.
   */
  protected abstract fetchPage(page: number, size: number, signal: AbortSignal): Promise<readonly T[] | null>;

  get list(): readonly T[] {
    return this.pager.list;
  }

  /** The last page that arrived. */
  get page(): number {
    return this.pager.page;
  }

  onInit(): void {
    this.isRefresh = true;
    this.easyRefreshController = new CustomRefreshController();
    this.pager = new ListPager(this.size, (page, size, signal) => this.fetchPage(page, size, signal), this);
    void this.loadData();
    super.onInit();
  }

  onClose(): void {
    this.easyRefreshController.dispose();
    super.onClose();
  }

  /** Loads a page; without `spinner` no "加载中..." shows, so a toast that is showing stays. */
  async loadData(spinner = true): Promise<void> {
    const refresh = this.isRefresh;
    const spinning = spinner && (refresh || this.spinnerOnEveryLoad);
    if (spinning) Loading.show('加载中...');
    const result = await this.pager.load(refresh);
    if (result.status !== 'loaded') return;
    if (spinning) Loading.dismiss();
    if (result.refresh) this.easyRefreshController.finishRefresh();
    this.easyRefreshController.finishLoad(result.hasMore ? 'success' : 'noMore');
    this.update();
  }

  /** The list's pull down. */
  refresh(): void {
    this.isRefresh = true;
    void this.loadData();
  }

  /** Page 1 again behind the toast of the action that changed the rows. */
  refreshQuietly(): void {
    this.isRefresh = true;
    void this.loadData(false);
  }

  /** The list's pull up. */
  loadMore(): void {
    this.isRefresh = false;
    void this.loadData();
  }
}
