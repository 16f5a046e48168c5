import { useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

export interface TabPagerOptions {
  initialIndex?: number;
  /** Builds the neighbour as soon as a swipe starts to show it, not only when it comes to rest. */
  buildOnSwipe?: boolean;
  /** Keeps the selected page in view when the pager's width changes. */
  alignOnResize?: boolean;
}

/**
 * The state of tabs over a horizontal paging ScrollView: the selected tab follows a tap (the
 * pages then scroll to it) or a swipe that comes to rest; a page is built when first shown, then kept.
 */
export function useTabPager(count: number, options: TabPagerOptions = {}) {
  const { initialIndex = 0, buildOnSwipe = false, alignOnResize = false } = options;
  const pager = useRef<ScrollView>(null);
  const [selected, setSelected] = useState(initialIndex);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([initialIndex]));
  const [pageWidth, setPageWidth] = useState(0);
  // Where a tap sent the pages; the scroll events on the way there do not change the tab.
  const target = useRef<number | undefined>(undefined);
  // Where the pages last scrolled to: a resize that leaves them there needs no scroll, and a target
  // no scroll event will ever reach would make the pager ignore every later swipe.
  const offset = useRef(0);

  const build = (index: number) => setBuilt((was) => (was.has(index) ? was : new Set([...was, index])));

  const show = (index: number) => {
    setSelected(index);
    build(index);
  };

  const tap = (index: number) => {
    show(index);
    if (pageWidth <= 0) return;
    target.current = index * pageWidth;
    pager.current?.scrollTo({ x: target.current, animated: true });
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (!alignOnResize) {
      setPageWidth(width);
      return;
    }
    if (width === pageWidth) return;
    setPageWidth(width);
    const aligned = selected * width;
    if (Math.abs(offset.current - aligned) < 1) return;
    target.current = aligned;
    pager.current?.scrollTo({ x: aligned, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    if (target.current !== undefined) {
      if (Math.abs(x - target.current) >= 1) return;
      target.current = undefined;
    }
    if (buildOnSwipe) {
      const neighbour = Math.ceil(x / pageWidth);
      if (neighbour < count && !built.has(neighbour)) build(neighbour);
    }
    const page = Math.round(x / pageWidth);
    // A page that has come to rest (browsers report no end of momentum).
    if (Math.abs(x - page * pageWidth) < 1 && page !== selected && page >= 0 && page < count) show(page);
  };

  return {
    /** The ref of the paging ScrollView. */
    pager,
    selected,
    isBuilt: (index: number) => built.has(index),
    pageWidth,
    tap,
    /** The paging ScrollView's onLayout and onScroll (with a scrollEventThrottle of 16). */
    onLayout,
    onScroll,
  };
}
