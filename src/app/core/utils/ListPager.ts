/** One page of rows, or null when the request failed (the request layer has told the user). */
export type PageFetcher<T> = (page: number, size: number) => Promise<readonly T[] | null>;

export type PageResult<T> =
  /** The page arrived and is in `list`: page 1 replaced the rows, a later page was appended. */
  | { status: 'loaded'; refresh: boolean; rows: readonly T[]; hasMore: boolean }
  /** The request failed; rows and page number are as they were. */
  | { status: 'failed'; refresh: boolean }
  /** Not applied: a later refresh superseded it, or another load of the next page was running. */
  | { status: 'dropped'; refresh: boolean };

/**
 * Paging shared by the list controllers. The page number advances only when a page has arrived,
 * so a failed load asks for the same page again; a refresh supersedes every load started before
 * it, whose replies are dropped; and one next page is asked for at a time.
 */
export class ListPager<T> {
  private _list: T[] = [];
  private _page = 0;
  private _hasMore = true;
  private generation = 0;
  private refreshing = false;
  private loadingMore = false;

  constructor(
    readonly size: number,
    private readonly fetchPage: PageFetcher<T>,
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
    const generation = ++this.generation;
    this.refreshing = true;
    this.loadingMore = false;
    try {
      const rows = await this.fetchPage(1, this.size);
      if (generation !== this.generation) return { status: 'dropped', refresh: true };
      if (rows === null) return { status: 'failed', refresh: true };
      this._list = [...rows];
      return this.arrived(1, rows, true);
    } finally {
      if (generation === this.generation) this.refreshing = false;
    }
  }

  /** Asks for the page after the last one that arrived; when it arrives it is appended. */
  async loadMore(): Promise<PageResult<T>> {
    if (this.refreshing || this.loadingMore) return { status: 'dropped', refresh: false };
    const generation = this.generation;
    const page = this._page + 1;
    this.loadingMore = true;
    try {
      const rows = await this.fetchPage(page, this.size);
      if (generation !== this.generation) return { status: 'dropped', refresh: false };
      if (rows === null) return { status: 'failed', refresh: false };
      this._list = [...this._list, ...rows];
      return this.arrived(page, rows, false);
    } finally {
      if (generation === this.generation) this.loadingMore = false;
    }
  }

  private arrived(page: number, rows: readonly T[], refresh: boolean): PageResult<T> {
    this._page = page;
    this._hasMore = rows.length >= this.size;
    return { status: 'loaded', refresh, rows, hasMore: this._hasMore };
  }
}
