let registering = 0;
const pending = new Set<() => void>();

function flush(): void {
  const tells = [...pending];
  pending.clear();
  for (const tell of tells) tell();
}

/** Runs a controller's registration; what it changes reaches React only once it is over. */
export function duringRegistration<T>(run: () => T): T {
  registering += 1;
  try {
    return run();
  } finally {
    registering -= 1;
  }
}

/**
 * Tells React-facing listeners of a change: at once, or, inside a controller's registration
 * (which often happens while a page renders), just after it, since React must never be told
 * during a render. The same function queued twice runs once.
 */
export function scheduleNotify(tell: () => void): void {
  if (registering === 0) {
    tell();
    return;
  }
  // A promise rather than queueMicrotask, which fake timers in tests hold back.
  if (pending.size === 0) void Promise.resolve().then(flush);
  pending.add(tell);
}
