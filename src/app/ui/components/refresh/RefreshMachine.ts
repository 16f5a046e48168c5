import type { CustomRefreshController, LoadResult, RefreshResult } from './CustomRefreshController';

export type HeaderPhase = 'idle' | 'pulling' | 'armed' | 'refreshing' | 'succeeded' | 'failed';
export type FooterPhase = 'idle' | 'pulling' | 'armed' | 'loading' | 'succeeded' | 'failed';

export interface RefreshActions {
  onRefresh?: () => Promise<unknown> | unknown;
  onLoad?: () => Promise<unknown> | unknown;
}

/** Height of the header and the footer. */
export const INDICATOR_EXTENT = 60;
/** Shown offset past which releasing refreshes or loads. */
export const TRIGGER_OFFSET = 60;
/** The content follows the finger at this fraction of its travel. */
const FRICTION = 0.5;
/** How long "刷新成功" and the like stay before the indicator hides. */
export const RESULT_SHOWN_MS = 1000;
export const HIDE_MS = 200;
/** Distance from the end within which a scroll by the user starts a load. */
const END_REACHED_DISTANCE = INDICATOR_EXTENT;

type Pull = { mode: 'none' } | { mode: 'refresh' | 'load'; base: number };

/**
 * The states of the pull-to-refresh and load-more wrapper, apart from React: the pull gesture,
 * the scroll position, the page's actions and the controller's reports all come here.
 */
export class RefreshMachine {
  header: HeaderPhase = 'idle';
  footer: FooterPhase = 'idle';
  /** Where the list is: at its top, at its end (both when it does not fill its box). */
  atTop = true;
  atEnd = true;
  /** Changes with every change a view shows. */
  version = 0;
  /** The no-more flag as of the last change told to the wrapper. */
  private noMoreDrawn = false;

  private actions: RefreshActions = {};
  private controller: CustomRefreshController | undefined;
  private unsubscribe: (() => void) | undefined;
  private listeners = new Set<() => void>();
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private pull: Pull = { mode: 'none' };
  private lastTranslation = 0;
  private scroll = { y: 0, viewport: 0, content: 0 };
  private endReachedArmed = true;
  private run = 0;
  private stopped = false;

  constructor(private readonly moveTo: (offset: number, animated: boolean) => void) {}

  get noMore(): boolean {
    return this.controller?.noMore ?? false;
  }

  setActions(actions: RefreshActions): void {
    this.actions = actions;
  }

