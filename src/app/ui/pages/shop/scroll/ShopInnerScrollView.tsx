import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { ShopBodyHeight } from './ShopNestedScrollView';
import type { ShopScrollController } from './ShopScrollController';
import type { ShopScrollPosition } from './ShopScrollPosition';
import { usePositionDrag } from './usePositionDrag';
import { useWebWheel } from './useWebWheel';

export interface ShopInnerScrollViewProps {
  controller: ShopScrollController;
  children: ReactNode;
  /** When false the user cannot scroll it: a drag on it moves the page instead. */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn over the list, not scrolled with it (a pinned section header). */
  overlay?: ReactNode;
  testID?: string;
}

/**
 * A list inside a tab of the shop page. Its offset is a position of `controller`, so drags and
 * flings on it are shared with the page, and it starts at its top whenever it is built again.
 */
export function ShopInnerScrollView({
  controller,
  children,
  scrollEnabled = true,
  style,
  contentStyle,
  overlay,
  testID,
}: ShopInnerScrollViewProps) {
  const [position] = useState(() => controller.createScrollPosition());
  const offset = useSharedValue(0);
  const sizes = useRef({ viewport: 0, content: 0 });
  const ref = useRef<View>(null);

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

  // The tab views' height is known from the page; a measure of the viewport may come late.
  const bodyHeight = useContext(ShopBodyHeight);
  const applyExtents = () => {
    const { content } = sizes.current;
    const viewport = bodyHeight ?? sizes.current.viewport;
    position.applyContentDimensions(0, Math.max(0, content - viewport));
  };
  useEffect(applyExtents);
  const onViewport = (event: LayoutChangeEvent) => {
    sizes.current.viewport = event.nativeEvent.layout.height;
    applyExtents();
  };
  const onContent = (event: LayoutChangeEvent) => {
    sizes.current.content = event.nativeEvent.layout.height;
    applyExtents();
  };

  const target = useCallback(
    (): ShopScrollPosition | undefined =>
      scrollEnabled ? position : (controller.coordinator.pageScrollPositionOrNull ?? undefined),
    [scrollEnabled, position, controller],
  );
  const drag = usePositionDrag(controller.coordinator, target);
  useWebWheel(ref, target);
  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: -offset.value }] }));

  return (
    <GestureDetector gesture={drag}>
      <View ref={ref} style={[styles.viewport, style]} onLayout={onViewport} testID={testID}>
        <Animated.View style={[moved, contentStyle]} onLayout={onContent}>
          {children}
        </Animated.View>
        {overlay}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
});
