import { useCallback, useSyncExternalStore } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RootController } from '@/app/ui/pages/root/RootController';
import { useRebuildOn } from '@/app/ui/pages/home/useRebuildOn';

import { HomeSearchDelegate } from './HomeSearchDelegate';
import type { ScrollOffset } from './ScrollOffset';

export interface EleHomeSearchWidgetProps {
  offset: ScrollOffset;
}

/** How far the header has shrunk: the scroll offset held to the header's range. */
function useShrinkOffset(offset: ScrollOffset): { delegate: HomeSearchDelegate; shrink: number } {
  const { top } = useSafeAreaInsets();
  const delegate = new HomeSearchDelegate(top);
  const range = delegate.maxExtent - delegate.minExtent;
  // Past the full shrink nothing changes, so scrolling further builds nothing.
  const shrink = useSyncExternalStore(
    offset.subscribe,
    useCallback(() => Math.min(range, Math.max(0, offset.read())), [offset, range]),
  );
  return { delegate, shrink };
}

/**
 * The takeout home's pinned header over the page's scroll view, as high as the header is at the
 * moment. It repaints after every tab tap, in the colour of the new mode.
 */
export function EleHomeSearchWidget({ offset }: EleHomeSearchWidgetProps) {
  useRebuildOn(RootController);
  const { delegate, shrink } = useShrinkOffset(offset);
  return delegate.build(shrink);
}