  attach(controller: CustomRefreshController | undefined): () => void {
    this.controller = controller;
    this.unsubscribe?.();
    this.unsubscribe = controller?.subscribe((event) => {
      if (event.kind === 'refresh') this.endRefresh(event.result);
      else if (event.kind === 'load') this.endLoad(event.result);
      else this.changed();
    });
    return () => {
      this.unsubscribe?.();
      this.unsubscribe = undefined;
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** While the wrapper is on screen. */
  start(): void {
    this.stopped = false;
  }

  /** Drops the pending indicator timers; a pull or report after this changes only the state. */
  stop(): void {
    this.stopped = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  // The list's scroll position.

  scrolled(y: number, viewport: number, content: number): void {
    this.scroll = { y, viewport, content };
    this.updateEdges();
    const distance = content - (y + viewport);
    if (distance > END_REACHED_DISTANCE) this.endReachedArmed = true;
    // Only a scroll by the user, in a list that fills its box, reaches the end.
    const reached = y > 0 && content > viewport && distance <= END_REACHED_DISTANCE;
    if (reached && this.endReachedArmed && this.pull.mode === 'none' && this.canLoad()) {
      this.endReachedArmed = false;
      this.startLoad();
    }
  }

  measured({ viewport, content }: { viewport?: number; content?: number }): void {
    if (viewport !== undefined) this.scroll.viewport = viewport;
    if (content !== undefined) this.scroll.content = content;
    this.updateEdges();
  }

  // The pull gesture, in the finger's vertical travel since it went down.

  dragMoved(translation: number): void {
    const previous = this.lastTranslation;
    this.lastTranslation = translation;
    if (this.pull.mode === 'none') {
      // The pull starts where the finger was when the list stood at its edge.
      if (translation > previous && this.atTop && this.canRefresh())
        this.pull = { mode: 'refresh', base: previous };
      else if (translation < previous && this.atEnd && this.canPullFooter())
        this.pull = { mode: 'load', base: previous };
      else return;
    }
    const shown = Math.abs(translation - this.pull.base) * FRICTION;
    const towards =
      this.pull.mode === 'refresh' ? translation > this.pull.base : translation < this.pull.base;
    if (!towards || shown === 0) {
      this.cancelPull();
      return;
    }
    if (this.pull.mode === 'refresh') {
      this.moveTo(shown, false);
      this.setHeader(shown >= TRIGGER_OFFSET ? 'armed' : 'pulling');
    } else {
      this.moveTo(-shown, false);
      this.setFooter(shown >= TRIGGER_OFFSET && !this.noMore ? 'armed' : 'pulling');
    }
  }

  dragEnded(): void {
    const mode = this.pull.mode;
    this.lastTranslation = 0;
    this.pull = { mode: 'none' };
    if (mode === 'refresh') {
      if (this.header === 'armed') this.startRefresh();
      else this.springBack();
    } else if (mode === 'load') {
      if (this.footer === 'armed') this.startLoad();
      else this.springBack();
    }
  }

  // Runs of the page's actions.

  private startRefresh(): void {
    const run = ++this.run;
    this.setHeader('refreshing');
    this.moveTo(INDICATOR_EXTENT, true);
    this.perform(this.actions.onRefresh, (ok) => {
      if (run === this.run) this.endRefresh(ok ? 'success' : 'fail');
    });
  }

  private startLoad(): void {
    const run = ++this.run;
    this.setFooter('loading');
    this.moveTo(-INDICATOR_EXTENT, true);
    this.perform(this.actions.onLoad, (ok) => {
      if (run === this.run) this.endLoad(ok ? 'success' : 'fail');
    });
  }

  private perform(action: (() => unknown) | undefined, done: (ok: boolean) => void): void {
    let pending: Promise<unknown>;
    try {
      pending = Promise.resolve(action?.());
    } catch (error) {
      pending = Promise.reject(error);
    }
    pending.then(
      () => done(true),
      () => done(false),
    );
  }

  private endRefresh(result: RefreshResult): void {
    if (this.header !== 'refreshing') return;
    this.setHeader(result === 'success' ? 'succeeded' : 'failed');
    this.hideLater(() => this.setHeader('idle'));
  }

  private endLoad(result: LoadResult): void {
    if (this.footer !== 'loading') {
      // Only the no-more flag may have changed; a load that leaves it as it was changes nothing drawn.
      if (this.noMore !== this.noMoreDrawn) this.changed();
      return;
    }
    this.setFooter(result === 'fail' ? 'failed' : 'succeeded');
    this.hideLater(() => this.setFooter('idle'));
  }

  private hideLater(done: () => void): void {
    this.later(RESULT_SHOWN_MS, () => {
      this.moveTo(0, true);
      this.later(HIDE_MS, done);
    });
  }

  private later(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.stopped) action();
    }, ms);
    this.timers.add(timer);
  }

  private cancelPull(): void {
    this.pull = { mode: 'none' };
    this.moveTo(0, false);
    if (this.header === 'pulling' || this.header === 'armed') this.setHeader('idle');
    if (this.footer === 'pulling' || this.footer === 'armed') this.setFooter('idle');
  }

  private springBack(): void {
    this.moveTo(0, true);
    this.setHeader(this.header === 'pulling' || this.header === 'armed' ? 'idle' : this.header);
    this.setFooter(this.footer === 'pulling' || this.footer === 'armed' ? 'idle' : this.footer);
  }

  private busy(): boolean {
    return this.header !== 'idle' || this.footer !== 'idle';
  }

  private canRefresh(): boolean {
    return this.actions.onRefresh !== undefined && !this.busy();
  }

  /** The footer can be pulled into view to read "没有更多数据", but then loads nothing. */
  private canPullFooter(): boolean {
    return this.actions.onLoad !== undefined && !this.busy();
  }

  private canLoad(): boolean {
    return this.canPullFooter() && !this.noMore;
  }

  private updateEdges(): void {
    const { y, viewport, content } = this.scroll;
    // Until the list's own height is known its end means nothing: a content size measured first
    // would turn the end off and on again and draw the list twice more as the page first shows.
    if (viewport === 0) return;
    const atTop = y <= 0.5;
    const atEnd = y + viewport >= content - 0.5;
    if (atTop === this.atTop && atEnd === this.atEnd) return;
    this.atTop = atTop;
    this.atEnd = atEnd;
    this.changed();
  }

  private setHeader(phase: HeaderPhase): void {
    if (phase === this.header) return;
    this.header = phase;
    this.changed();
  }

  private setFooter(phase: FooterPhase): void {
    if (phase === this.footer) return;
    this.footer = phase;
    this.changed();
  }

  private changed(): void {
    this.noMoreDrawn = this.noMore;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
