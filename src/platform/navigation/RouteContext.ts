import { createContext, useContext } from 'react';

export interface RouteIdentity {
  key: string;
}

export const RouteContext = createContext<RouteIdentity | undefined>(undefined);

/** The key of the route whose screen this component is in. */
export function useRouteKey(): string {
  const identity = useContext(RouteContext);
  if (!identity) throw new Error('useRouteKey is used outside a route screen');
  return identity.key;
}
