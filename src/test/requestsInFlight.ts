import { act } from 'react';

import { RequestTool } from '@/app/core/utils/RequestTool';

const inFlight: Promise<unknown>[] = [];
const TRACKED = Symbol('tracked');

/** From now on every request the app sends is remembered until `settleRequests` sees it end. */
export function trackRequests(): void {
  const send = RequestTool.prototype.send as typeof RequestTool.prototype.send & { [TRACKED]?: true };
  if (send[TRACKED]) return;
  const tracked = function (this: RequestTool, ...args: Parameters<typeof send>) {
    const outcome = send.apply(this, args);
    inFlight.push(outcome);
    return outcome as ReturnType<typeof send>;
  } as typeof send & { [TRACKED]?: true };
  tracked[TRACKED] = true;
  RequestTool.prototype.send = tracked;
}

/**
 * Waits, inside `act`, until every request sent so far, and those their replies sent, has ended
 * and been handled. With real timers; under fake timers the test moves the clock itself.
 */
export async function settleRequests(): Promise<void> {
  while (inFlight.length > 0) {
    const pending = inFlight.splice(0);
    await act(async () => {
      await Promise.allSettled(pending);
    });
  }
}
