/*
 * Draws a landscape locker grid on a portrait screen by laying out a frame as wide as the screen
 * is high and rotating it by 90 degrees. The controller, built from the route arguments, supplies
 * the boxes, the page number and the page count; the component holds no state itself and hands
 * taps, arrows and swipes back to it. A fixed left column shows the vehicle and a reload button,
 * and the remaining width holds the grid and its pager. Lengths are measured in the turned frame
 * while swipes are measured on the screen's vertical axis, so the two must not be mixed.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import { MyImage } from '@/app/core/utils/MyImage';
import type { BoxModel } from '@/app/data/models/BoxModel';
import { Nav, useRouteArguments } from '@/platform/navigation';
import { useController } from '@/platform/state';

import { SchoolContainerController } from './SchoolContainerController';

/**
 * Used both in the width calculation and in the `left` style, so the two columns fill the frame
 * exactly; change it here rather than in either place.
 */
const LEFT_WIDTH = 150;
/**
 * The pan stays inactive until the finger has moved this far, which leaves short touches to the
 * cells' own presses.
 */
const SWIPE_START = 30;
/**
 * A pan that ends between SWIPE_START and this distance has activated but leaves the page as it
 * is; exactly 60 turns it.
 */
const SWIPE_TURN = 60;
/**
 * Also serves as the row count, because the slot height is the grid height divided by it: 5 by 5
 * makes the 25 cells of a page.
 */
const COLUMNS = 5;

/**
 * Chooses the colour, text and action of one locker from `occupied`: an occupied one opens through
 * openWRC, a free one starts the drop-off. Both actions send `box.boxIndex`, the locker's own
 * number, while `index` is merely the position in the grid and decides the separator lines.
 */
function BoxCell({
  box,
  index,
  controller,
}: {
  box: BoxModel;
  index: number;
  controller: SchoolContainerController;
}) {
  // Separators are drawn between cells, not around the grid. Index 4 ends its row (4 % 5 is 4) and
  // gets no right line, index 5 starts the second row and gets a top line as well as a right one.
  // The `false` entries are ignored by the style array.
  const lines = [index % COLUMNS !== COLUMNS - 1 && styles.rightLine, index >= COLUMNS && styles.topLine];
  if (box.occupied) {
    return (
      <Pressable
        style={[styles.cell, styles.occupied, ...lines]}
        accessibilityRole="button"
        onPress={() => void controller.openWRC(box.boxIndex)}
      >
        <Text style={styles.cellText}>{`(${String(box.boxIndex)}号柜)${String(box.orderNum)}`}</Text>
      </Pressable>
    );
  }
  return (
    <Pressable
      style={[styles.cell, styles.free, ...lines]}
      accessibilityRole="button"
      accessibilityLabel={`${String(box.boxIndex)}号柜立即投柜`}
      onPress={() => void controller.startAction(box.boxIndex)}
    >
      <Text style={styles.cellText}>立即投柜</Text>
    </Pressable>
  );
}

/**
 * "/person/school/container": the lockers of the order's vehicle, 25 a page. The page is drawn in
 * landscape, a quarter turn clockwise, while the app stays in portrait.
 */
