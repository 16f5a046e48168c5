import type { TextStyle } from 'react-native';

import { MyColor } from './MyColor';

export interface StyleOptions {
  /** Default black at 87 % opacity. */
  color?: string;
  /** Weight 700, else 400. */
  isBold?: boolean;
}

const DEFAULT_TEXT_COLOR = MyColor('#000000', { alpha: 0.87 });

export class AppConstants {
  /** A text style of a size, a colour and a weight. */
  static style(
    fontSize: number,
    { color = DEFAULT_TEXT_COLOR, isBold = false }: StyleOptions = {},
  ): TextStyle {
    return { fontSize, color, fontWeight: isBold ? '700' : '400' };
  }
}
