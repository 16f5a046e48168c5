import { useWindowDimensions, type StyleProp, type TextStyle } from 'react-native';

import { Label, type LabelProps } from '@/platform/primitives/Label';

export interface ChipTextProps {
  children: LabelProps['children'];
  style?: StyleProp<TextStyle>;
  /** The width around the text, inside and outside its chip or tab, that the screen must also hold. */
  inset: number;
}

/**
 * A chip's or a tab's label: one line, cut with an ellipsis where the chip would be wider than
 * the screen, so that a long name from the service cannot stretch a row.
 */
export function ChipText({ children, style, inset }: ChipTextProps) {
  const { width } = useWindowDimensions();
  return (
    <Label style={[style, { maxWidth: Math.max(0, width - inset) }]} numberOfLines={1} ellipsizeMode="tail">
      {children}
    </Label>
  );
}