export function SchoolContainerPage() {
  const args = useRouteArguments();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const controller = useController(SchoolContainerController, {
    init: () => new SchoolContainerController(args),
  });
  // In the turned frame the long side runs left to right.
  const long = height;
  // On a 400 by 800 screen with insets of 40 and 20, `short` is 400, rightWidth is 800 - 150 - 40
  // - 20 = 590, pagerHeight is (590 - 4) / 2 = 293 and a slot is 293 / 5 = 58.6 high.
  const short = width;
  const rightWidth = long - LEFT_WIDTH - insets.top - insets.bottom;
  const pagerHeight = (long - LEFT_WIDTH - insets.top - insets.bottom - 4) / 2;
  // The page is turned a quarter clockwise: its left-to-right runs down the screen, so a swipe
  // towards the page's left is one up the screen.
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY([-SWIPE_START, SWIPE_START])
        .onEnd((event) => {
          // `page` counts from 1 and jumpToPage is given an index from 0. On page 2 a swipe of -80
          // passes 2 - 1 + 1 = 2, the third page, and one of +80 passes 0, the first. The `first`
          // and `last` flags guard the arrows and are not consulted here.
          if (Math.abs(event.translationY) < SWIPE_TURN) return;
          controller.jumpToPage(controller.page - 1 + (event.translationY < 0 ? 1 : -1));
        })
        .withTestId('school-boxes.swipe'),
    [controller],
  );
  // These flags both grey the arrows and stop their presses. Using <= and >= keeps both ends
  // closed for a single page and also when pageCount is 0.
  const first = controller.page <= 1;
  const last = controller.page >= controller.pageCount;
  // Rotation turns the frame about its centre, so the offsets must put that centre on the screen's
  // centre. For 400 by 800, left is -200 and top is 200, which centres the 800 by 400 frame at
  // (200, 400) and makes it cover the screen once turned. Its left edge ends up at the screen's
  // top, hence paddingLeft takes insets.top and paddingRight takes insets.bottom.
  return (
    <View style={styles.page}>
      <View
        testID="school-container-frame"
        style={[
          styles.frame,
          {
            width: long,
            height: short,
            left: (short - long) / 2,
            top: (long - short) / 2,
            paddingLeft: insets.top,
            paddingRight: insets.bottom,
          },
        ]}
      >
        <View style={styles.left}>
          {controller.boxModel && (
            <>
              <Text style={styles.vehicleLabel}>无人车ID</Text>
              <Text style={styles.vehicleName}>{controller.boxModel.name}</Text>
              <Pressable accessibilityRole="button" onPress={() => void controller.loadData()}>
                <Text style={styles.reload}>刷新柜子</Text>
              </Pressable>
            </>
          )}
        </View>
        <ScrollView style={{ width: rightWidth }} contentContainerStyle={styles.right}>
          <GestureDetector gesture={swipe}>
            <View style={[styles.grid, { height: pagerHeight }]} testID="school-box-grid">
              {controller.boxes.map((box, index) => (
                <View key={String(box.boxIndex)} style={[styles.slot, { height: pagerHeight / COLUMNS }]}>
                  <BoxCell box={box} index={index} controller={controller} />
                </View>
              ))}
            </View>
          </GestureDetector>
          <View style={styles.pagerRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="上一页"
              onPress={() => !first && controller.jumpToIndex(false)}
            >
              <MyImage src={first ? 'ic_school_left_grey' : 'ic_school_left_black'} width={30} height={30} />
            </Pressable>
            <Text style={styles.indicator}>{`-${controller.page}-`}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="下一页"
              onPress={() => !last && controller.jumpToIndex(true)}
            >
              <MyImage src={last ? 'ic_school_right_grey' : 'ic_school_right_black'} width={30} height={30} />
            </Pressable>
          </View>
        </ScrollView>
        <Pressable
          style={[styles.back, { right: insets.bottom }]}
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => Nav.back()}
        >
          <MyImage src="aj2" width={40} height={40} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `frame` is absolute because its unrotated width exceeds the screen's, and a transform does not
 * change layout. `back` is absolute too, so the frame's padding does not move it; that is why the
 * component repeats insets.bottom as its `right` offset.
 */
const styles = StyleSheet.create({
  page: {
    // Filled, not grown: in a browser the stack's page card grows with its content.
    ...StyleSheet.absoluteFill,
    backgroundColor: ColorConstants.white,
    overflow: 'hidden',
  },
  frame: { position: 'absolute', flexDirection: 'row', transform: [{ rotate: '90deg' }] },
  left: { width: LEFT_WIDTH, justifyContent: 'center', alignItems: 'center', gap: 8 },
  vehicleLabel: { fontWeight: '700', fontSize: 14, color: ColorConstants.textColor333 },
  vehicleName: { fontSize: 14, color: ColorConstants.textColor333 },
  reload: { fontWeight: '700', fontSize: 18, color: ColorConstants.textColor333 },
  right: { paddingTop: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  slot: { width: `${100 / COLUMNS}%` },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  occupied: { backgroundColor: MyColor('#F44336') },
  free: { backgroundColor: MyColor('#4CAF50') },
  rightLine: { borderRightWidth: 1, borderRightColor: ColorConstants.white },
  topLine: { borderTopWidth: 1, borderTopColor: ColorConstants.white },
  cellText: { color: ColorConstants.white, fontSize: 12 },
  pagerRow: {
    marginTop: 20,
    height: 40,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 16,
  },
  indicator: { color: MyColor('#333333'), fontSize: 14 },
  back: { position: 'absolute', bottom: 10, width: 40, height: 40 },
});
