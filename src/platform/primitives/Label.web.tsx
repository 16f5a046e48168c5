import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { LabelProps } from './Label';

export type { LabelProps } from './Label';

/**
 * The browser's read-only text: the `div` a Text draws, with the Text's base style and line
 * clamping, built without the Text's hooks for layout callbacks, gestures and refs. A Text also
 * marks itself dir="auto", which only matters for right-to-left scripts; this app shows none, and
 * the mark would wrap every label in a locale provider. A browser cuts a line at its end only, so
 * `ellipsizeMode` has nothing to choose.
 */
export function Label({ numberOfLines, ellipsizeMode: _tail, style, ...rest }: LabelProps) {
  const lines = numberOfLines ?? 0;
  return unstable_createElement('div', {
    ...rest,
    style: [
      lines > 1 && { WebkitLineClamp: lines },
      styles.text$raw,
      lines === 1 && styles.oneLine,
      lines > 1 && styles.multiLine,
      style,
    ],
  });
}

// The same base styles as react-native-web's Text, some of them outside React Native's style types.
const styles = StyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as object,
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as object,
  multiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as object,
});
