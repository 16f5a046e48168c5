import { useCardAnimation } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Nav } from './Nav';
import type { BottomSheetOptions, DialogOptions } from './types';

function Barrier({ color, dismissible }: { color: string; dismissible: boolean }) {
  const { current } = useCardAnimation();
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity: current.progress }]}>
      <Pressable
        testID="route-barrier"
        accessibilityLabel="关闭"
        style={StyleSheet.absoluteFill}
        onPress={dismissible ? () => Nav.back() : undefined}
      />
    </Animated.View>
  );
}

/** A dialog route: its content centred over a barrier, fading in and out. */
export function DialogFrame({ content, options }: { content: ReactElement; options: DialogOptions }) {
  const { current } = useCardAnimation();
  return (
    <View style={styles.fill}>
      <Barrier
        color={options.barrierColor ?? 'rgba(0, 0, 0, 0.54)'}
        dismissible={options.barrierDismissible ?? true}
      />
      <Animated.View style={[styles.centre, !options.animatesItself && { opacity: current.progress }]}>
        {content}
      </Animated.View>
    </View>
  );
}

/** A bottom-sheet route: its content docked at the bottom, sliding up over a barrier. */
export function BottomSheetFrame({
  content,
  options,
}: {
  content: ReactElement;
  options: BottomSheetOptions;
}) {
  const { current, layouts } = useCardAnimation();
  const translateY = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [layouts.screen.height, 0],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.fill}>
      <Barrier
        color={options.barrierColor ?? 'rgba(0, 0, 0, 0.3)'}
        dismissible={options.isDismissible ?? true}
      />
      <Animated.View
        style={[styles.dock, options.fullHeight && styles.dockFull, { transform: [{ translateY }] }]}
      >
        {content}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  dockFull: { top: 0 },
});
