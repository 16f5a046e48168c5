import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type Route as StackRoute,
} from '@react-navigation/native';
import type { ReactElement } from 'react';

import { Get } from '@/platform/state';

import type {
  ArgumentsFor,
  BottomSheetOptions,
  DialogOptions,
  NavRoute,
  PageObjectOptions,
  PageRoute,
  RouteKind,
  RouteName,
  ToNamedOptions,
} from './types';

/** Screen names of the routes that are not in the route table. */
export const PAGE_OBJECT_SCREEN = '@page';
export const DIALOG_SCREEN = '@dialog';
export const BOTTOM_SHEET_SCREEN = '@bottomSheet';

/** What a route holds beside React Navigation's state: arguments of any kind, never params. */
export interface RouteEntry {
  name: string;
  kind: RouteKind;
  arguments: unknown;
  /** The page of a page object, the content of a dialog or sheet. */
  element?: () => ReactElement;
  pageOptions?: PageObjectOptions;
  dialogOptions?: DialogOptions;
  sheetOptions?: BottomSheetOptions;
  result?: unknown;
  resolve?: (result: unknown) => void;
}

export const navigationRef = createNavigationContainerRef();

/** Resolves once the navigator is up, for work that must wait for the first page. */
export function whenNavigationReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = navigationRef.addListener('ready', () => {
      stop();
      resolve();
    });
  });
}

const entries = new Map<string, RouteEntry>();
const mounted = new Set<string>();
let routeNames = new Set<string>();
let knownKeys: string[] = [];
let firstRouteKey: string | undefined;
let keySerial = 0;

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

function topKey(): string | undefined {
  const state = rootState();
  return state?.routes[state.routes.length - 1]?.key;
}

function describe(route: { key: string; name: string }, index: number): NavRoute {
  const entry = entries.get(route.key);
  return {
    key: route.key,
    name: entry?.name ?? route.name,
    kind: entry?.kind ?? 'page',
    arguments: entry?.arguments,
    isFirst: index === 0,
  };
}

/** Once a route is off the stack and its screen is gone, its record and controllers go too. */
function routeGone(key: string): void {
  entries.delete(key);
  Get.routeRemoved(key);
}

/** Every route change goes to the debug log of development builds (not of the test runs). */
export const routeLog = { enabled: __DEV__ && process.env.NODE_ENV !== 'test' };

function logRoutes(routes: NavRoute[]): void {
  if (routeLog.enabled) console.log(`[route] ${routes.map((route) => route.name).join(' > ')}`);
}

/** A key for a route about to open, made here so that its entry can be stored first. */
function newRouteKey(name: string): string {
  keySerial += 1;
  return `${name}#${keySerial}`;
}

type Route = Pick<StackRoute<string>, 'key' | 'name'>;
type StackChange = (routes: readonly Route[], route: Route) => Route[];

/**
 * Stores the route's entry under a key of our own, then tells the navigator to open it, so the
 * screen finds its arguments from its first build on. Resolves with the result it is closed with.
 */
function open<T>(screen: string, entry: RouteEntry, change: StackChange): Promise<T | undefined> {
  const state = rootState();
  if (!state) return Promise.resolve(undefined);
  const key = newRouteKey(entry.name);
  const route: Route = { key, name: screen };
  return new Promise<T | undefined>((resolve) => {
    entries.set(key, { ...entry, resolve: resolve as (result: unknown) => void });
    const routes = change(state.routes, route);
    navigationRef.dispatch(CommonActions.reset({ ...state, routes, index: routes.length - 1 }));
    if (topKey() !== key) {
      // The navigator refused it (a name it does not know): nothing opened.
      entries.delete(key);
      resolve(undefined);
    }
  });
}

const push: StackChange = (routes, route) => [...routes, route];
const replaceTop: StackChange = (routes, route) => [...routes.slice(0, -1), route];
const only: StackChange = (_routes, route) => [route];

function canNavigate(what: string): boolean {
  if (navigationRef.isReady()) return true;
  console.warn(`Navigation is not ready yet: ${what} ignored`);
  return false;
}

function isKnownRoute(name: string): boolean {
  if (routeNames.has(name)) return true;
  console.warn(`No route "${name}" in the route table`);
  return false;
}

/**
 * Navigation by route name over the React Navigation stack. Arguments stay in a side table keyed
 * by the route's key, so they can be any value; the promises of the opening calls resolve with
 * the result given to `back`, or undefined when the route goes another way.
 */
