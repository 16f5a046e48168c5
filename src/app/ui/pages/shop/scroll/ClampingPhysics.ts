/** What a position's physics reads of it. */
export interface ScrollMetrics {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
}

/**
 * Scroll physics that never go past the ends (no overscroll, no bounce), as the shop page's
 * scroll views have on every platform.
 */
export const ClampingPhysics = {
  applyPhysicsToUserOffset(_metrics: ScrollMetrics, offset: number): number {
    return offset;
  },

  /** How far `value` lies past an end, coming from the current pixels; 0 inside the range. */
  applyBoundaryConditions(metrics: ScrollMetrics, value: number): number {
    const { pixels, minScrollExtent: min, maxScrollExtent: max } = metrics;
    if (value < pixels && pixels <= min) return value - pixels;
    if (max <= pixels && pixels < value) return value - pixels;
    if (value < min && min < pixels) return value - min;
    if (pixels < max && max < value) return value - max;
    return 0;
  },

  /** Pixels per second below which a fling ends. */
  minFlingVelocity: 50,
  /** Per second: a fling's speed falls by the factor e^-k each second. */
  friction: 3,
};
