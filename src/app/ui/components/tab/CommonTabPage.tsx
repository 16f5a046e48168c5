/*
 * Draws a title bar, two tabs and a horizontally paging ScrollView, and keeps them in step.
 * useTabPager holds the selected index, the built pages and the page width; tab presses go to its
 * tap and the ScrollView's events to its handlers, so a tap and a swipe change the same value. The
 * tab row and the labels report their layout here, and the line under the selected tab is placed
 * from those measurements.
 */
import { StatusBar } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import { Nav } from '@/platform/navigation';

import { useTabPager } from './useTabPager';

/**
 * The indicator's position divides the row by two, so a third tab would need more than a new entry
 * here and in TABS.
 */
export type TabIndex = 0 | 1;

/**
 * At each render tabBuilder runs for both tabs and bodyBuilder for the built ones, so neither
 * should have side effects. The actions are rendered as an array, so its elements need keys.
 */
export interface CommonTabPageProps {
  title: string;
  /**
   * The label of a tab: a text is drawn in the tab style; a view should draw its text with the
   * given style (bold "#010101" when selected, "#666666" otherwise, size 14).
   */
  tabBuilder: (index: TabIndex, labelStyle: TextStyle) => ReactNode;
  /** The content of a tab; built when the tab is first shown, then kept. */
  bodyBuilder: (index: TabIndex) => ReactNode;
  /** Buttons at the right end of the title bar. */
  actions?: ReactNode[];
}

/**
 * The values serve both as tab indexes and as page positions: page 1 starts at one page width.
 */
const TABS: readonly TabIndex[] = [0, 1];
/**
 * Also sets the title's side margins: 2 * 56 = 112 keeps it clear of the back button, which ends
 * at 4 + 48 = 52.
 */
const BAR_HEIGHT = 56;
const TAB_HEIGHT = 46;
const INDICATOR_HEIGHT = 2;

/**
 * Both styles share one size, but bold text can be wider; the label's onLayout then reports again
 * and the indicator follows.
 */
const selectedLabel: TextStyle = { color: MyColor('#010101'), fontSize: 14, fontWeight: '700' };
const otherLabel: TextStyle = { color: ColorConstants.textColor666, fontSize: 14, fontWeight: '400' };

/** A page with a title bar and exactly two tabs, changed by a tap on a tab or a swipe. */
export function CommonTabPage({ title, tabBuilder, bodyBuilder, actions }: CommonTabPageProps) {
  // The top inset becomes padding of the bar, so the bar's white also fills the area behind the
  // status bar.
  const insets = useSafeAreaInsets();
  // With buildOnSwipe, page 1 is built as soon as a swipe uncovers it: at a width of 360, an
  // offset of 10 gives ceil(10 / 360) = 1. Without it, the page would stay blank until the swipe
  // came to rest.
  const { pager, selected, isBuilt, pageWidth, tap, onLayout, onScroll } = useTabPager(TABS.length, {
    buildOnSwipe: true,
  });
  // Stays 0 until the tab row is laid out, and the indicator is not drawn before that.
  const [tabsWidth, setTabsWidth] = useState(0);
  // Indexed by tab; an entry is missing until that label has been measured.
  const [labels, setLabels] = useState<{ x: number; width: number }[]>([]);

  // Makes one layout handler per tab, so that each measurement lands at its own index.
  const measureLabel = (index: TabIndex) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // Both labels can report before the next render, so each update copies the latest state;
    // copying the rendered labels could lose the other measurement.
    setLabels((was) => {
      const next = [...was];
      next[index] = { x, width };
      return next;
    });
  };

  // The label's x counts from its own tab, so the tab's start is added when drawing: in a row 360
  // wide, tab 1 with x = 62 puts the line at 1 * 180 + 62 = 242.
  const indicator = labels[selected];

  return (
    <View style={styles.page}>
      <StatusBar style="dark" />
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回"
            hitSlop={8}
            style={styles.back}
            onPress={() => Nav.back()}
          >
            <Svg width={24} height={24} viewBox="0 0 24 24">
              <Path
                d="M15.5 4 7.5 12l8 8"
                stroke={ColorConstants.black}
                strokeWidth={2}
                fill="none"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </Svg>
          </Pressable>
          {actions && actions.length > 0 && <View style={styles.actions}>{actions}</View>}
        </View>
        <View
          style={styles.tabs}
          accessibilityRole="tablist"
          onLayout={(event) => setTabsWidth(event.nativeEvent.layout.width)}
        >
          {TABS.map((index) => {
            // A string is wrapped in a Text below with the same style; a view must apply the style
            // itself, or its text will not show the selection.
            const label = tabBuilder(index, index === selected ? selectedLabel : otherLabel);
            return (
              <Pressable
                key={index}
                style={styles.tab}
                accessibilityRole="tab"
                aria-selected={index === selected}
                onPress={() => tap(index)}
              >
                <View onLayout={measureLabel(index)}>
                  {typeof label === 'string' ? (
                    <Text style={index === selected ? selectedLabel : otherLabel}>{label}</Text>
                  ) : (
                    label
                  )}
                </View>
              </Pressable>
            );
          })}
          {indicator && tabsWidth > 0 && (
            <View
              style={[
                styles.indicator,
                {
                  left: selected * (tabsWidth / 2) + indicator.x,
                  width: indicator.width,
                  backgroundColor: new ColorConstants().primaryColor,
                },
              ]}
            />
          )}
        </View>
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.body}
        onLayout={onLayout}
      >
        {TABS.map((index) => (
          <View key={index} style={[styles.tabBody, { width: pageWidth }]}>
            {isBuilt(index) && bodyBuilder(index)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The back button and the actions are positioned absolutely, so their widths cannot push the title
 * off centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstants.backgroudColor },
  bar: { backgroundColor: ColorConstants.white },
  titleRow: { height: BAR_HEIGHT, justifyContent: 'center' },
  title: { marginHorizontal: BAR_HEIGHT * 2, textAlign: 'center', fontSize: 16, color: ColorConstants.black },
  back: {
    position: 'absolute',
    left: 4,
    top: 0,
    bottom: 0,
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { position: 'absolute', right: 4, top: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  tabs: { height: TAB_HEIGHT, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: {
    position: 'absolute',
    bottom: 0,
    height: INDICATOR_HEIGHT,
  },
  body: { flex: 1 },
  tabBody: { flex: 1 },
});
