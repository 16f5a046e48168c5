import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';

import { OrderNavBarSearchWidget } from './OrderNavBarSearchWidget';

/** One tab: its label and the state code its list sends. */
export interface OrderTab {
  title: string;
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
  const pager = useRef<ScrollView>(null);
  const [selected, setSelected] = useState(initialIndex);
  const [built, setBuilt] = useState<readonly boolean[]>(() =>
    data.map((_, index) => index === initialIndex),
  );
  const [pageWidth, setPageWidth] = useState(0);
  const [labels, setLabels] = useState<{ x: number; width: number }[]>([]);
  // Where a tap sent the pages; the scroll events on the way there do not change the tab.
  const target = useRef<number | undefined>(undefined);

  const show = (index: number) => {
    setSelected(index);
    setBuilt((was) => (was[index] ? was : was.map((done, tab) => done || tab === index)));
  };

  const tap = (index: number) => {
    show(index);
    if (pageWidth <= 0) return;
    target.current = index * pageWidth;
    pager.current?.scrollTo({ x: target.current, animated: true });
  };

  const laidOut = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width === pageWidth) return;
    setPageWidth(width);
    target.current = selected * width;
    pager.current?.scrollTo({ x: target.current, animated: false });
  };

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    if (target.current !== undefined) {
      if (Math.abs(x - target.current) >= 1) return;
      target.current = undefined;
    }
    const page = Math.round(x / pageWidth);
    // A page that has come to rest (browsers report no end of momentum).
    if (Math.abs(x - page * pageWidth) < 1 && page !== selected && page >= 0 && page < data.length)
      show(page);
  };

  const measureLabel = (index: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    setLabels((was) => {
      const next = [...was];
      next[index] = { x, width };
      return next;
    });
  };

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
            accessibilityState={{ selected: index === selected }}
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
        onScroll={scrolled}
        style={styles.pages}
        onLayout={laidOut}
      >
        {data.map((tab, index) => (
          <View key={tab.id} style={[styles.page, { width: pageWidth }]} testID={`order-tab-${tab.id}`}>
            {built[index] && buildList(tab)}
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
