export { useNavRoute, useRouteArguments } from './hooks';
export { Nav, navigationRef, whenNavigationReady } from './Nav';
export { NavHost, type NavHostProps } from './NavHost';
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
