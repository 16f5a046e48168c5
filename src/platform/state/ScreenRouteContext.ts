import { createContext, useContext } from 'react';

/**
 * The key of the route whose screen a component is built in. A controller that a build registers
 * belongs to that route, even when the build runs late, after another route has been pushed.
 */
export const ScreenRouteContext = createContext<string | undefined>(undefined);

export function useScreenRoute(): string | undefined {
  return useContext(ScreenRouteContext);
}
