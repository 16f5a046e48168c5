import { Text, type TextProps } from 'react-native';
import type { ComponentType } from 'react';

/** The props of a line of text that is only read: no taps, no nested texts. */
export type LabelProps = Pick<
  TextProps,
  'style' | 'testID' | 'numberOfLines' | 'ellipsizeMode' | 'accessibilityRole'
> & {
  children?: string | number | readonly (string | number | null | false | undefined)[] | null;
};

/** A text that is only shown. On phones it is a Text; the browser build draws it for less. */
// Its children are a narrower kind of a Text's.
export const Label = Text as ComponentType<LabelProps>;
