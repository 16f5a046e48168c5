/*
 * Lays out a row of activity tabs beside a link to the full list, with one card below it. The
 * selected index is the section's one piece of state: the tab bar sets it, and a checked copy of
 * it picks both the marked tab and the card. The same clock goes to tabs and card, so both judge
 * an activity by one time source.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import type { HomeActivityModel } from '@/app/data/models/HomeActivityModel';
import { Nav } from '@/platform/navigation';
import { Box } from '@/platform/primitives/Box';
import { Label } from '@/platform/primitives/Label';
import { Tap } from '@/platform/primitives/Tap';

import { shownTabIndex, systemClock, type Clock } from './activityState';
import { EleHomeDiscountWidget } from './EleHomeDiscountWidget';
import { HomeActivityTabBar } from './HomeActivityTabBar';

/**
 * clock can be replaced to fix the time; without it the system clock is used.
 */
export interface EleHomeActivityWidgetProps {
  activityList: readonly HomeActivityModel[];
  clock?: Clock;
}

/**
 * The card area keeps this height however many goods an activity has, so switching tabs does not
 * move what lies below; taller content is cut off.
 */
const PAGE_HEIGHT = 392;

/**
 * The takeout home's flash-sale section: a tab per activity, "查看更多" for the whole list, and
 * the selected activity's card. The selection outlives new lists from the home.
 */
export function EleHomeActivityWidget({ activityList, clock = systemClock }: EleHomeActivityWidgetProps) {
  const [selection, setSelectedIndex] = useState(0);
  // The raw selection is left alone and checked against the list on each render. With selection 2
  // and a list of one, index 0 is shown; should a list of three return, index 2 is shown again.
  const selectedIndex = shownTabIndex(selection, activityList.length);
  // Undefined for an empty list, in which case no card is rendered.
  const shown = activityList[selectedIndex];
  return (
    <Box>
      <Box style={styles.top}>
        <HomeActivityTabBar
          style={styles.tabs}
          activities={activityList}
          selectedIndex={selectedIndex}
          onSelect={setSelectedIndex}
          clock={clock}
        />
        <Tap
          style={styles.more}
          accessibilityRole="link"
          onPress={() => void Nav.toNamed('/home/activity/goods/list')}
        >
          <Label style={styles.moreText} numberOfLines={2}>
            查看更多
          </Label>
        </Tap>
      </Box>
      <Box style={styles.page}>
        {/* Shown again, a card is built again and takes the time afresh. */}
        {shown && <EleHomeDiscountWidget key={String(shown.id)} model={shown} clock={clock} />}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  tabs: { flex: 1 },
  more: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: 14, fontWeight: '500', color: ColorConstants.textColor333, textAlign: 'center' },
  page: { height: PAGE_HEIGHT, overflow: 'hidden' },
});
