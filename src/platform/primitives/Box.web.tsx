import { unstable_createElement } from 'react-native-web';

import type { BoxProps } from './Box';
import { viewStyles } from './viewStyles.web';

export type { BoxProps } from './Box';

/**
 * The browser's plain box: the `div` a View draws, with the View's own base style, built without
 * the View's hooks for layout callbacks, gestures and refs, which a plain box never uses.
 */
export function Box(props: BoxProps) {
  return unstable_createElement('div', { ...props, style: [viewStyles.view$raw, props.style] });
}
