/*
 * Draws the home's icons as vector paths on a 24 by 24 grid, scaled to the requested size and
 * painted in the given colour.
 */
import Svg, { Path } from 'react-native-svg';

interface IconProps {
  size: number;
  color: string;
}

/** A circular arrow: reload. */
export function RefreshIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M17.65 6.35A7.95 7.95 0 0 0 12 4a8 8 0 1 0 7.75 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z"
        fill={color}
      />
    </Svg>
  );
}

/** A map pin. */
export function LocationPinIcon({ size, color }: IconProps) {
  // The inner circle of radius 2.5 runs opposite to the outer outline, so the default fill rule
  // leaves it as a hole.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2a7 7 0 0 0-7 7c0 5.25 7 13 7 13s7-7.75 7-13a7 7 0 0 0-7-7m0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5"
        fill={color}
      />
    </Svg>
  );
}

/** Four corners of a viewfinder with a line across: scan a code. */
export function ScanIcon({ size, color }: IconProps) {
  // These are open lines, so they are stroked; fill stays off to keep the corners hollow.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 8V5a1 1 0 0 1 1-1h3M16 4h3a1 1 0 0 1 1 1v3M20 16v3a1 1 0 0 1-1 1h-3M8 20H5a1 1 0 0 1-1-1v-3M4 12h16"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
