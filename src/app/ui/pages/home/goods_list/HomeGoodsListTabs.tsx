import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { ChipText } from '@/app/ui/components/tag/ChipText';

export interface HomeGoodsListTabsProps {
  labels: readonly string[];
  /** A page's content; built when its tab is first shown, then kept. */
  pageBuilder: (index: number) => ReactNode;
}

const TAB_HEIGHT = 40;
const TAB_PADDING = 15;

/** A sideways-scrolling row of tabs over pages that change by a tap on a tab or by a swipe. */
export function HomeGoodsListTabs({ labels, pageBuilder }: HomeGoodsListTabsProps) {
  const pager = useRef<ScrollView>(null);
  const [selected, setSelected] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [pageWidth, setPageWidth] = useState(0);
  // Where a tap sent the pages; the scroll events on the way there do not change the tab.
  const target = useRef<number | undefined>(undefined);

  const show = (index: number) => {
    setSelected(index);
    setBuilt((was) => (was.has(index) ? was : new Set([...was, index])));
  };

  const tap = (index: number) => {
    show(index);
    if (pageWidth <= 0) return;
    target.current = index * pageWidth;
    pager.current?.scrollTo({ x: target.current, animated: true });
  };

  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    if (target.current !== undefined) {
      if (Math.abs(x - target.current) >= 1) return;
      target.current = undefined;
    }
    // The neighbour a swipe starts to show is built at once.
    const neighbour = Math.ceil(x / pageWidth);
    if (neighbour < labels.length && !built.has(neighbour)) {
      setBuilt((was) => new Set([...was, neighbour]));
    }
    const page = Math.round(x / pageWidth);
    // A page that has come to rest (browsers report no end of momentum).
    if (Math.abs(x - page * pageWidth) < 1 && page !== selected && page < labels.length) show(page);
  };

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
        onScroll={scrolled}
        style={styles.frame}
        onLayout={(event) => setPageWidth(event.nativeEvent.layout.width)}
      >
        {labels.map((label, index) => (
          <View key={`${label}-${index}`} style={[styles.page, { width: pageWidth }]}>
            {built.has(index) && pageBuilder(index)}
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
