/*
 * Shows the results of one search under a title bar that carries the search text. GetBuilder
 * creates the controller from the route's arguments and runs the builder again when the controller
 * updates, so the title and the list follow its fields. Tapping a row passes the shop's id on to
 * the shop page.
 */
import { useTheme } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageTitleBar } from '@/app/ui/components/PageTitleBar';
import { CustomRefresh } from '@/app/ui/components/refresh/CustomRefresh';
import { ShopListItemWidget } from '@/app/ui/components/shop_list/ShopListItemWidget';
import type { ShopModel } from '@/app/data/models/ShopModel';
import { Nav, useRouteArguments } from '@/platform/navigation';
import { GetBuilder } from '@/platform/state';

import { SearchResultController } from './SearchResultController';

/**
 * Used as the list's separator, so the gap of 10 appears between rows but not above the first or
 * below the last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/** The card, and around it the row's edges, which open the shop too. */
function ResultRow({ shop }: { shop: ShopModel }) {
  // With accessible set to false the outer area does not merge the card into one element for
  // screen readers, so the card inside stays reachable by itself.
  return (
    <Pressable accessible={false} onPress={() => void Nav.offNamed('/shop/detail', shop.id)}>
      <ShopListItemWidget shop={shop} isReplace />
    </Pressable>
  );
}

/** The shops that match the search text ("/search/result"); a card replaces this page by the shop. */
export function SearchResultPage() {
  const routeArguments = useRouteArguments();
  const { colors } = useTheme();
  // Row keys join the index and the id, as in "0:101", so a shop that occurs twice in a reply
  // still gets two different keys.
  return (
    <GetBuilder type={SearchResultController} init={() => new SearchResultController(routeArguments)}>
      {(controller) => (
        <View style={styles.page} testID="search-result-page">
          <PageTitleBar
            title={controller.keyWord}
            backgroundColor={colors.card}
            color={colors.text}
            statusBarStyle="light"
          />
          <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
            <CustomRefresh
              child={
                <FlatList
                  data={controller.list}
                  keyExtractor={(shop, index) => `${index}:${String(shop.id)}`}
                  renderItem={({ item }) => <ResultRow shop={item} />}
                  ItemSeparatorComponent={Gap}
                />
              }
            />
          </SafeAreaView>
        </View>
      )}
    </GetBuilder>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  gap: { height: 10 },
});
