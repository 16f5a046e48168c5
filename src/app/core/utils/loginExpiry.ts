const listeners = new Set<() => void>();

/**
 * Hears of every reply saying the login has expired (code 555). The request layer only reports
 * it; whoever keeps the user in memory listens, so the request layer needs none of them.
 * Gives the function that stops listening.
 */
export function onLoginExpired(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells the listeners that the login has expired. */
export function reportLoginExpired(): void {
  for (const listener of [...listeners]) listener();
}
