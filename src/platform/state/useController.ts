import { useCallback, useState, useSyncExternalStore } from 'react';

import type { Controller } from './Controller';
import { Get, type ControllerType } from './Get';
import { useScreenRoute } from './ScreenRouteContext';

export interface UseControllerOptions<T extends Controller> {
  tag?: string;
  /** Registers the controller this makes when none of that type and tag is registered yet. */
  init?: () => T;
  /** The part this builder draws: besides every `update()`, it rebuilds on `update(ids)` naming it. */
  id?: string;
}

/**
 * The builder hook: the registered controller of that type and tag, and a rebuild of the calling
 * component on each of its `update()` calls. With `init`, the first build registers it, bound to
 * the route of the screen it is built in.
 */
export function useController<T extends Controller>(
  type: ControllerType<T>,
  options?: UseControllerOptions<T>,
): T {
  const tag = options?.tag;
  const init = options?.init;
  const id = options?.id;
  const screenRoute = useScreenRoute();
  // A screen whose route has gone may build once more; it registers nothing for a route gone.
  const leaving = screenRoute !== undefined && Get.hasLeftStack(screenRoute);
  if (init && !leaving && !Get.isInService(type, tag)) Get.put(init(), tag, screenRoute);

  const subscribe = useCallback(
    (listener: () => void) => Get.subscribe(type, tag, listener, id),
    [type, tag, id],
  );
  useSyncExternalStore(subscribe, () => Get.version(type, tag, id));

  // A screen keeps the controller it was built with while it leaves, though a new screen of the
  // same route may have registered its own; it may build once more after its controller closed.
  const [first] = useState(() => Get.find(type, tag));
  return first.isClosed ? (Get.tryFind(type, tag) ?? first) : first;
}

/**
 * Registers the controller `init` makes at the first build, bound to the route of the screen it is
 * built in, unless one of that type and tag is registered; the component is not rebuilt by it.
 */
export function useRegistration<T extends Controller>(
  type: ControllerType<T>,
  init: () => T,
  tag?: string,
): T {
  const screenRoute = useScreenRoute();
  const [controller] = useState(() =>
    Get.isInService(type, tag) ? Get.find(type, tag) : Get.put(init(), tag, screenRoute),
  );
  return controller;
}
