import { Nav } from './Nav';

export { useNavRoute, useRouteArguments } from './hooks';
export { Nav, navigationRef, whenNavigationReady } from './Nav';
export { lazyPage } from './lazyPage';
export { NavHost, type NavHostProps } from './NavHost';
export { SheetGrip, useSheetList, type SheetListProps } from './SheetDrag';
export type {
  ArgumentsFor,
  BottomSheetOptions,
  DialogOptions,
  NavRoute,
  PageObjectOptions,
  PageRoute,
  RouteArgumentsOf,
  RouteArgumentTypes,
  RouteKind,
  RouteName,
  ToNamedOptions,
  Transition,
} from './types';

// A browser journey opens a route that no page leads to yet with `window.__openRoute(name, args)`;
// it exists only when the journey asked for it (`window.__journeyHooks = true`) before the app loaded.
if (typeof window !== 'undefined') {
  const host = window as unknown as {
    __journeyHooks?: boolean;
    __openRoute?: (name: string, args?: unknown) => void;
  };
  if (host.__journeyHooks === true) {
    // Any name and arguments: the journey opens what it likes, unchecked.
    const open = Nav.toNamed as (name: string, args?: unknown) => Promise<unknown>;
    host.__openRoute = (name, args) => void open(name, args);
  }
}
