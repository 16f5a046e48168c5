import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BuildLater } from '../later/BuildLater';
import type { FlipController } from './FlipController';
import { FlipTurn } from './FlipTurn';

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

const WEB = Platform.OS === 'web';

// React Native's style types lack the web's transitions, which react-native-web passes on.
function transition(ms: number): ViewStyle {
  return {
    transitionProperty: 'transform',
    transitionDuration: `${ms}ms`,
    transitionTimingFunction: 'linear',
  } as ViewStyle;
}

// The same depth as a perspective entry of 0.002 in a 4 x 4 transform.
const PERSPECTIVE = 500;

/**
 * A card with two faces that turns over in 3D whenever its controller is toggled. Both faces stay
 * mounted and keep their state (the one facing away is built right after the first frame); only
 * the one facing the viewer is drawn, and they swap when the card stands edge-on, half way through
 * the turn.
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
  const [turn] = useState(() => new FlipTurn(controller.value));
  const [progress] = useState(() => new Animated.Value(controller.value ? 0 : 1));
  const frontDrawn = useRef(controller.value);
  // The browser turns the card with a CSS transition: no React commit per frame.
  const [webTurn, setWebTurn] = useState(() => ({ face: controller.value ? 0 : 1, ms: 0 }));

  useEffect(() => {
    let swap: ReturnType<typeof setTimeout> | undefined;
    const stop = controller.addListener((value) => {
      clearTimeout(swap);
      const plan = turn.turnTo(value, frontDrawn.current, duration, Date.now());
      if (WEB) {
        setWebTurn({ face: value ? 0 : 1, ms: plan.runMs });
      } else {
        Animated.timing(progress, {
          toValue: value ? 0 : 1,
          duration: plan.runMs,
          easing: Easing.linear,
          useNativeDriver: true,
        }).start();
      }
      if (plan.swapInMs !== undefined) {
        swap = setTimeout(() => {
          frontDrawn.current = !frontDrawn.current;
          setIsFront(frontDrawn.current);
        }, plan.swapInMs);
      }
    });
    return () => {
      stop();
      clearTimeout(swap);
    };
  }, [controller, duration, progress, turn]);

  const vertical = flipDirection === 'vertical';
  const angle = WEB
    ? `${webTurn.face * 180}deg`
    : progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const cardStyle = [
    { transform: [{ perspective: PERSPECTIVE }, vertical ? { rotateX: angle } : { rotateY: angle }] },
    WEB && transition(webTurn.ms),
  ];

  return (
    <Animated.View style={[styles.card, style, cardStyle]}>
      <Face drawn={isFront}>
        <BuildLater now={isFront}>{firstChild}</BuildLater>
      </Face>
      <Face drawn={!isFront} style={vertical ? styles.backOfVertical : styles.backOfHorizontal}>
        <BuildLater now={!isFront}>{secondChild}</BuildLater>
      </Face>
    </Animated.View>
  );
}

function Face({ drawn, style, children }: { drawn: boolean; style?: ViewStyle; children: ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    // On the web a see-through layer ("box-none") inside the hidden face would take taps back
    // from its "none" parent; `inert` shuts the whole face off, focus included.
    if (!WEB) return;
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
