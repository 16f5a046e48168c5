import { startTransition, useEffect, useState, type ReactNode } from 'react';

export interface BuildLaterProps {
  /** Builds the children at once (and from then on); otherwise they follow the first frame. */
  now: boolean;
  children: ReactNode;
}

/**
 * Children that are not shown yet, built right after the first frame, in work that yields to
 * whatever the shown part of the page does meanwhile; once built they stay built. A page holding
 * views that are kept but hidden shows its visible part without waiting for them.
 */
export function BuildLater({ now, children }: BuildLaterProps) {
  const [built, setBuilt] = useState(now);
  useEffect(() => {
    if (!built) startTransition(() => setBuilt(true));
  }, [built]);
  return built || now ? children : null;
}
