/*
 * Draws the rows a paged controller holds and hands its pulls back to that controller. It
 * subscribes to nothing itself, so new rows show only when it is rendered again.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomRefresh } from './CustomRefresh';
import type { PagedListController } from './PagedListController';

export interface PagedListProps<T extends { id: unknown }> {
  /**
   * Its `onInit` must have run before the first render, because the pager behind `list` is created
   * there.
   */
  controller: PagedListController<T>;
  renderItem: (item: T) => ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A paged controller's rows, 10 apart, with its pull down and pull up. */
export function PagedList<T extends { id: unknown }>({
  controller,
  renderItem,
  contentContainerStyle,
}: PagedListProps<T>) {
  // The index in a row's key keeps keys distinct when two pages bring the same id: id 7 at indexes
  // 3 and 12 gives "7-3" and "7-12".
  return (
    <CustomRefresh
      controller={controller.easyRefreshController}
      onRefresh={() => controller.refresh()}
      onLoad={() => controller.loadMore()}
      child={
        <FlatList
          data={controller.list}
          keyExtractor={(row, index) => `${String(row.id)}-${index}`}
          renderItem={({ item }) => renderItem(item)}
          contentContainerStyle={contentContainerStyle}
          ItemSeparatorComponent={Separator}
        />
      }
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: 10 },
});