export const Nav = {
  /** Opens the named route on top. Resolves with the result it is closed with. */
  toNamed<T = unknown, N extends RouteName = RouteName>(
    name: N,
    ...[args, options = {}]: ArgumentsFor<N, [options?: ToNamedOptions]>
  ): Promise<T | undefined> {
    if (!canNavigate(name) || !isKnownRoute(name)) return Promise.resolve(undefined);
    const current = Nav.currentRoute;
    if ((options.preventDuplicates ?? true) && current?.kind === 'page' && current.name === name) {
      return Promise.resolve(undefined);
    }
    return open<T>(name, { name, kind: 'page', arguments: args }, push);
  },

  /** Replaces the route on top by the named route. */
  offNamed<T = unknown, N extends RouteName = RouteName>(
    name: N,
    ...[args]: ArgumentsFor<N>
  ): Promise<T | undefined> {
    if (!canNavigate(name) || !isKnownRoute(name)) return Promise.resolve(undefined);
    return open<T>(name, { name, kind: 'page', arguments: args }, replaceTop);
  },

  /** Removes every route and opens the named one alone. */
  offAllNamed<T = unknown, N extends RouteName = RouteName>(
    name: N,
    ...[args]: ArgumentsFor<N>
  ): Promise<T | undefined> {
    if (!canNavigate(name) || !isKnownRoute(name)) return Promise.resolve(undefined);
    return open<T>(name, { name, kind: 'page', arguments: args }, only);
  },

  /** Pushes a page that is not in the route table: an element shown as a page. */
  to<T = unknown>(page: () => ReactElement, options: PageObjectOptions = {}): Promise<T | undefined> {
    if (!canNavigate('a page')) return Promise.resolve(undefined);
    return open<T>(
      PAGE_OBJECT_SCREEN,
      {
        name: options.name ?? '/page',
        kind: 'pageObject',
        arguments: options.arguments,
        element: page,
        pageOptions: options,
      },
      push,
    );
  },

  /** Opens a dialog over the current route; back closes it, and pages may be pushed over it. */
  dialog<T = unknown>(
    content: ReactElement | (() => ReactElement),
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    if (!canNavigate('a dialog')) return Promise.resolve(undefined);
    return open<T>(
      DIALOG_SCREEN,
      {
        name: options.name ?? '/dialog',
        kind: 'dialog',
        arguments: undefined,
        element: typeof content === 'function' ? content : () => content,
        dialogOptions: options,
      },
      push,
    );
  },

  /** Opens a modal bottom sheet over the current route, as a route of its own like a dialog. */
  bottomSheet<T = unknown>(
    content: ReactElement | (() => ReactElement),
    options: BottomSheetOptions = {},
  ): Promise<T | undefined> {
    if (!canNavigate('a bottom sheet')) return Promise.resolve(undefined);
    return open<T>(
      BOTTOM_SHEET_SCREEN,
      {
        name: options.name ?? '/bottomSheet',
        kind: 'bottomSheet',
        arguments: undefined,
        element: typeof content === 'function' ? content : () => content,
        sheetOptions: options,
      },
      push,
    );
  },

  /**
   * Closes the route on top (page, dialog or sheet), handing `result` to whoever opened it.
   * With one route left it does nothing; returns whether something closed.
   */
  back(result?: unknown): boolean {
    const state = rootState();
    if (!state || state.routes.length < 2) return false;
    const entry = entries.get(state.routes[state.routes.length - 1].key);
    if (entry) entry.result = result;
    navigationRef.dispatch(StackActions.pop());
    return true;
  },

  /** Closes routes from the top until `predicate` holds for the one on top (or one is left). */
  until(predicate: (route: NavRoute) => boolean): void {
    const routes = Nav.routes;
    let count = 0;
    for (let index = routes.length - 1; index > 0 && !predicate(routes[index]); index--) count += 1;
    if (count > 0) navigationRef.dispatch(StackActions.pop(count));
  },

  /** The routes on the stack, bottom first. */
  get routes(): NavRoute[] {
    return rootState()?.routes.map(describe) ?? [];
  },

  /** The route on top. */
  get currentRoute(): NavRoute | undefined {
    const routes = Nav.routes;
    return routes[routes.length - 1];
  },

  /** The arguments of the route on top, as they were given. */
  get arguments(): unknown {
    return Nav.currentRoute?.arguments;
  },

  get isDialogOpen(): boolean {
    return Nav.currentRoute?.kind === 'dialog';
  },

  get isBottomSheetOpen(): boolean {
    return Nav.currentRoute?.kind === 'bottomSheet';
  },
};

/** Wiring between the navigator, the side table and the controller container. */
export const navHost = {
  attach(routes: readonly PageRoute[]): void {
    routeNames = new Set(routes.map((route) => route.name));
    Get.setRouteScope({
      topRouteKey: () => {
        const key = topKey();
        firstRouteKey ??= rootState()?.routes[0]?.key;
        return key;
      },
      // Before the navigator has a state, the only screen being built is the first route's.
      isLongLived: (key) => key === (firstRouteKey ??= rootState()?.routes[0]?.key ?? key),
      isOnStack: (key) => rootState()?.routes.some((route) => route.key === key) ?? true,
    });
  },

  detach(): void {
    Get.setRouteScope(undefined);
    for (const entry of entries.values()) entry.resolve?.(undefined);
    entries.clear();
    mounted.clear();
    knownKeys = [];
    firstRouteKey = undefined;
    routeNames = new Set();
  },

  ready(): void {
    const state = rootState();
    knownKeys = state?.routes.map((route) => route.key) ?? [];
    firstRouteKey ??= knownKeys[0];
    logRoutes(Nav.routes);
  },

  stateChanged(): void {
    const state = rootState();
    const keys = state?.routes.map((route) => route.key) ?? [];
    const present = new Set(keys);
    for (const key of knownKeys) {
      if (present.has(key)) continue;
      const entry = entries.get(key);
      entry?.resolve?.(entry.result);
      if (entry) entry.resolve = undefined;
      if (!mounted.has(key)) routeGone(key);
    }
    knownKeys = keys;
    logRoutes(Nav.routes);
  },

  entry(key: string): RouteEntry | undefined {
    return entries.get(key);
  },

  screenMounted(key: string): void {
    mounted.add(key);
  },

  screenUnmounted(key: string): void {
    mounted.delete(key);
    if (!knownKeys.includes(key)) routeGone(key);
  },
};
