import { useCardAnimation } from '@react-navigation/stack';
import { useMemo, useState, useSyncExternalStore, type ComponentProps, type ReactElement } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { Nav } from './Nav';
import { SheetDragContext, SheetDragMotion, sheetPan, SheetScrollTracker } from './SheetDrag';
import type { BottomSheetOptions, DialogOptions } from './types';

type TouchAction = ComponentProps<typeof GestureDetector>['touchAction'];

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

/**
 * A bottom-sheet route: its content docked at the bottom, sliding up over a barrier, dragged down
 * to close from its grip, or from anywhere while its lists are at their top.
 */
export function BottomSheetFrame({
  content,
  options,
}: {
  content: ReactElement;
  options: BottomSheetOptions;
}) {
  const { current, layouts } = useCardAnimation();
  const enableDrag = options.enableDrag ?? true;
  // Closed once the gesture has ended: the sheet's views leave while the gesture still runs otherwise.
  const [motion] = useState(() => new SheetDragMotion(() => setTimeout(() => Nav.back(), 0)));
  const [tracker] = useState(() => new SheetScrollTracker());
  const atTop = useSyncExternalStore(tracker.subscribe, () => tracker.atTop);
  const scope = useMemo(
    () => ({ tracker, grip: enableDrag ? sheetPan('bottomSheet.grip', motion) : undefined }),
    [tracker, enableDrag, motion],
  );
  // Dragging a scrolled list back down scrolls it; only at its top does the drag move the sheet.
  const pan = useMemo(
    () => sheetPan('bottomSheet.drag', motion).enabled(enableDrag && atTop),
    [motion, enableDrag, atTop],
  );
  const touchAction = (atTop && enableDrag ? 'pan-x pan-down' : 'pan-x pan-y') as TouchAction;

  const translateY = Animated.add(
    current.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [layouts.screen.height, 0],
      extrapolate: 'clamp',
    }),
    motion.offset,
  );
  return (
    <View style={styles.fill}>
      <Barrier
        color={options.barrierColor ?? 'rgba(0, 0, 0, 0.3)'}
        dismissible={options.isDismissible ?? true}
      />
      <GestureDetector gesture={pan} touchAction={Platform.OS === 'web' ? touchAction : undefined}>
        <Animated.View
          testID="bottom-sheet"
          onLayout={(event) => motion.measured(event.nativeEvent.layout.height)}
          style={[styles.dock, options.fullHeight && styles.dockFull, { transform: [{ translateY }] }]}
        >
          <SheetDragContext.Provider value={scope}>{content}</SheetDragContext.Provider>
        </Animated.View>
      </GestureDetector>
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
