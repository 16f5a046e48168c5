/*
 * Draws the ambassador's page: a title bar with an order type menu, a list under state tabs, and a
 * floating button that opens the code scanner. The selected tab index and the menu's open flag
 * live in the page's own state, while the order type lives in the controller: a menu choice goes
 * out through setType and is read back as controller.type. Tab presses and sideways swipes both
 * end in setSelected, which changes the list's key and tabId together. Apart from the scanner
 * button, the content is drawn only while controller.isAmbassador holds.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import { MyImage } from '@/app/core/utils/MyImage';
import { PageTitleBar } from '@/app/ui/components/PageTitleBar';
import { Nav, useRouteArguments } from '@/platform/navigation';
import { useController } from '@/platform/state';

import { SchoolController } from './SchoolController';
import { SchoolHeaderWidget } from './SchoolHeaderWidget';
import { SchoolListWidget } from './SchoolListWidget';

/**
 * The array order is both the order on screen and the order a swipe walks through. The page's
 * state holds an index into it, while the id is what the list receives and is keyed by, so ids
 * must stay unique.
 */
export const SCHOOL_TABS = [
  { title: '全部', id: '0' },
  { title: '待投柜', id: '210' },
  { title: '已投柜', id: '220' },
  { title: '已完成', id: '300' },
  { title: '滞留件', id: '400' },
] as const;

/**
 * Sideways travel at which the pan takes over the touch. Half of it, 15, is the vertical travel
 * that makes the pan fail and leaves the touch to the list's scrolling.
 */
const SWIPE_START = 30;
/**
 * Travel a finished pan needs to turn the tab. It is larger than SWIPE_START, so a pan that began
 * at 30 but ended at 45 changes nothing, while one ending at 60 turns.
 */
const SWIPE_TURN = 60;

/**
 * Codes are strings because they are compared with controller.type by strict equality. The first
 * entry doubles as the fallback for the title bar's label, so it has to stay the "全部" one.
 */
export const ORDER_TYPES = [
  { label: '全部', code: '0' },
  { label: '跑腿', code: '20' },
  { label: '店铺', code: '10' },
] as const;

function TypeDropDown({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      style={styles.dropDown}
      accessibilityRole="button"
      accessibilityLabel={`订单类型${label}`}
      onPress={onPress}
    >
      <Text style={styles.dropDownText}>{label}</Text>
      <Svg width={20} height={20} viewBox="0 0 24 24">
        <Path d="M7 10l5 5 5-5z" fill={ColorConstants.white} />
      </Svg>
    </Pressable>
  );
}

/**
 * The top given here comes later in the style array and so overrides the fixed 48 in styles.menu,
 * which lets the page add the safe area inset.
 */
