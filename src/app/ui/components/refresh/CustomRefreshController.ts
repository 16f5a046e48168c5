/** How a refresh ended. */
export type RefreshResult = 'success' | 'fail';

/** How a load of more rows ended; 'noMore' also marks that nothing follows. */
export type LoadResult = 'success' | 'fail' | 'noMore';

export type RefreshControllerEvent =
  | { kind: 'refresh'; result: RefreshResult }
  | { kind: 'load'; result: LoadResult }
  /** Only the no-more flag changed. */
  | { kind: 'flag' };

/**
 * The page's handle on its `CustomRefresh`: ends a running refresh or load, and says whether more
 * rows may follow. While `noMore` is set the footer reads "没有更多数据" and no load starts.
 */
export class CustomRefreshController {
  private _noMore = false;
  private listeners = new Set<(event: RefreshControllerEvent) => void>();

  get noMore(): boolean {
    return this._noMore;
  }

  /** Ends the refresh indicator if it is running. */
  finishRefresh(result: RefreshResult = 'success'): void {
    this.tell({ kind: 'refresh', result });
  }

  /**
   * Ends the load indicator if it is running. 'noMore' sets the no-more flag and 'success'
   * clears it, so every successful load says afresh whether more rows may follow.
   */
  finishLoad(result: LoadResult = 'success'): void {
    if (result === 'noMore') this._noMore = true;
    if (result === 'success') this._noMore = false;
    this.tell({ kind: 'load', result });
  }

  /** Clears the no-more flag without ending anything. */
  resetFooter(): void {
    if (!this._noMore) return;
    this._noMore = false;
    this.tell({ kind: 'flag' });
  }

  /** Detaches the wrapper; later calls change only the flag. */
  dispose(): void {
    this.listeners.clear();
  }

  /** For the wrapper: returns the unsubscribe function. */
  subscribe(listener: (event: RefreshControllerEvent) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private tell(event: RefreshControllerEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}
