import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { Box } from '@/platform/primitives/Box';
import { Label } from '@/platform/primitives/Label';

export interface CountDownWidgetProps {
  /** Seconds to count down from; read once, when the view is first shown. */
  seconds: number;
  /** Background of the three boxes. */
  color: string;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Hours, minutes and seconds of a count, each at least two digits. */
export function countDownTexts(count: number): [string, string, string] {
  const hours = Math.trunc(count / 3600);
  const minutes = Math.trunc((count - hours * 3600) / 60);
  const seconds = count - hours * 3600 - minutes * 60;
  return [twoDigits(hours), twoDigits(minutes), twoDigits(seconds)];
}

/** Counts down once a second to zero, shown as three boxes of hours, minutes and seconds. */
export function CountDownWidget({ seconds, color }: CountDownWidgetProps) {
  const [count, setCount] = useState(() => Math.max(0, Math.trunc(seconds)));
  const done = count === 0;

  useEffect(() => {
    if (done) return;
    const timer = setInterval(() => setCount((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [done]);

  return (
    <Box style={styles.row}>
      {countDownTexts(count).map((text, index) => (
        <Box key={index} style={[styles.box, { backgroundColor: color }, index > 0 && styles.gap]}>
          <Label style={styles.text}>{text}</Label>
        </Box>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { height: 25, flexDirection: 'row', alignItems: 'center' },
  box: { padding: 3, borderRadius: 3 },
  gap: { marginLeft: 5 },
  text: { color: ColorConstants.white, fontSize: 10 },
});
