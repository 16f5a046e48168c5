/** Milliseconds since an arbitrary start; only differences are used. */
export type Clock = () => number;

/** A second press within this time of the previous one leaves (inclusive). */
export const BACK_PRESS_WINDOW_MS = 1000;

/** Monotonic where the platform has it, so that a change of the wall clock cannot leave early. */
export const monotonicClock: Clock =
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? () => performance.now()
    : () => Date.now();

/** "Press back again to leave": the first press is only remembered. */
export class BackPressGate {
  private lastPress: number | undefined;

  constructor(private readonly clock: Clock = monotonicClock) {}

  /** Whether this press leaves; otherwise it is remembered as the last press. */
  press(): boolean {
    const now = this.clock();
    if (this.lastPress !== undefined && now - this.lastPress <= BACK_PRESS_WINDOW_MS) return true;
    this.lastPress = now;
    return false;
  }
}
