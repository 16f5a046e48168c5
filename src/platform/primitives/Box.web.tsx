import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { BoxProps } from './Box';

export type { BoxProps } from './Box';

/**
 * The browser's plain box: the `div` a View draws, with the View's own base style, built without
 * the View's hooks for layout callbacks, gestures and refs, which a plain box never uses.
 */
export function Box(props: BoxProps) {
  return unstable_createElement('div', { ...props, style: [styles.view$raw, props.style] });
}

// The same base style as react-native-web's View (the shorthand border is outside React Native's
// style types); the same name gives the same class.
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as object,
});
