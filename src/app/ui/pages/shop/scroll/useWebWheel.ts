import { useEffect, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

import type { ShopScrollPosition } from './ShopScrollPosition';

/** In a browser, a mouse wheel over the view scrolls it as a finger drag of the same length would. */
export function useWebWheel(
  ref: RefObject<View | null>,
  position: () => ShopScrollPosition | undefined,
): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const onWheel = (event: WheelEvent) => {
      const target = position();
      if (!target) return;
      event.preventDefault();
      event.stopPropagation();
      target.hold();
      target.applyUserOffset(-event.deltaY);
      target.endDrag();
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [ref, position]);
}
