import { Nav, navHost } from './Nav';
import { useRouteKey } from './RouteContext';
import type { NavRoute } from './types';

/** This screen's route (not necessarily the one on top). */
export function useNavRoute(): NavRoute {
  const key = useRouteKey();
  const found = Nav.routes.find((route) => route.key === key);
  const entry = navHost.entry(key);
  return (
    found ?? {
      key,
      name: entry?.name ?? '',
      kind: entry?.kind ?? 'page',
      arguments: entry?.arguments,
      isFirst: false,
    }
  );
}

/** The arguments this screen's route was opened with. */
export function useRouteArguments(): unknown {
  return navHost.entry(useRouteKey())?.arguments;
}
