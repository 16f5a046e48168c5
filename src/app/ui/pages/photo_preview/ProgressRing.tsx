/*
 * Draws a share as one dash along a circle's outline and reports it to accessibility as a
 * percentage.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

interface Props {
  /** 0 to 1. */
  value: number;
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** A ring filled clockwise from the top by `value`. */
export function ProgressRing({ value, size, color, style }: Props) {
  // For size 20 the stroke is 2.5 and the radius 8.75; half the stroke lies outside the radius, so
  // the ring ends exactly at 10.
  const stroke = Math.max(2, size / 8);
  const radius = (size - stroke) / 2;
  // The gap is a whole circumference, so no second dash appears; the -90 degree turn moves the
  // start from the right to the top.
  const circumference = 2 * Math.PI * radius;
  const share = Math.min(1, Math.max(0, value));
  return (
    <View
      style={[styles.box, { width: size, height: size }, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${circumference * share} ${circumference}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
