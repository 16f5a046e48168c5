import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { FadeLayerProps } from './FadeLayer';

// React Native's style types lack the web's transitions, which react-native-web passes on.
function transition(durationMs: number): ViewStyle {
  return {
    transitionProperty: 'opacity',
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: 'linear',
  } as ViewStyle;
}

/**
 * The browser fades the layer with a CSS transition, so a fade costs no React commit per frame.
 * It mounts transparent and turns opaque a frame later, so that the fade-in runs too.
 */
export function FadeLayer({ shown, durationMs, onHidden, style, children }: FadeLayerProps) {
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    if (shown) {
      const frame = requestAnimationFrame(() => setMounted(true));
      return () => cancelAnimationFrame(frame);
    }
    const timer = setTimeout(onHidden, durationMs);
    return () => clearTimeout(timer);
  }, [shown, durationMs, onHidden]);
  return (
    <View style={[style, { opacity: shown && mounted ? 1 : 0 }, transition(durationMs)]}>{children}</View>
  );
}
