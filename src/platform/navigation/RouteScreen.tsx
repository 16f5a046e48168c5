import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactElement } from 'react';

import { ScreenRouteContext } from '@/platform/state';

import { navHost } from './Nav';
import { RouteContext } from './RouteContext';

interface Props {
  route: RouteProp<ParamListBase>;
  build: (key: string) => ReactElement | null;
}

/**
 * One route's screen: builds its page once, when the route is pushed, and tells the navigation
 * when the screen is gone so that the route's controllers close.
 */
export function RouteScreen({ route, build }: Props) {
  const { key } = route;
  const [page] = useState(() => build(key));
  const identity = useMemo(() => ({ key }), [key]);

  useEffect(() => {
    navHost.screenMounted(key);
    return () => navHost.screenUnmounted(key);
  }, [key]);

  return (
    <RouteContext.Provider value={identity}>
      <ScreenRouteContext.Provider value={key}>{page}</ScreenRouteContext.Provider>
    </RouteContext.Provider>
  );
}
