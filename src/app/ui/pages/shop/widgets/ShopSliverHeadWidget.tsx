/*
 * Draws the shop's collapsing header from a single number, the collapse fraction f. The page's
 * scroll offset goes through the delegate, which divides it by the distance between open and
 * collapsed heights and caps it at 1; a listener stores the result as state, and the new render
 * derives colours, controls and status bar style from it. Nothing here changes the header's own
 * height: it fills the space its parent gives it.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { MyColor } from '@/app/core/constants/MyColor';
import { MyImage } from '@/app/core/utils/MyImage';
import { ShareUtil } from '@/app/core/utils/ShareUtil';
import type { ShopDetailModel } from '@/app/data/models/ShopDetailModel';
import { Nav } from '@/platform/navigation';

import type { ShopScrollController } from '../scroll/ShopScrollController';
import { _ShopSliverHeadDelegate } from './_ShopSliverHeadDelegate';
import { ShopPressable } from '../ShopPressable';

export interface ShopSliverHeadWidgetProps {
  backImgUrl: string;
  /**
   * Sets the height of the strip above the bar and also enters the delegate's collapsed height, so
   * a larger value shortens the scroll distance to full collapse.
   */
  statusBarHeight: number;
  /** The page's scroll, whose offset is the header's shrink offset. */
  pageScrollController: ShopScrollController;
  /**
   * Read here only when sharing, for the notice, picture and name.
   */
  detailModel: ShopDetailModel;
}

/** The page's offset as the header's collapse fraction. */
function useFraction(delegate: _ShopSliverHeadDelegate, controller: ShopScrollController): number {
  // positions[0] is read only once a scroll position is attached; until then the header counts as
  // open. If the open height came to 155 and the status bar to 25, the distance would be 155 - 75
  // = 80, so an offset of 40 gives 0.5 and 80 or more gives 1.
  const read = () => (controller.hasClients ? delegate.offsetAction(controller.positions[0].pixels) : 0);
  const [fraction, setFraction] = useState(read);
  // There is no dependency list on purpose of freshness: the delegate is rebuilt on each render,
  // so subscribing again after each one keeps read on the current delegate and controller. The
  // value addListener returns serves as the effect's cleanup.
  useEffect(() => controller.addListener(() => setFraction(read())));
  return fraction;
}

function BackArrow({ color }: { color: string }) {
  // The 24-unit drawing is scaled to 20 points, so the 2.4 stroke comes out 2 points wide.
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d="M15.5 4 7.5 12l8 8" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The shop's cover picture under a bar that turns white as the page scrolls up: back, search and
 * share while it is open, back and a search box once it is half collapsed.
 */
export function ShopSliverHeadWidget({
  backImgUrl,
  statusBarHeight,
  pageScrollController,
  detailModel,
}: ShopSliverHeadWidgetProps) {
  const delegate = new _ShopSliverHeadDelegate(backImgUrl, statusBarHeight);
  const f = useFraction(delegate, pageScrollController);
  // Exact comparison holds because the delegate's Math.min returns 1 itself from full collapse
  // onward. As the effect depends on this flag and not on f, the status bar style is not set again
  // on every scroll step.
  const collapsed = f === 1;
  useEffect(() => setStatusBarStyle(collapsed ? 'dark' : 'light'), [collapsed]);

  // The strip and the bar share the same alpha and so fade to white as one surface. Below 0.5 the
  // search and share icons show; from 0.5 the search box replaces them, already half opaque. The
  // arrow darkens only above 0.5, so at exactly 0.5 it is still white beside the box.
  return (
    <View
      style={styles.fill}
      testID="shop-header"
      accessibilityValue={{ text: String(Math.round(f * 10000) / 10000) }}
    >
      <MyImage src={backImgUrl} placeholder="ic_p2" fit="cover" style={StyleSheet.absoluteFill} />
      <View style={{ height: statusBarHeight, backgroundColor: MyColor('#ffffff', { alpha: f }) }} />
      <View style={[styles.bar, { backgroundColor: MyColor('#ffffff', { alpha: f }) }]}>
        <ShopPressable
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={() => Nav.back()}
        >
          <BackArrow color={f > 0.5 ? '#010101' : '#ffffff'} />
        </ShopPressable>
        {f < 0.5 ? (
          <View style={styles.icons}>
            <ShopPressable
              accessibilityRole="button"
              accessibilityLabel="搜索"
              style={styles.icon}
              onPress={() => void Nav.toNamed('/search', { hero: 'shopIcon' })}
            >
              <MyImage src="am2" width={20} height={20} />
            </ShopPressable>
            <ShopPressable
              accessibilityRole="button"
              accessibilityLabel="分享"
              style={styles.icon}
              onPress={() =>
                void ShareUtil.showBottomWidget(detailModel.notice, detailModel.imgUrl, detailModel.name)
              }
            >
              <MyImage src="am3" width={20} height={20} />
            </ShopPressable>
          </View>
        ) : (
          <ShopPressable
            accessibilityRole="button"
            accessibilityLabel="想吃什么搜一搜"
            style={[
              styles.search,
              {
                backgroundColor: MyColor('#F0F0F0', { alpha: f }),
                borderColor: MyColor('#F0F0F0', { alpha: f }),
              },
            ]}
            onPress={() => void Nav.toNamed('/search', { hero: 'shopSearch' })}
          >
            <MyImage src="ahh" width={15} height={15} />
            <Text style={[styles.hint, { color: MyColor('#9E9E9E', { alpha: f }) }]}>想吃什么搜一搜</Text>
          </ShopPressable>
        )}
      </View>
    </View>
  );
}

/**
 * The bar's height of 50 must match BAR_HEIGHT in the delegate: with the status bar strip it fills
 * the collapsed header exactly.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: 50, alignItems: 'center', justifyContent: 'center' },
  icons: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 5 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  search: {
    flex: 1,
    height: 32,
    marginRight: 15,
    borderRadius: 16,
    borderWidth: 0.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { marginLeft: 5, fontSize: 13 },
});
