import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConstants } from '@/app/core/constants/AppConstants';
import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import { MyImage } from '@/app/core/utils/MyImage';
import { HomeNavigationBarWidget } from '@/app/ui/pages/home/widgets/HomeNavigationBarWidget';
import { Nav } from '@/platform/navigation';
import { Box } from '@/platform/primitives/Box';
import { Label } from '@/platform/primitives/Label';
import { Tap } from '@/platform/primitives/Tap';

const EXPANDED = 120;
const COLLAPSED = 50;
const PANEL_HEIGHT = 50;
const SEARCH_HERO = 'HomeSearch';

/**
 * The takeout home's pinned header under the status bar (`top` high): the bar with the campus
 * area, which fades out and folds away as the page scrolls, over the search panel, which stays.
 */
export class HomeSearchDelegate {
  constructor(readonly top: number) {}

  get maxExtent(): number {
    return EXPANDED + this.top;
  }

  get minExtent(): number {
    return COLLAPSED + this.top;
  }

  /** Of the bar: 1 at the top of the page, 0 once the header has shrunk all the way. */
  _convertAlpha(shrinkOffset: number): number {
    const t = shrinkOffset / (this.maxExtent - this.minExtent);
    return t > 1 ? 0 : 1 - t;
  }

  /** The header's height once the page has scrolled by `shrinkOffset`. */
  extentAt(shrinkOffset: number): number {
    return Math.min(this.maxExtent, Math.max(this.minExtent, this.maxExtent - shrinkOffset));
  }

  build(shrinkOffset: number): ReactElement {
    const alpha = this._convertAlpha(Math.max(0, shrinkOffset));
    const stripColor = alpha === 0 ? ColorConstants.white : new ColorConstants().primaryColor;
    return (
      <Box style={[styles.box, { height: this.extentAt(shrinkOffset) }]} testID="home-search-header">
        <Box style={{ height: this.top, backgroundColor: stripColor }} testID="home-status-strip" />
        <Box style={styles.bar} testID="home-navigation-bar">
          <HomeNavigationBarWidget opacity={alpha} />
        </Box>
        <Box style={styles.panelArea}>
          <Box style={[styles.panelStrip, { backgroundColor: stripColor }]} testID="home-panel-strip" />
          <Box style={styles.panel}>{this._createSearch()}</Box>
        </Box>
      </Box>
    );
  }

  /** The search button; the "搜索" label laid over its end takes taps without acting on them. */
  _createSearch(): ReactElement {
    return (
      <Box style={styles.search}>
        <Tap
          accessibilityRole="button"
          accessibilityLabel="简餐"
          style={styles.searchButton}
          onPress={() => void Nav.toNamed('/search', { hero: SEARCH_HERO })}
        >
          <MyImage src="ahh" width={15} height={15} />
          <Label style={styles.hint}>简餐</Label>
        </Tap>
        <View style={styles.label} onStartShouldSetResponder={() => true}>
          <Label style={styles.labelText}>搜索</Label>
        </View>
      </Box>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: ColorConstants.white, overflow: 'hidden' },
  bar: { flex: 1 },
  panelArea: { height: PANEL_HEIGHT },
  panelStrip: { position: 'absolute', left: 0, right: 0, top: 0, height: 10 },
  panel: {
    height: PANEL_HEIGHT,
    backgroundColor: ColorConstants.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  search: { flex: 1 },
  searchButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 18,
    borderWidth: 0.5,
    borderColor: MyColor('#E0E0E0'),
    backgroundColor: MyColor('#F0F0F0'),
  },
  hint: { ...AppConstants.style(14, { color: ColorConstants.textColor999 }), marginLeft: 5 },
  label: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 60,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyColor('#F4C326'),
  },
  labelText: AppConstants.style(14),
});
