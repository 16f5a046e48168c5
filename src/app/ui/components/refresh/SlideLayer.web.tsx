import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { SlideLayerProps } from './SlideLayer';

/**
 * The browser moves the layer on its element's own style, with a CSS transition when animated,
 * so a pull costs no React commit per pointer move. React never sets the transform itself.
 */
export function SlideLayer({ motion, animateMs, style, children }: SlideLayerProps) {
  const node = useRef<View>(null);
  useEffect(
    () =>
      motion.listen((to, animated) => {
        const element = node.current as unknown as HTMLElement | null;
        if (!element) return;
        element.style.transition = animated ? `transform ${animateMs}ms` : 'none';
        element.style.transform = to === 0 ? '' : `translateY(${to}px)`;
      }),
    [motion, animateMs],
  );
  return (
    <View ref={node} style={style}>
      {children}
    </View>
  );
}
