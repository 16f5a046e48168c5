import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeLayerProps {
  shown: boolean;
  durationMs: number;
  /** Called once a fade-out has ended with the layer still hidden. */
  onHidden: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A layer that fades in while `shown` and out after, driven by the native animation driver. */
export function FadeLayer({ shown, durationMs, onHidden, style, children }: FadeLayerProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: durationMs, useNativeDriver: true }).start(
      ({ finished }) => {
        if (finished && !shown) onHidden();
      },
    );
  }, [shown, durationMs, opacity, onHidden]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
