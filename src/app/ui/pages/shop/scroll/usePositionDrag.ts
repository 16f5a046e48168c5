import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';

import type { ShopScrollCoordinator } from './ShopScrollCoordinator';
import type { ShopScrollPosition } from './ShopScrollPosition';

/**
 * A vertical drag that feeds `position` step by step and flings it on release; a touch first
 * stops every fling of the page and of the touched list. It runs on the JS thread, where the
 * coordinator lives, and keeps no state between its callbacks: each step is the change the
 * gesture reports.
 */
export function usePositionDrag(
  coordinator: ShopScrollCoordinator,
  position: () => ShopScrollPosition | undefined,
) {
  return useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY([-6, 6])
        .failOffsetX([-20, 20])
        .onBegin(() => {
          coordinator.pageScrollPositionOrNull?.hold();
          position()?.hold();
        })
        .onStart(() => {
          coordinator.beginUserDrag();
        })
        .onChange((event) => {
          if (event.changeY !== 0) position()?.applyUserOffset(event.changeY);
        })
        .onEnd((event) => {
          const target = position();
          target?.endDrag();
          target?.goBallistic(-event.velocityY);
        })
        .onFinalize(() => {
          position()?.endDrag();
          coordinator.endUserDrag();
        }),
    [coordinator, position],
  );
}
