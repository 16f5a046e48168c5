import { View, type ViewProps } from 'react-native';
import type { ComponentType } from 'react';

/** The props a plain layout box takes: no layout callback, gestures or ref. */
export type BoxProps = Pick<
  ViewProps,
  | 'style'
  | 'children'
  | 'testID'
  | 'pointerEvents'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'aria-hidden'
>;

/**
 * A box that only lays out and draws its children. On phones it is a View; the browser build
 * draws the same element at a fraction of a View's cost, which counts in long lists and on the
 * first screen.
 */
export const Box: ComponentType<BoxProps> = View;
