import type { ReactElement, ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ShopModel } from '@/app/data/models/ShopModel';
import { CustomRefresh } from '@/app/ui/components/refresh/CustomRefresh';
import { EleHomeController } from '@/app/ui/pages/home/ele_home/EleHomeController';
import { Get } from '@/platform/state';

import { ShopListItemWidget } from './ShopListItemWidget';

export interface ShopListWidgetProps {
  list: readonly ShopModel[];
  /** Pinned at the top of the scroll view (its first, sticky child). */
  pinnedHeader?: ReactElement;
  /** What scrolls away above the rows. */
  header?: ReactNode;
  /** The scroll view's offset, at every scroll. */
  onScroll?: (offsetY: number) => void;
}

function _createItem(shop: ShopModel, index: number) {
  return (
    <View key={`${String(shop.id)}:${index}`} style={index > 0 && styles.separated}>
      <ShopListItemWidget shop={shop} isReplace={false} />
    </View>
  );
}

/**
 * Page 1 again or the next page, as an action of the refresh wrapper, whose indicator then shows
 * whether the page arrived.
 */
async function loadShops(isRefresh: boolean): Promise<void> {
  const controller = Get.find(EleHomeController);
  controller.isRefresh = isRefresh;
  if (!(await controller.loadShopData())) throw new Error('the shops did not load');
}

/**
 * The takeout home's paged shop list, pulled down to start over and loading the next page at its
 * end. Phones scroll one view at a time, so the list is the page's scroll view and carries the
 * home's header parts above its rows.
 */
export function ShopListWidget({ list, pinnedHeader, header, onScroll }: ShopListWidgetProps) {
  const { easyRefreshController } = Get.find(EleHomeController);
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onScroll?.(event.nativeEvent.contentOffset.y);
  return (
    <CustomRefresh
      controller={easyRefreshController}
      onRefresh={() => loadShops(true)}
      onLoad={() => loadShops(false)}
      child={
        <ScrollView
          stickyHeaderIndices={pinnedHeader ? [0] : undefined}
          onScroll={scrolled}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          contentInsetAdjustmentBehavior="never"
          testID="shop-list"
        >
          {pinnedHeader}
          {header}
          <View style={styles.rows}>{list.map(_createItem)}</View>
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  rows: { paddingBottom: 10 },
  separated: { marginTop: 10 },
});
