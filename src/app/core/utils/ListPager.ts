/**
 * One page of rows, or null when the request failed (the request layer has told the user). The
 * signal is the controller's: pass it to the request.
 */
export type PageFetcher<T> = (
  page: number,
  size: number,
  signal: AbortSignal,
) => Promise<readonly T[] | null>;

export type PageResult<T> =
  /** The page arrived and is in `list`: page 1 replaced the rows, a later page was appended. */
  | { status: 'loaded'; refresh: boolean; rows: readonly T[]; hasMore: boolean }
  /** The request failed; rows and page number are as they were. */
  | { status: 'failed'; refresh: boolean }
  /** Not applied: a later refresh superseded it, or another load was running. */
  | { status: 'dropped'; refresh: boolean };

/** What the pager takes from its controller's kernel: loads of which the latest reply wins. */
export interface PageLoads {
  latest<R>(key: string, load: (signal: AbortSignal) => Promise<R>): Promise<R | undefined>;
  isLoading(key: string): boolean;
}

/**
 * Paging shared by the list controllers. The page number advances only when a page has arrived,
 * so a failed load asks for the same page again; a refresh supersedes every load started before
 * it, whose replies are dropped; and nothing more is asked for while a load is on its way.
 */
export class ListPager<T> {
  private _list: T[] = [];
  private _page = 0;
  private _hasMore = true;

  /** `key` names the pager's loads in its controller's kernel. */
  constructor(
    readonly size: number,
    private readonly fetchPage: PageFetcher<T>,
    private readonly loads: PageLoads,
    private readonly key = 'pages',
  ) {}

  /** The rows of the pages that arrived, in order. */
  get list(): readonly T[] {
    return this._list;
  }

  /** The last page that arrived; 0 before the first one. */
  get page(): number {
    return this._page;
  }

  /** Whether the last page that arrived was full, so another may follow. */
  get hasMore(): boolean {
    return this._hasMore;
  }

  /** `refresh()` when `isRefresh`, else `loadMore()`. */
  load(isRefresh: boolean): Promise<PageResult<T>> {
    return isRefresh ? this.refresh() : this.loadMore();
  }

  /** Asks for page 1; when it arrives it replaces the rows. */
  async refresh(): Promise<PageResult<T>> {
    const rows = await this.loads.latest(this.key, (signal) => this.fetchPage(1, this.size, signal));
    if (rows === undefined) return { status: 'dropped', refresh: true };
    if (rows === null) return { status: 'failed', refresh: true };
    this._list = [...rows];
    return this.arrived(1, rows, true);
  }

  /** Asks for the page after the last one that arrived; when it arrives it is appended. */
  async loadMore(): Promise<PageResult<T>> {
    if (this.loads.isLoading(this.key)) return { status: 'dropped', refresh: false };
    const page = this._page + 1;
    const rows = await this.loads.latest(this.key, (signal) => this.fetchPage(page, this.size, signal));
    if (rows === undefined) return { status: 'dropped', refresh: false };
    if (rows === null) return { status: 'failed', refresh: false };
    this._list = [...this._list, ...rows];
    return this.arrived(page, rows, false);
  }

  private arrived(page: number, rows: readonly T[], refresh: boolean): PageResult<T> {
    this._page = page;
    this._hasMore = rows.length >= this.size;
    return { status: 'loaded', refresh, rows, hasMore: this._hasMore };
  }
}
