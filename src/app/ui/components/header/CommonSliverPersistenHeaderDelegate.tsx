import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

export interface CommonSliverPersistenHeaderDelegateProps {
  /** Smallest height, reached once the header has been scrolled under by maxHeight − minHeight. */
  minHeight: number;
  /** Height while nothing has been scrolled under the header. */
  maxHeight: number;
  child: ReactNode;
  /** How far the content has scrolled under the pinned header; without it the header keeps maxHeight. */
  shrinkOffset?: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A header that stays pinned at the top of a scroll view: place it as a child of the ScrollView
 * (or as a FlatList's ListHeaderComponent) and name its index in `stickyHeaderIndices`. Its
 * height shrinks from maxHeight to minHeight with `shrinkOffset`.
 */
export function CommonSliverPersistenHeaderDelegate({
  minHeight,
  maxHeight,
  child,
  shrinkOffset,
  style,
  testID,
}: CommonSliverPersistenHeaderDelegateProps) {
  const height = useAnimatedStyle(() => {
    const shrunk = maxHeight - Math.max(0, shrinkOffset?.value ?? 0);
    return { height: Math.min(maxHeight, Math.max(minHeight, shrunk)) };
  });
  return (
    <Animated.View testID={testID} style={[styles.header, style, height]}>
      {child}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { overflow: 'hidden' },
});
