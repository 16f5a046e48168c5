import { createContext, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import type { ShopScrollController } from './ShopScrollController';
import type { ShopScrollPosition } from './ShopScrollPosition';
import { usePositionDrag } from './usePositionDrag';
import { useWebWheel } from './useWebWheel';

type Piece = 'introduction' | 'tabBar' | 'banner';

/** The height of the tab views: the room an inner list shows of its content. */
export const ShopBodyHeight = createContext<number | undefined>(undefined);

/** The page's natural range: the pieces above the body, measured as they lay out. */
class PageExtents {
  private headerMaxExtent = 0;
  private readonly heights: Record<Piece, number> = { introduction: 0, tabBar: 0, banner: 0 };

  constructor(private readonly position: ShopScrollPosition) {}

  setHeaderMaxExtent(extent: number): void {
    this.headerMaxExtent = extent;
    this.apply();
  }

  set(piece: Piece, height: number): void {
    this.heights[piece] = height;
    this.apply();
  }

  private apply(): void {
    const { introduction, tabBar, banner } = this.heights;
    this.position.applyContentDimensions(0, this.headerMaxExtent + introduction + tabBar + banner);
  }
}

export interface ShopNestedScrollViewProps {
  /** The page's controller (label "page"). */
  controller: ShopScrollController;
  /** The collapsing header's extents: open and collapsed. */
  headerMaxExtent: number;
  headerMinExtent: number;
  /** The pinned header, drawn for the page's offset. */
  header: ReactNode;
  introduction: ReactNode;
  /** The pinned tab bar. */
  tabBar: ReactNode;
  banner: ReactNode;
  /** The tab views; they fill the room below the pinned pieces. */
  body: ReactNode;
  /** The height that stays pinned above the body when the page is collapsed. */
  pinnedHeight: number;
}

/**
 * The shop page's outer scroll: the header shrinks from its open to its collapsed height, the
 * introduction and the banner scroll away, the tab bar stays under the header, and the body
 * fills what is left. Its offset is the page position of the coordinator.
 */
export function ShopNestedScrollView(props: ShopNestedScrollViewProps) {
  const { controller, headerMaxExtent, headerMinExtent, pinnedHeight } = props;
  const [position] = useState(() => controller.createScrollPosition());
  const offset = useSharedValue(0);
  const introductionHeight = useSharedValue(0);
  const [viewport, setViewport] = useState(0);
  const [tabBarHeight, setTabBarHeight] = useState(0);
  const [extents] = useState(() => new PageExtents(position));
  const rootRef = useRef<View>(null);

  useEffect(() => {
    controller.attach(position);
    const stop = position.addListener(() => {
      offset.value = position.pixels;
    });
    return () => {
      stop();
      controller.detach(position);
      position.dispose();
    };
  }, [controller, position, offset]);

  useEffect(() => extents.setHeaderMaxExtent(headerMaxExtent), [extents, headerMaxExtent]);

  const measure = (piece: Piece) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (piece === 'tabBar') setTabBarHeight(height);
    if (piece === 'introduction') introductionHeight.value = height;
    extents.set(piece, height);
  };

  const target = useCallback((): ShopScrollPosition => position, [position]);
  const headerDrag = usePositionDrag(controller.coordinator, target);
  const tabBarDrag = usePositionDrag(controller.coordinator, target);
  const piecesDrag = usePositionDrag(controller.coordinator, target);
  useWebWheel(rootRef, target);

  const bodyHeight = Math.max(viewport - pinnedHeight, 0);
  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: -offset.value }] }));
  const headerBox = useAnimatedStyle(() => ({
    height: Math.max(headerMaxExtent - offset.value, headerMinExtent),
  }));
  const tabBarBox = useAnimatedStyle(() => {
    const header = Math.max(headerMaxExtent - offset.value, headerMinExtent);
    const natural = headerMaxExtent + introductionHeight.value - offset.value;
    return { transform: [{ translateY: Math.max(natural, header) }] };
  });

  return (
    <View
      ref={rootRef}
      style={styles.viewport}
      onLayout={(event) => setViewport(event.nativeEvent.layout.height)}
      testID="shop-page-scroll"
    >
      <Animated.View style={moved}>
        <GestureDetector gesture={piecesDrag}>
          <View>
            <View style={{ height: headerMaxExtent }} />
            <View onLayout={measure('introduction')}>{props.introduction}</View>
            <View style={{ height: tabBarHeight }} />
            <View onLayout={measure('banner')}>{props.banner}</View>
          </View>
        </GestureDetector>
        <View style={{ height: bodyHeight }}>
          <ShopBodyHeight.Provider value={bodyHeight}>{props.body}</ShopBodyHeight.Provider>
        </View>
      </Animated.View>
      <GestureDetector gesture={tabBarDrag}>
        <Animated.View style={[styles.pinned, tabBarBox]} onLayout={measure('tabBar')}>
          {props.tabBar}
        </Animated.View>
      </GestureDetector>
      <GestureDetector gesture={headerDrag}>
        <Animated.View style={[styles.pinned, styles.header, headerBox]}>{props.header}</Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  pinned: { position: 'absolute', left: 0, right: 0, top: 0 },
  header: { overflow: 'hidden' },
});
