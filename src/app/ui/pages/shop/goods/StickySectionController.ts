import type { StickyState } from './shopGoodsLayout';

/** Tells its listeners which section header the goods list has pinned and how far it has settled. */
export class StickySectionController {
  private readonly listeners = new Set<(state: StickyState) => void>();
  private last: StickyState | undefined;

  addListener(listener: (state: StickyState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  report(state: StickyState): void {
    const last = this.last;
    if (
      last &&
      last.stickySectionIndex === state.stickySectionIndex &&
      last.scrollPercent === state.scrollPercent
    )
      return;
    this.last = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
