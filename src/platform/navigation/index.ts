import { Nav } from './Nav';

export { useNavRoute, useRouteArguments } from './hooks';
export { Nav, navigationRef, whenNavigationReady } from './Nav';
export { lazyPage } from './lazyPage';
export { NavHost, type NavHostProps } from './NavHost';
export { SheetGrip, useSheetList, type SheetListProps } from './SheetDrag';
export type {
  BottomSheetOptions,
  DialogOptions,
  NavRoute,
  PageObjectOptions,
  PageRoute,
  RouteKind,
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
    host.__openRoute = (name, args) => void Nav.toNamed(name, args);
  }
}
