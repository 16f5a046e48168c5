import type { ComponentType, ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

/** The props of something that is only tapped: no pressed or hovered looks, no long press. */
export type TapProps = Pick<
  PressableProps,
  | 'onPress'
  | 'testID'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityHint'
  | 'accessibilityState'
  | 'aria-selected'
> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A tappable box. On phones it is a Pressable; the browser build answers the same taps, clicks
 * and keys at a fraction of a Pressable's cost, which counts in long lists.
 */
export const Tap = Pressable as ComponentType<TapProps>;
