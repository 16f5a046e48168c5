/*
 * Draws a sideways-scrolling row of tabs, one for each sale, and reports a tap by its position in
 * the list. It holds no selection itself: the parent passes selectedIndex in and changes it in
 * answer to onSelect.
 */
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import type { HomeActivityModel } from '@/app/data/models/HomeActivityModel';
import { Label } from '@/platform/primitives/Label';
import { Tap } from '@/platform/primitives/Tap';

import { ACTIVITY_TAB_TEXT, activityStateOf, startTimeText, type Clock } from './activityState';

export interface HomeActivityTabBarProps {
  activities: readonly HomeActivityModel[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  clock: Clock;
  style?: StyleProp<ViewStyle>;
}

const SELECTED = MyColor('#EE0E0E');

/** One tab per flash sale: its start time and its state; the colour alone marks the selection. */
export function HomeActivityTabBar({
  activities,
  selectedIndex,
  onSelect,
  clock,
  style,
}: HomeActivityTabBarProps) {
  // Read once per render, so that all tabs are judged at the same instant. No timer runs here, so
  // a tab's state text moves on when the bar next renders.
  const now = clock();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
    >
      {activities.map((activity, index) => {
        // Matched by position, so an index outside the list would leave every tab unmarked.
        const selected = index === selectedIndex;
        const time = startTimeText(activity);
        // At 12:30 a sale from 15:00 to 17:00 is notStarted, so its accessibility label reads
        // "15:00 未开始".
        const state = ACTIVITY_TAB_TEXT[activityStateOf(activity, now)];
        return (
          <Tap
            key={String(activity.id)}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityLabel={`${time} ${state}`}
            aria-selected={selected}
            onPress={() => onSelect(index)}
          >
            <Label style={[styles.time, { color: selected ? SELECTED : ColorConstants.textColor333 }]}>
              {time}
            </Label>
            <Label style={[styles.state, { color: selected ? SELECTED : ColorConstants.textColor666 }]}>
              {state}
            </Label>
          </Tap>
        );
      })}
    </ScrollView>
  );
}

/**
 * Growing row and tabs let a few tabs fill the bar's width; many keep at least 72 each and scroll.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 1 },
  tab: { flexGrow: 1, minWidth: 72, paddingHorizontal: 8, paddingVertical: 6, alignItems: 'center' },
  time: { fontSize: 16 },
  state: { marginTop: 2, fontSize: 10 },
});
