import { useId, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Box } from '@/platform/primitives/Box';

export interface GradientStop {
  /** 0 at the start of the box, 1 at its end. */
  offset: number;
  color: string;
}

export interface LinearGradientBoxProps {
  /** 'horizontal' runs left to right, 'vertical' top to bottom. */
  direction: 'horizontal' | 'vertical';
  stops: readonly GradientStop[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A box filled with a linear gradient behind its children (drawn with SVG: no native module). */
export function LinearGradientBox({ direction, stops, style, children }: LinearGradientBoxProps) {
  // SVG ids are global on a web page, so each box needs its own.
  const id = `gradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const vertical = direction === 'vertical';
  return (
    <Box style={style}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2={vertical ? '0' : '1'} y2={vertical ? '1' : '0'}>
            {stops.map((stop) => (
              <Stop key={`${stop.offset}${stop.color}`} offset={stop.offset} stopColor={stop.color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </Box>
  );
}
