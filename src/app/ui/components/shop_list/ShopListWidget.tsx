import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ShopModel } from '@/app/data/models/ShopModel';
import { CustomRefresh } from '@/app/ui/components/refresh/CustomRefresh';
import type { CustomRefreshController } from '@/app/ui/components/refresh/CustomRefreshController';
import { Box } from '@/platform/primitives/Box';

import { ShopListItemWidget } from './ShopListItemWidget';

export interface ShopListWidgetProps {
  list: readonly ShopModel[];
  /** Ends the pull's indicators and says whether more shops follow. */
  refreshController: CustomRefreshController;
  /** Page 1 again; settles when the load is over, rejecting when the page did not arrive. */
  onRefresh: () => Promise<unknown>;
  /** The next page, settling the same way. */
  onLoad: () => Promise<unknown>;
  /** What scrolls away above the rows. */
  header?: ReactElement;
  /** How much of the list's top lies under a header pinned over it. */
  headerInset?: number;
  /** The list's offset, at every scroll. */
  onScroll?: (offsetY: number) => void;
}

function _createItem(shop: ShopModel) {
  return <ShopListItemWidget shop={shop} isReplace={false} />;
}

/**
 * The takeout home's paged shop list, pulled down to start over and loading the next page at its
 * end. Phones scroll one view at a time, so the list is the page's scroll view and carries the
 * home's header parts above its rows.
 */
export function ShopListWidget({
  list,
  refreshController,
  onRefresh,
  onLoad,
  header,
  headerInset,
  onScroll,
}: ShopListWidgetProps) {
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onScroll?.(event.nativeEvent.contentOffset.y);
  return (
    <CustomRefresh
      controller={refreshController}
      onRefresh={onRefresh}
      onLoad={onLoad}
      headerInset={headerInset}
      child={
        <FlatList
          data={list}
          keyExtractor={(shop, index) => `${String(shop.id)}:${index}`}
          renderItem={({ item }) => _createItem(item)}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={header}
          contentContainerStyle={styles.rows}
          onScroll={scrolled}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          contentInsetAdjustmentBehavior="never"
          testID="shop-list"
        />
      }
    />
  );
}

function Separator() {
  return <Box style={styles.separator} />;
}

const styles = StyleSheet.create({
  rows: { paddingBottom: 10 },
  separator: { height: 10 },
});
