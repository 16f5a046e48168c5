import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import type { SlideMotion } from './SlideMotion';

export interface SlideLayerProps {
  /** Moves the layer down by an offset, at once or animated over `animateMs`. */
  motion: SlideMotion;
  animateMs: number;
  style?: StyleProp<ViewStyle>;
  /** A gesture detector around the layer sets it false to find the layer's native view. */
  collapsable?: boolean;
  children: ReactNode;
}

/** A layer moved up and down by its motion, on the native animation driver. */
export function SlideLayer({ motion, animateMs, style, collapsable, children }: SlideLayerProps) {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(
    () =>
      motion.listen((to, animated) => {
        offset.stopAnimation();
        if (animated) {
          Animated.timing(offset, { toValue: to, duration: animateMs, useNativeDriver: true }).start();
        } else {
          offset.setValue(to);
        }
      }),
    [motion, offset, animateMs],
  );
  return (
    <Animated.View collapsable={collapsable} style={[style, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}
