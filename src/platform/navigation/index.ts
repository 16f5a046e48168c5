export { useNavRoute, useRouteArguments } from './hooks';
export { Nav, navigationRef } from './Nav';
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
