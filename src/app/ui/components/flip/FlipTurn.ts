/**
 * Where a card's turn stands, worked out from the clock: 0 is flat on the front, 1 flat on the
 * back. A turn reversed part way runs back from where it stands and takes only the time it has
 * run, and the drawn face swaps when the card stands edge-on, at 0.5.
 */
export class FlipTurn {
  private from: number;
  private to: number;
  private startedAt = 0;
  private runMs = 0;

  constructor(front: boolean) {
    this.from = this.to = front ? 0 : 1;
  }

  progressAt(now: number): number {
    if (this.runMs <= 0) return this.to;
    const done = Math.min(1, Math.max(0, (now - this.startedAt) / this.runMs));
    return this.from + (this.to - this.from) * done;
  }

  /**
   * Starts a turn towards that face: gives the milliseconds it runs and, when the drawn face
   * changes on the way, after how many milliseconds it does.
   */
  turnTo(
    front: boolean,
    frontDrawn: boolean,
    fullMs: number,
    now: number,
  ): { runMs: number; swapInMs?: number } {
    const at = this.progressAt(now);
    this.from = at;
    this.to = front ? 0 : 1;
    this.startedAt = now;
    this.runMs = Math.abs(this.to - at) * fullMs;
    const crosses = frontDrawn ? this.to > 0.5 : this.to < 0.5;
    return crosses ? { runMs: this.runMs, swapInMs: Math.abs(0.5 - at) * fullMs } : { runMs: this.runMs };
  }
}
