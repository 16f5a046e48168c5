import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { FlipController } from './FlipController';

export interface FlipProps {
  /** The front face, shown while the controller's value is true. */
  firstChild: ReactNode;
  /** The back face, shown while the controller's value is false. */
  secondChild: ReactNode;
  controller: FlipController;
  /** Milliseconds of a whole turn. */
  duration: number;
  /** Horizontal turns about the vertical axis; vertical about the horizontal one. */
  flipDirection?: 'horizontal' | 'vertical';
  /** The card fills this box; both faces fill the card. */
  style?: StyleProp<ViewStyle>;
}

// The same depth as a perspective entry of 0.002 in a 4 x 4 transform.
const PERSPECTIVE = 500;

/**
 * A card with two faces that turns over in 3D whenever its controller is toggled. Both faces stay
 * mounted and keep their state; only the one facing the viewer is drawn, and they swap when the
 * card stands edge-on, half way through the turn.
 */
export function Flip({
  firstChild,
  secondChild,
  controller,
  duration,
  flipDirection = 'horizontal',
  style,
}: FlipProps) {
  const [isFront, setIsFront] = useState(() => controller.value);
  const progress = useSharedValue(controller.value ? 0 : 1);
  const frontDrawn = useSharedValue(controller.value);

  useEffect(
    () =>
      controller.addListener((value) => {
        const target = value ? 0 : 1;
        // A turn reversed half way takes back only the time it has run.
        const remaining = Math.abs(target - progress.value) * duration;
        progress.value = withTiming(target, { duration: remaining, easing: Easing.linear });
      }),
    [controller, duration, progress],
  );

  useAnimatedReaction(
    () => progress.value,
    (value) => {
      const swap = frontDrawn.value ? value > 0.5 : value < 0.5;
      if (!swap) return;
      frontDrawn.value = !frontDrawn.value;
      scheduleOnRN(setIsFront, frontDrawn.value);
    },
  );

  const vertical = flipDirection === 'vertical';
  const cardStyle = useAnimatedStyle(() => {
    const angle = `${progress.value * 180}deg`;
    return {
      transform: [{ perspective: PERSPECTIVE }, vertical ? { rotateX: angle } : { rotateY: angle }],
    };
  });

  return (
    <Animated.View style={[styles.card, style, cardStyle]}>
      <Face drawn={isFront}>{firstChild}</Face>
      <Face drawn={!isFront} style={vertical ? styles.backOfVertical : styles.backOfHorizontal}>
        {secondChild}
      </Face>
    </Animated.View>
  );
}

function Face({ drawn, style, children }: { drawn: boolean; style?: ViewStyle; children: ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    // On the web a see-through layer ("box-none") inside the hidden face would take taps back
    // from its "none" parent; `inert` shuts the whole face off, focus included.
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as {
      toggleAttribute?: (name: string, force: boolean) => void;
    } | null;
    node?.toggleAttribute?.('inert', !drawn);
  }, [drawn]);
  return (
    <View
      ref={ref}
      style={[StyleSheet.absoluteFill, style, !drawn && styles.hidden]}
      accessibilityElementsHidden={!drawn}
      importantForAccessibility={drawn ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!drawn}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  // The back is turned once more so that it reads the right way round when the card shows it.
  backOfHorizontal: { transform: [{ rotateY: '180deg' }] },
  backOfVertical: { transform: [{ rotateX: '180deg' }] },
  hidden: { opacity: 0, pointerEvents: 'none' },
});
