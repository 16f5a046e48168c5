export { useNavRoute, useRouteArguments } from './hooks';
export { Nav, navigationRef, whenNavigationReady } from './Nav';
export { lazyPage } from './lazyPage';
export { NavHost, type NavHostProps } from './NavHost';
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
