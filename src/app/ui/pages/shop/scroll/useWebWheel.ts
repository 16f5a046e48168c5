import { useEffect, type RefObject } from 'react';
import { Platform, type View } from 'react-native';

import type { ShopScrollPosition } from './ShopScrollPosition';

/**
 * In a browser, a mouse wheel over the view scrolls it as a finger drag of the same length would,
 * a mouse drag over a picture scrolls too, and the browser never scrolls the view itself.
 */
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
    // A mouse drag that starts on a picture would drag the picture away instead of the page.
    const keepPictures = (event: DragEvent) => event.preventDefault();
    // The offset is ours alone: a browser scrolling the clipped view into place (focus, find in
    // page) would move it out from under the pinned pieces.
    const keepOffset = () => {
      if (node.scrollTop !== 0) node.scrollTop = 0;
      if (node.scrollLeft !== 0) node.scrollLeft = 0;
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('dragstart', keepPictures);
    node.addEventListener('scroll', keepOffset);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('dragstart', keepPictures);
      node.removeEventListener('scroll', keepOffset);
    };
  }, [ref, position]);
}
