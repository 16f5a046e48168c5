export { useNavRoute, useRouteArguments } from './hooks';
export { Nav, navigationRef, whenNavigationReady } from './Nav';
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
