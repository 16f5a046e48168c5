/*
 * Shows one order list per tab under a shared search bar, as pages of a horizontal paging scroll
 * view. `useTabPager` holds the selected index and the built pages; tab taps and scroll events
 * both go to it, and `selected` comes back to style the labels and place the indicator. Label
 * positions are measured here, because the indicator is drawn from the layout of the selected tab.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { useTabPager } from '@/app/ui/components/tab/useTabPager';

import { OrderNavBarSearchWidget } from './OrderNavBarSearchWidget';

/** One tab: its label and the state code its list sends. */
export interface OrderTab {
  title: string;
  /**
   * Also the React key of the tab and of its page, and part of the page's testID, so it must be
   * unique within `data`.
   */
  id: string;
}

export interface OrderTabsBodyProps {
  data: readonly OrderTab[];
  isPush: boolean;
  initialIndex: number;
  barColor: string;
  /** The list of a tab, built when the tab is first shown and then kept. */
  buildList: (tab: OrderTab) => ReactNode;
}

/** The top bar, the tab bar and the swipeable tab views of an order list page. */
export function OrderTabsBody({ data, isPush, initialIndex, barColor, buildList }: OrderTabsBodyProps) {
  const { pager, selected, isBuilt, pageWidth, tap, onLayout, onScroll } = useTabPager(data.length, {
    initialIndex,
    alignOnResize: true,
  });
  // One entry per tab index, filled as the tabs report their layout; before that an index reads as
  // undefined.
  const [labels, setLabels] = useState<{ x: number; width: number }[]>([]);

  const measureLabel = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // The tabs report their layout one by one, so each update builds on the previous array;
    // starting from the rendered `labels` could drop a neighbour's entry. The copy gives React a
    // new reference, without which it would skip the render.
    setLabels((was) => {
      const next = [...was];
      next[index] = { x, width };
      return next;
    });
  };

  // Undefined until the selected tab has been measured, and then no indicator is drawn. It is
  // inset by the tab's padding of 8 on both sides: a tab at x 75 and 75 wide gives left 83 and
  // width 59.
  const indicator = labels[selected];
  return (
    <View style={styles.body}>
      <OrderNavBarSearchWidget barColor={barColor} isPush={isPush} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {data.map((tab, index) => (
          <Pressable
            key={tab.id}
            style={styles.tab}
            accessibilityRole="tab"
            aria-selected={index === selected}
            onPress={() => tap(index)}
            onLayout={measureLabel(index)}
          >
            <Text style={[styles.label, index === selected && styles.selectedLabel]}>{tab.title}</Text>
          </Pressable>
        ))}
        {indicator && (
          <View
            style={[
              styles.indicator,
              {
                left: indicator.x + 8,
                width: indicator.width - 16,
                backgroundColor: new ColorConstants().primaryColor,
              },
            ]}
          />
        )}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.pages}
        onLayout={onLayout}
      >
        {data.map((tab, index) => (
          <View key={tab.id} style={[styles.page, { width: pageWidth }]} testID={`order-tab-${tab.id}`}>
            {isBuilt(index) && buildList(tab)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: ColorConstants.backgroudColor },
  tabs: { height: 44, flexDirection: 'row', backgroundColor: ColorConstants.white },
  tab: { paddingHorizontal: 8, flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, color: ColorConstants.textColor333 },
  selectedLabel: { fontWeight: '700' },
  indicator: { position: 'absolute', bottom: 0, height: 2 },
  pages: { flex: 1 },
  page: { flex: 1 },
});
