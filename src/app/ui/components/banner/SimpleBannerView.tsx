import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyImage } from '@/app/core/utils/MyImage';
import type { BannerModel } from '@/app/data/models/BannerModel';
import type { Int } from '@/platform/json';
import { useController } from '@/platform/state';

import { BannerController } from './BannerController';
import { PageCarousel } from './PageCarousel';

export interface SimpleBannerViewProps {
  /** "1" the home's banners, "2" a shop's; also the tag of its controller. */
  type: string;
  /** The shop whose banners are shown; none on the home. */
  shopId?: Int;
  /** Its controller's tag when not `type`: each shop page keeps its own banners. */
  tag?: string;
}

const HEIGHT = 100;
const MARGIN = 10;
const AUTOPLAY_INTERVAL_MS = 3000;
const SLIDE_MS = 300;
const DOT_SIZE = 10;
const DOT_GAP = 3;

function BannerCarousel({ banners, width }: { banners: BannerModel[]; width: number }) {
  const [current, setCurrent] = useState(0);
  const [activeColor] = useState(() => new ColorConstants().primaryColor);
  const count = banners.length;
  // A shorter list arriving while a later page shows starts the dots over.
  const shown = current < count ? current : 0;
  return (
    <View style={{ width, height: HEIGHT }}>
      <PageCarousel
        testID="banner-carousel"
        data={banners}
        width={width}
        height={HEIGHT}
        intervalMs={AUTOPLAY_INTERVAL_MS}
        slideMs={SLIDE_MS}
        keyOf={(banner, index) => `${String(banner.id)}:${index}`}
        onPageChange={setCurrent}
        renderPage={(item) => (
          <MyImage
            testID="banner-page"
            src={item.imgUrl}
            placeholder="ic_p2"
            fit="cover"
            width={width}
            height={HEIGHT}
            style={styles.page}
          />
        )}
      />
      <View style={styles.dots} pointerEvents="none">
        {banners.map((banner, index) => (
          <View
            key={`${String(banner.id)}:${index}`}
            testID={index === shown ? 'banner-dot-current' : 'banner-dot'}
            style={[styles.dot, { backgroundColor: index === shown ? activeColor : '#f7f7f7' }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The banner carousel of a page, one picture per banner, advancing by itself every 3 s; no banner,
 * no room. Its controller is registered under `type` by the first build.
 */
export function SimpleBannerView({ type, shopId, tag = type }: SimpleBannerViewProps) {
  const controller = useController(BannerController, {
    tag,
    init: () => new BannerController(type, shopId),
  });
  const { width } = useWindowDimensions();
  if (controller.bannerList.length === 0) return null;
  return (
    <View style={styles.section}>
      <BannerCarousel banners={controller.bannerList} width={width - 2 * MARGIN} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { margin: MARGIN },
  page: { borderRadius: 5, overflow: 'hidden' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: MARGIN,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: DOT_GAP,
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
