/*
 * Pairs a scrolling tab row with a horizontal pager, both drawn from the same labels. The shared
 * pager hook holds the selected index, the measured page width and which pages are built. Taps,
 * scroll events and layout go into it, and its results decide the highlighted tab and the content
 * shown.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { useTabPager } from '@/app/ui/components/tab/useTabPager';
import { ChipText } from '@/app/ui/components/tag/ChipText';

export interface HomeGoodsListTabsProps {
  /**
   * The order fixes the index given to pageBuilder. Labels may repeat, since the index is part of
   * each key.
   */
  labels: readonly string[];
  /** A page's content; built when its tab is first shown, then kept. */
  pageBuilder: (index: number) => ReactNode;
}

const TAB_HEIGHT = 40;
/**
 * Applied on both sides of a tab, so the chip text is told of an inset of 2 * 15 = 30.
 */
const TAB_PADDING = 15;

/** A sideways-scrolling row of tabs over pages that change by a tap on a tab or by a swipe. */
export function HomeGoodsListTabs({ labels, pageBuilder }: HomeGoodsListTabsProps) {
  const { pager, selected, isBuilt, pageWidth, tap, onLayout, onScroll } = useTabPager(labels.length, {
    buildOnSwipe: true,
  });

  // Every label gets a pager child of the full page width even before its content is built. The
  // empty ones hold their place, so page 2 still starts at twice the page width.
  return (
    <View style={styles.frame}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.tabRow}
        contentContainerStyle={styles.tabRowContent}
        accessibilityRole="tablist"
      >
        {labels.map((label, index) => {
          // Selection changes colours and weight but not the indicator's size: an unselected tab
          // keeps a transparent bar, so label and indicator take 20 + 4 + 2 = 26 of the 40 either
          // way.
          const isSelected = index === selected;
          return (
            <Pressable
              key={`${label}-${index}`}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={isSelected}
              onPress={() => tap(index)}
            >
              <View>
                <ChipText style={[styles.label, isSelected && styles.selectedLabel]} inset={2 * TAB_PADDING}>
                  {label}
                </ChipText>
                <View style={[styles.indicator, isSelected && styles.selectedIndicator]} />
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.frame}
        onLayout={onLayout}
      >
        {labels.map((label, index) => (
          <View key={`${label}-${index}`} style={[styles.page, { width: pageWidth }]}>
            {isBuilt(index) && pageBuilder(index)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1 },
  tabRow: { flexGrow: 0, height: TAB_HEIGHT },
  tabRowContent: { flexGrow: 1 },
  tab: {
    flexGrow: 1,
    height: TAB_HEIGHT,
    paddingHorizontal: TAB_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, color: ColorConstants.textColor333, lineHeight: 20 },
  selectedLabel: { color: ColorConstants.black, fontWeight: '700' },
  indicator: { height: 2, marginTop: 4, borderRadius: 1, backgroundColor: 'transparent' },
  selectedIndicator: { backgroundColor: ColorConstants.white },
});
