import { ClampingPhysics, type ScrollMetrics } from './ClampingPhysics';
import { animationFrames, type FrameTicker } from './FrameTicker';
import type { ShopScrollCoordinator } from './ShopScrollCoordinator';

/** The user's scrolling direction: "forward" while the finger moves down, "reverse" while up. */
export type ScrollDirection = 'idle' | 'forward' | 'reverse';

type Activity = 'idle' | 'drag' | 'ballistic' | 'animate';

/** The label of the page's outer position; every other position is an inner list. */
export const PAGE_LABEL = 'page';

/**
 * One scrollable's offset and extents. Drag steps, flings and extents of an inner list go
 * through the coordinator, so that the page collapses before the list scrolls and the list
 * returns to its top before the page expands.
 */
export class ShopScrollPosition implements ScrollMetrics {
  pixels = 0;
  minScrollExtent = 0;
  maxScrollExtent = 0;
  userScrollDirection: ScrollDirection = 'idle';
  private activity: Activity = 'idle';
  private stopMotion: (() => void) | undefined;
  private finishMotion: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly directionListeners = new Set<(direction: ScrollDirection) => void>();

  constructor(
    readonly coordinator: ShopScrollCoordinator,
    readonly label: string | null,
    private readonly ticker: FrameTicker = animationFrames,
  ) {}

  get isPage(): boolean {
    return this.label === PAGE_LABEL;
  }

