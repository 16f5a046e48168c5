import type { ReactElement } from 'react';

/**
 * Page transitions: `fade` rises slightly while fading in (the default), `fadeIn` is a plain
 * fade, `rightToLeft` slides in from the right, `downToUp` slides up from the bottom.
 */
export type Transition = 'fade' | 'fadeIn' | 'rightToLeft' | 'downToUp';

/** A named route of the route table. */
export interface PageRoute {
  /** The path pages open it by, matched exactly ("/shop/detail"). */
  name: string;
  /** Builds the page; runs each time the route is pushed, and may register its controller first. */
  page: () => ReactElement;
  /** Absent: the fade. */
  transition?: Transition;
  /** The back-swipe; absent: the platform's default (on for iOS). */
  popGesture?: boolean;
}

/**
 * What each named route is opened with, by path. Empty here: the app declares its routes into
 * it, so that the compiler checks the name and the arguments wherever a route is opened.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArgumentTypes {}

type ListedRoute = keyof RouteArgumentTypes & string;

/** A route's name: one of the routes declared, or any text while none is. */
export type RouteName = [ListedRoute] extends [never] ? string : ListedRoute;

/** What the route `N` is opened with. */
export type RouteArgumentsOf<N extends string> = N extends ListedRoute ? RouteArgumentTypes[N] : unknown;

/** The arguments after a route's name: optional when the route may be opened without any. */
export type ArgumentsFor<N extends string, Rest extends unknown[] = []> =
  undefined extends RouteArgumentsOf<N>
    ? [args?: RouteArgumentsOf<N>, ...rest: Rest]
    : [args: RouteArgumentsOf<N>, ...rest: Rest];

export type RouteKind = 'page' | 'pageObject' | 'dialog' | 'bottomSheet';

/** A route on the stack, as pages see it. */
export interface NavRoute {
  key: string;
  /** The path of a named route; the given name of a page object, dialog or sheet. */
  name: string;
  kind: RouteKind;
  /** What the route was opened with, unchanged (any value). */
  arguments: unknown;
  /** Whether it is the bottom route of the stack. */
  isFirst: boolean;
}

export interface ToNamedOptions {
  /** Opening the route that is already on top does nothing (default true). */
  preventDuplicates?: boolean;
}

export interface PageObjectOptions {
  /** The name that logs and `Nav.currentRoute` show (default "/page"). */
  name?: string;
  transition?: Transition;
  popGesture?: boolean;
  arguments?: unknown;
}

export interface DialogOptions {
  /** A tap on the barrier closes the dialog (default true); the back key always does. */
  barrierDismissible?: boolean;
  /** Default black at 54 %. */
  barrierColor?: string;
  /** Of the opening and closing transition, in ms (default 200). */
  transitionDuration?: number;
  /** The content draws its own entrance from the route's progress, instead of fading in. */
  animatesItself?: boolean;
  name?: string;
}

export interface BottomSheetOptions {
  /** A tap on the barrier closes the sheet (default true). */
  isDismissible?: boolean;
  /** Dragging the sheet down closes it (default true). */
  enableDrag?: boolean;
  /** Default black at 30 %. */
  barrierColor?: string;
  /** The sheet takes the full height instead of its content's (default false). */
  fullHeight?: boolean;
  name?: string;
}
