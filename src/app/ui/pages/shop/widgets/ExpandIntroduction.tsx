/*
 * Shows a notice that a tap opens from one line to a taller box, or closes again, over 250 ms. The
 * tap flips the collapsed flag at once and starts a frame loop that moves t between 0 and 1;
 * noticeFrame turns the two into the arrow's angle and the box's height. A ref holds the loop's
 * stop function and doubles as the lock against a second tap.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MyImage } from '@/app/core/utils/MyImage';

import { animationFrames } from '../scroll/FrameTicker';
import { ShopPressable } from '../ShopPressable';

const DURATION_MS = 250;
const CLOSED_HEIGHT = 30;
const OPEN_HEIGHT = 100;

/** The notice box at animation value t (0 closed, 1 open). */
export function noticeFrame(t: number, isCollapsed: boolean): { arrowAngle: number; boxHeight: number } {
  // Both directions end at angle 0: opening turns from π, closing from -π. The height stays at 30
  // while t is at most 0.3; t = 0.5 gives 50.
  return {
    arrowAngle: isCollapsed ? -t * Math.PI : (1 - t) * Math.PI,
    boxHeight: Math.max(OPEN_HEIGHT * t, CLOSED_HEIGHT),
  };
}

export interface ExpandIntroductionProps {
  notice: string;
}

/** The shop's notice on one line; its arrow opens it to a box of 100 and closes it again. */
export function ExpandIntroduction({ notice }: ExpandIntroductionProps) {
  const [state, setState] = useState({ t: 0, isCollapsed: true });
  const running = useRef<(() => void) | undefined>(undefined);
  // Stops a loop still running at unmount, so no frame sets state afterwards.
  useEffect(() => () => running.current?.(), []);

  const toggle = () => {
    if (running.current) return;
    const opening = state.isCollapsed;
    const from = opening ? 0 : 1;
    const to = opening ? 1 : 0;
    setState({ t: from, isCollapsed: !opening });
    let start: number | undefined;
    running.current = animationFrames((time) => {
      start ??= time;
      // The cap makes the last value exactly 1, which the check below needs to stop the loop and
      // release the lock.
      const progress = Math.min((time - start) / DURATION_MS, 1);
      setState({ t: from + (to - from) * progress, isCollapsed: !opening });
      if (progress === 1) {
        running.current?.();
        running.current = undefined;
      }
    });
  };

  const { arrowAngle, boxHeight } = noticeFrame(state.t, state.isCollapsed);
  // Exact equality works because Math.max returns the constant itself, so the text unfolds only
  // once t passes 0.3.
  const oneLine = boxHeight === CLOSED_HEIGHT;
  return (
    <View style={[styles.box, { height: boxHeight }]} testID="shop-notice">
      <View style={styles.row}>
        <Text style={styles.text} numberOfLines={oneLine ? 1 : undefined}>
          {`公告：${notice}`}
        </Text>
        <ShopPressable
          accessibilityRole="button"
          accessibilityLabel={state.isCollapsed ? '展开公告' : '收起公告'}
          onPress={toggle}
          style={{ transform: [{ rotate: `${arrowAngle}rad` }] }}
        >
          <MyImage src={state.isCollapsed ? 'b71' : 'b70'} width={15} height={15} />
        </ShopPressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', paddingVertical: 5 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, color: '#BFBDBD', fontSize: 12, marginRight: 8 },
});