  get isScrolling(): boolean {
    return this.activity !== 'idle';
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Hears each change of the user's scrolling direction. */
  addDirectionListener(listener: (direction: ScrollDirection) => void): () => void {
    this.directionListeners.add(listener);
    return () => this.directionListeners.delete(listener);
  }

  /** One step of the finger: delta along the axis, positive when the finger moves down. */
  applyUserOffset(delta: number): void {
    const direction: ScrollDirection = delta > 0 ? 'forward' : 'reverse';
    if (this.isPage) {
      this.updateUserScrollDirection(direction);
      const newPixels = this.pixels - ClampingPhysics.applyPhysicsToUserOffset(this, delta);
      this.setPixels(newPixels - ClampingPhysics.applyBoundaryConditions(this, newPixels));
      return;
    }
    this.coordinator.applyUserOffset(delta, direction, this);
  }

  /** Takes what it can of the step without overscrolling; gives back the part it did not use. */
  applyClampedDragUpdate(delta: number): number {
    const min = delta < 0 ? -Infinity : Math.min(this.minScrollExtent, this.pixels);
    const max = delta > 0 ? Infinity : Math.max(this.maxScrollExtent, this.pixels);
    const oldPixels = this.pixels;
    const newPixels = Math.min(Math.max(this.pixels - delta, min), max);
    const clampedDelta = newPixels - this.pixels;
    if (clampedDelta === 0) return delta;
    const overscroll = ClampingPhysics.applyBoundaryConditions(this, newPixels);
    const actualNewPixels = newPixels - overscroll;
    if (actualNewPixels !== oldPixels) this.setPixels(actualNewPixels);
    return delta + (actualNewPixels - oldPixels);
  }

  /** Takes the whole step under its physics; gives back the overscroll. */
  applyFullDragUpdate(delta: number): number {
    const oldPixels = this.pixels;
    const newPixels = this.pixels - ClampingPhysics.applyPhysicsToUserOffset(this, delta);
    if (newPixels === oldPixels) return 0;
    const overscroll = ClampingPhysics.applyBoundaryConditions(this, newPixels);
    const actualNewPixels = newPixels - overscroll;
    if (actualNewPixels !== oldPixels) this.setPixels(actualNewPixels);
    return overscroll;
  }

  /** The extents of the content; the outer one's go through the coordinator first. */
  applyContentDimensions(minScrollExtent: number, maxScrollExtent: number, byCoordinator = false): boolean {
    if (this.isPage && !byCoordinator) {
      return this.coordinator.applyContentDimensions(minScrollExtent, maxScrollExtent, this);
    }
    const changed = minScrollExtent !== this.minScrollExtent || maxScrollExtent !== this.maxScrollExtent;
    this.minScrollExtent = minScrollExtent;
    this.maxScrollExtent = maxScrollExtent;
    const clamped = Math.min(
      Math.max(this.pixels, minScrollExtent),
      Math.max(minScrollExtent, maxScrollExtent),
    );
    if (clamped !== this.pixels) this.setPixels(clamped);
    else if (changed) this.notify();
    return true;
  }

  /** The finger touched down: a running fling or animation stops where it is. */
  hold(): void {
    this.beginActivity('drag');
  }

  /** The finger let go. */
  endDrag(): void {
    if (this.activity === 'drag') this.goIdle();
  }

  /** A fling with `velocity` in pixels per second, positive toward the end. */
  goBallistic(velocity: number): void {
    if (!this.isPage && velocity > 0) this.coordinator.goBallistic(velocity);
    if (Math.abs(velocity) < ClampingPhysics.minFlingVelocity || !this.canMove(velocity)) {
      this.goIdle();
      return;
    }
    this.beginActivity('ballistic');
    const k = ClampingPhysics.friction;
    const start = this.pixels;
    let startTime: number | undefined;
    this.stopMotion = this.ticker((time) => {
      startTime ??= time;
      const t = (time - startTime) / 1000;
      const speed = velocity * Math.exp(-k * t);
      const target = start + (velocity / k) * (1 - Math.exp(-k * t));
      const clamped = Math.min(Math.max(target, this.minScrollExtent), this.maxScrollExtent);
      this.setPixels(clamped);
      if (clamped !== target || Math.abs(speed) < ClampingPhysics.minFlingVelocity) this.goIdle();
    });
  }

  jumpTo(value: number): void {
    this.goIdle();
    this.setPixels(value);
  }

  /** Moves to `offset` over `durationMs` along `curve`; resolves when it arrives or is stopped. */
  animateTo(offset: number, durationMs: number, curve: (t: number) => number = (t) => t): Promise<void> {
    const from = this.pixels;
    if (Math.abs(offset - from) < 0.001) {
      this.jumpTo(offset);
      return Promise.resolve();
    }
    this.beginActivity('animate');
    return new Promise((resolve) => {
      let startTime: number | undefined;
      this.finishMotion = resolve;
      this.stopMotion = this.ticker((time) => {
        startTime ??= time;
        const t = durationMs <= 0 ? 1 : Math.min((time - startTime) / durationMs, 1);
        this.setPixels(from + (offset - from) * curve(t));
        if (t >= 1) this.goIdle();
      });
    });
  }

  updateUserScrollDirection(direction: ScrollDirection): void {
    if (direction === this.userScrollDirection) return;
    this.userScrollDirection = direction;
    for (const listener of [...this.directionListeners]) listener(direction);
  }

  dispose(): void {
    this.goIdle();
    this.listeners.clear();
    this.directionListeners.clear();
  }

  toString(): string {
    return `ShopScrollPosition(${this.label ?? ''} ${this.pixels.toFixed(1)} in ${this.minScrollExtent}..${this.maxScrollExtent}, ${this.activity}, ${this.userScrollDirection})`;
  }

  private canMove(velocity: number): boolean {
    return velocity > 0 ? this.pixels < this.maxScrollExtent : this.pixels > this.minScrollExtent;
  }

  private beginActivity(activity: Activity): void {
    this.stopRunningMotion();
    this.activity = activity;
    if (activity === 'idle') this.updateUserScrollDirection('idle');
  }

  private goIdle(): void {
    this.beginActivity('idle');
  }

  private stopRunningMotion(): void {
    this.stopMotion?.();
    this.stopMotion = undefined;
    const finish = this.finishMotion;
    this.finishMotion = undefined;
    finish?.();
  }

  private setPixels(value: number): void {
    if (value === this.pixels) return;
    this.pixels = value;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
