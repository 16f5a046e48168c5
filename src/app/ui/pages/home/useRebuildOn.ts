import { useCallback, useSyncExternalStore } from 'react';

import { Get, type Controller, type ControllerType } from '@/platform/state';

/**
 * Rebuilds the calling component on every `update()` of the controller of that type, without
 * needing it to be registered yet: a view that repaints with the root page can also be shown
 * alone.
 */
export function useRebuildOn<T extends Controller>(type: ControllerType<T>): void {
  const subscribe = useCallback((listener: () => void) => Get.subscribe(type, undefined, listener), [type]);
  useSyncExternalStore(subscribe, () => Get.version(type));
}