function TypeMenu({ top, onChoose }: { top: number; onChoose: (code: string) => void }) {
  return (
    <View style={[styles.menu, { top }]} accessibilityRole="menu">
      {ORDER_TYPES.map((entry) => (
        <Pressable
          key={entry.code}
          style={styles.menuItem}
          accessibilityRole="menuitem"
          onPress={() => onChoose(entry.code)}
        >
          <Text style={styles.menuText}>{entry.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Keeps no selection of its own: a press only reports the index, and the highlight moves once the
 * page passes the new one back.
 */
function TabBar({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  const primary = new ColorConstants().primaryColor;
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {SCHOOL_TABS.map((tab, index) => (
        <Pressable
          key={tab.id}
          style={styles.tab}
          accessibilityRole="tab"
          aria-selected={index === selected}
          onPress={() => onSelect(index)}
        >
          <View>
            <Text style={[styles.tabText, index === selected && styles.selectedTab]}>{tab.title}</Text>
            {index === selected && <View style={[styles.indicator, { backgroundColor: primary }]} />}
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/** "/person/school": the ambassador's home, with the orders by state and the code scanner. */
export function SchoolPageView() {
  // jumpToSchool opens this route with the worker id as workId; the arguments go to the controller
  // unread.
  const args = useRouteArguments();
  const insets = useSafeAreaInsets();
  const controller = useController(SchoolController, { init: () => new SchoolController(args) });
  const [selected, setSelected] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  // The index stays in range without a check here, because TabBar reports only indexes of
  // SCHOOL_TABS and the swipe tests its bounds before setting one.
  const tab = SCHOOL_TABS[selected];
  // A sideways swipe over the list turns to the neighbouring tab; an upward drag still scrolls.
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-SWIPE_START, SWIPE_START])
        .failOffsetY([-SWIPE_START / 2, SWIPE_START / 2])
        .onEnd((event) => {
          // The handler closes over selected, so the memo is rebuilt when the tab changes; with a
          // stale index a second swipe would count from the old tab. It also sets React state,
          // which is why the gesture runs on the JS thread.
          if (Math.abs(event.translationX) < SWIPE_TURN) return;
          // A finger moving left has a negative translation and brings the next tab: from index 1,
          // -80 gives 2 and +80 gives 0.
          const next = selected + (event.translationX < 0 ? 1 : -1);
          // The ends do not wrap: a right swipe on index 0 gives -1, a left swipe on index 4 gives
          // 5, and both are dropped.
          if (next >= 0 && next < SCHOOL_TABS.length) setSelected(next);
        })
        .withTestId('school-tabs.swipe'),
    [selected],
  );
  // A type that matches no entry is shown as "全部" instead of failing on an undefined label.
  const typeLabel = (ORDER_TYPES.find((entry) => entry.code === controller.type) ?? ORDER_TYPES[0]).label;
  return (
    <View style={styles.page} testID="school-page">
      {controller.isAmbassador && (
        <>
          <PageTitleBar
            title="校园大使"
            backgroundColor={new ColorConstants().primaryColor}
            color={ColorConstants.white}
            statusBarStyle="light"
            actions={<TypeDropDown label={typeLabel} onPress={() => setMenuOpen(!menuOpen)} />}
          />
          <GestureDetector gesture={swipe}>
            <View style={styles.tabPage}>
              <SchoolListWidget
                // The pager keeps no page that leaves the view: a tab shown again is built anew.
                key={tab.id}
                tabId={tab.id}
                type={controller.type}
                header={<SchoolHeaderWidget />}
                tabBar={<TabBar selected={selected} onSelect={setSelected} />}
              />
            </View>
          </GestureDetector>
        </>
      )}
      {controller.isAmbassador && menuOpen && (
        <TypeMenu
          top={insets.top + 48}
          onChoose={(code) => {
            setMenuOpen(false);
            controller.setType(code);
          }}
        />
      )}
      <Pressable
        style={[styles.fab, { bottom: 16 + insets.bottom }]}
        accessibilityRole="button"
        accessibilityLabel="扫码取货"
        onPress={() => void Nav.toNamed('/person/school/qrScanner')}
      >
        <MyImage src="ic_qr_white" width={30} height={30} />
      </Pressable>
    </View>
  );
}

/**
 * The menu and the scanner button are absolutely placed against the page, so they float over the
 * list without taking room from it. The menu's zIndex keeps it above the button, which is drawn
 * later.
 */
const styles = StyleSheet.create({
  page: {
    // Filled, not grown: in a browser the stack's page card grows with its content.
    ...StyleSheet.absoluteFill,
    backgroundColor: ColorConstants.backgroudColor,
  },
  tabPage: { flex: 1 },
  dropDown: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 56 },
  dropDownText: { color: ColorConstants.white, fontSize: 14 },
  menu: {
    position: 'absolute',
    top: 48,
    right: 8,
    backgroundColor: MyColor('#000000', { alpha: 0.87 }),
    borderRadius: 4,
    paddingVertical: 4,
    zIndex: 10,
  },
  menuItem: { paddingHorizontal: 20, paddingVertical: 10 },
  menuText: { color: ColorConstants.white, fontSize: 14 },
  tabBar: {
    height: 46,
    flexDirection: 'row',
    backgroundColor: ColorConstants.white,
    alignItems: 'stretch',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14, color: MyColor('#010101') },
  selectedTab: { fontWeight: '700' },
  indicator: { height: 2, marginTop: 4, borderRadius: 1 },
  fab: {
    position: 'absolute',
    right: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: MyColor('#F4C326'),
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
});
