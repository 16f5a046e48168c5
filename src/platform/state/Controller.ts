import { updateBuilders } from './Get';
import { END_LIFETIME } from './lifetime';

/**
 * The base of every controller kept in the container. The container calls the hooks: `onInit`
 * when the controller is registered, `onReady` a frame later, `onClose` when it leaves.
 * Overrides end by calling the base hook.
 */
export class Controller {
  private readonly lifetime = new AbortController();
  private readonly latestRuns = new Map<string, number>();
  /** The run of each key's newest load while it is on its way. */
  private readonly loadsUnderWay = new Map<string, number>();
  private readonly busyKeys = new Set<string>();

  /** Start hook: set fields, read route arguments, subscribe and start loads (without awaiting them). */
  onInit(): void {}

  /** Runs one frame after `onInit`, once the first frame with the controller is on screen. */
  onReady(): void {}

  /** Close hook: cancel subscriptions and timers; the controller then leaves the container. */
  onClose(): void {}

  /**
   * Rebuilds every builder bound to this controller's type and tag; with `ids`, only the builders
   * of those ids, so a change of one part of a page does not rebuild the rest.
   */
  update(ids?: readonly string[]): void {
    updateBuilders(this, ids);
  }

  /** Aborted when the controller closes: requests started with it are cancelled with their page. */
  get signal(): AbortSignal {
    return this.lifetime.signal;
  }

  get isClosed(): boolean {
    return this.lifetime.signal.aborted;
  }

  /**
   * Latest reply wins: runs `load` as the newest load of `key` and gives its result, or undefined
   * when a newer load of the same key started meanwhile or the controller closed, so a superseded
   * reply is never applied.
   */
  async latest<T>(key: string, load: (signal: AbortSignal) => Promise<T>): Promise<T | undefined> {
    if (this.isClosed) return undefined;
    const run = (this.latestRuns.get(key) ?? 0) + 1;
    this.latestRuns.set(key, run);
    this.loadsUnderWay.set(key, run);
    try {
      const result = await load(this.signal);
      return this.isClosed || this.latestRuns.get(key) !== run ? undefined : result;
    } finally {
      if (this.loadsUnderWay.get(key) === run) this.loadsUnderWay.delete(key);
    }
  }

  /** Makes every load of `key` under way stale, as if a newer one had started. */
  supersede(key: string): void {
    this.latestRuns.set(key, (this.latestRuns.get(key) ?? 0) + 1);
    this.loadsUnderWay.delete(key);
  }

  /** Whether the newest load of `key` is still on its way (superseded ones do not count). */
  isLoading(key: string): boolean {
    return this.loadsUnderWay.has(key);
  }

  /**
   * Single flight: runs `action` unless one of the same `key` is still under way, in which case
   * the call is ignored and gives undefined (a second tap on a submit button sends nothing).
   */
  async singleFlight<T>(key: string, action: () => Promise<T>): Promise<T | undefined> {
    if (this.busyKeys.has(key) || this.isClosed) return undefined;
    this.busyKeys.add(key);
    try {
      return await action();
    } finally {
      this.busyKeys.delete(key);
    }
  }

  /** Whether a single-flight action of `key` is under way (to show a button as busy). */
  isBusy(key: string): boolean {
    return this.busyKeys.has(key);
  }

  /** Called by the container once the controller has left: aborts what it still had under way. */
  [END_LIFETIME](): void {
    this.lifetime.abort();
  }
}
