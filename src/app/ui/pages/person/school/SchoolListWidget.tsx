import { useEffect, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SchoolOrderModel } from '@/app/data/models/SchoolOrderModel';
import { CustomRefresh } from '@/app/ui/components/refresh/CustomRefresh';
import { useController } from '@/platform/state';

import { SCHOOL_PAGE_SIZE, SchoolListController } from './SchoolListController';
import { SchoolListItemWidget } from './SchoolListItemWidget';

export interface SchoolListWidgetProps {
  /** The tab's order state, also its controller's tag. */
  tabId: string;
  type: string;
  /** Scrolls away above the tab bar. */
  header: ReactElement;
  /** Pinned at the top once the header has scrolled away. */
  tabBar: ReactElement;
}

const TAB_BAR = 'tab-bar';
const FAB_ROOM = 72;
type Row = SchoolOrderModel | typeof TAB_BAR;

/** One ambassador tab: its orders page by page under the page's header and pinned tab bar. */
export function SchoolListWidget({ tabId, type, header, tabBar }: SchoolListWidgetProps) {
  const insets = useSafeAreaInsets();
  const controller = useController(SchoolListController, {
    tag: tabId,
    init: () => new SchoolListController(tabId, type),
  });

  // Each time the tab is shown, and whenever the page's type changes, it loads afresh.
  useEffect(() => {
    void controller.loadData(type, tabId);
  }, [controller, type, tabId]);

  const rows: Row[] = [TAB_BAR, ...controller.list];
  return (
    <CustomRefresh
      controller={controller.easyRefreshController}
      onRefresh={() => controller.refresh()}
      onLoad={() => controller.loadMore()}
      child={
        <FlatList
          data={rows}
          ListHeaderComponent={header}
          // Child 0 is the header, so the tab bar is child 1.
          stickyHeaderIndices={[1]}
          initialNumToRender={SCHOOL_PAGE_SIZE + 1}
          keyExtractor={(row, index) => (row === TAB_BAR ? TAB_BAR : `${String(row.id)}-${index}`)}
          renderItem={({ item, index }) =>
            item === TAB_BAR ? (
              tabBar
            ) : (
              <View style={styles.row}>
                <SchoolListItemWidget order={item} tabId={tabId} index={index - 1} />
              </View>
            )
          }
          // Room under the last card for the floating scan button.
          contentContainerStyle={{ paddingBottom: 10 + FAB_ROOM + insets.bottom }}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10 },
});
