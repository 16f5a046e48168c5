import type { HttpFailure } from './types';

export type StopReason = 'cancelled' | 'connectTimeout' | 'receiveTimeout';

/** Thrown into a phase that lost its race because the exchange was stopped. */
class Stopped extends Error {}

/**
 * Our own timers over one AbortController. A phase races its timer and the caller's signal, so the
 * outcome does not depend on how a fetch implementation reports an abort; aborting only frees the
 * connection.
 */
export class ExchangeGuard {
  private readonly controller = new AbortController();
  private readonly onExternalAbort = () => this.stop('cancelled');
  reason: StopReason | undefined;

  constructor(private readonly external?: AbortSignal) {
    if (external?.aborted) this.stop('cancelled');
    else external?.addEventListener('abort', this.onExternalAbort);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get stopped(): boolean {
    return this.reason !== undefined;
  }

  stop(reason: StopReason): void {
    if (this.reason) return;
    this.reason = reason;
    this.controller.abort();
  }

  /** Stops the exchange with `reason` unless disarmed within `limitMs`. */
  arm(limitMs: number, reason: StopReason): () => void {
    const timer = setTimeout(() => this.stop(reason), limitMs);
    return () => clearTimeout(timer);
  }

  /**
   * Stops the exchange with `reason` when `limitMs` pass without a `touch`: a limit on the gap
   * between data, so a slow but steady transfer is not cut off.
   */
  idleLimit(limitMs: number, reason: StopReason): { touch: () => void; disarm: () => void } {
    let disarm = this.arm(limitMs, reason);
    return {
      touch: () => {
        disarm();
        disarm = this.arm(limitMs, reason);
      },
      disarm: () => disarm(),
    };
  }

  /**
   * Reads a reply's body chunk by chunk, each chunk within `gapMs` of the one before (the first
   * within `gapMs` of the headers). A platform without body streams gives the body whole, under the
   * same limit.
   */
  async readBody(response: Response, gapMs: number, onChunk: (chunk: Uint8Array) => void): Promise<void> {
    const idle = this.idleLimit(gapMs, 'receiveTimeout');
    const reader = response.body?.getReader();
    try {
      if (!reader) {
        onChunk(new Uint8Array(await this.race(response.arrayBuffer())));
        return;
      }
      for (;;) {
        const { done, value } = await this.race(reader.read());
        if (done) return;
        idle.touch();
        onChunk(value);
      }
    } catch (error) {
      reader?.cancel().catch(() => undefined);
      throw error;
    } finally {
      idle.disarm();
    }
  }

  /** `work` or, if the exchange stops first, a rejection. */
  race<T>(work: Promise<T>): Promise<T> {
    if (this.stopped) {
      work.catch(() => undefined);
      return Promise.reject(new Stopped());
    }
    return new Promise<T>((resolve, reject) => {
      const onAbort = () => reject(new Stopped());
      this.signal.addEventListener('abort', onAbort);
      work.then(resolve, reject).finally(() => this.signal.removeEventListener('abort', onAbort));
    });
  }

  /** One phase under its own time limit. */
  async within<T>(work: () => Promise<T>, limitMs: number, reason: StopReason): Promise<T> {
    const disarm = this.arm(limitMs, reason);
    try {
      return await this.race(work());
    } finally {
      disarm();
    }
  }

  dispose(): void {
    this.external?.removeEventListener('abort', this.onExternalAbort);
  }
}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return error === null || error === undefined ? '' : String(error);
}

/** A reply outside 2xx: its body is let go, and its status is the failure. */
export function badStatusOf(response: Response): { ok: false; failure: HttpFailure } {
  response.body?.cancel().catch(() => undefined);
  return {
    ok: false,
    failure: { kind: 'badStatus', status: response.status, statusText: response.statusText ?? '' },
  };
}
