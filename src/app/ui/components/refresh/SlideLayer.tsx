import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface SlideLayerHandle {
  /** Moves the layer down by `offset`, at once or in `animateMs`. */
  moveTo(offset: number, animated: boolean): void;
}

export interface SlideLayerProps {
  ref: Ref<SlideLayerHandle>;
  animateMs: number;
  style?: StyleProp<ViewStyle>;
  /** A gesture detector around the layer sets it false to find the layer's native view. */
  collapsable?: boolean;
  children: ReactNode;
}

/** A layer moved up and down by its handle, on the native animation driver. */
export function SlideLayer({ ref, animateMs, style, collapsable, children }: SlideLayerProps) {
  const [offset] = useState(() => new Animated.Value(0));
  useImperativeHandle(
    ref,
    () => ({
      moveTo(to, animated) {
        offset.stopAnimation();
        if (animated)
          Animated.timing(offset, { toValue: to, duration: animateMs, useNativeDriver: true }).start();
        else offset.setValue(to);
      },
    }),
    [offset, animateMs],
  );
  return (
    <Animated.View collapsable={collapsable} style={[style, { transform: [{ translateY: offset }] }]}>
      {children}
    </Animated.View>
  );
}
