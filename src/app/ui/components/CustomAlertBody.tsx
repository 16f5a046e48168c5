import { useCardAnimation } from '@react-navigation/stack';
import { useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Nav } from '@/platform/navigation';

import { CustomAlertDrag } from './CustomAlertDrag';
import { AnimationType, type AlertStyle } from './CustomAlertStyle';

type Progress = Animated.AnimatedInterpolation<number> | Animated.Value;

/** The entrance transitions of a `CustomAlert`, driven by the route's progress (0 to 1). */
export const AnimationTransition = {
  /** The child slides up from one body height below its place; closing plays it backwards. */
  fromBottom(progress: Progress, child: ReactElement, bodyHeight: number): ReactElement {
    const translateY = progress.interpolate({
      inputRange: [0, 1],
      outputRange: [bodyHeight, 0],
      extrapolate: 'clamp',
    });
    return (
      <Animated.View
        style={[StyleSheet.absoluteFill, { transform: [{ translateY }] }]}
        pointerEvents="box-none"
      >
        {child}
      </Animated.View>
    );
  },
};

const transitions: Record<AnimationType, typeof AnimationTransition.fromBottom> = {
  [AnimationType.fromBottom]: AnimationTransition.fromBottom,
};

interface Props {
  alertStyle: AlertStyle;
  content: ReactElement;
}

/**
 * The alert's body: the content centred below the status bar, moved down while it is dragged;
 * released more than 120 down it closes, otherwise it is back in place at once.
 */
export function AlertBodyWidget({ alertStyle, content }: Props) {
  const { current, layouts } = useCardAnimation();
  const insets = useSafeAreaInsets();
  const [offset, setOffset] = useState(0);
  const [bodyDrag] = useState(() => new CustomAlertDrag());

  const drag = Gesture.Pan()
    .withTestId('custom-alert-drag')
    .enabled(alertStyle.isOverlayTapDismiss)
    .activeOffsetY([-10, 10])
    .runOnJS(true)
    .onChange((event) => setOffset(bodyDrag.move(event.changeY)))
    .onEnd(() => {
      if (bodyDrag.release()) Nav.back();
      else setOffset(0);
    });

  const body = (
    <View style={[styles.body, { paddingTop: insets.top }]} pointerEvents="box-none">
      <GestureDetector gesture={drag}>
        <View testID="custom-alert-body" style={{ transform: [{ translateY: offset }] }}>
          {content}
        </View>
      </GestureDetector>
    </View>
  );
  return transitions[alertStyle.animationType](current.progress, body, layouts.screen.height);
}

const styles = StyleSheet.create({
  body: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
