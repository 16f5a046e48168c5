import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { useRouteArguments } from '@/platform/navigation';
import { Get } from '@/platform/state';

import { SearchBodyWidget } from './SearchBodyWidget';
import { SearchController } from './SearchController';
import { SearchNavBarWidget } from './SearchNavBarWidget';

/** The search page: the search box above the history and the hot keys. */
export function SearchPageView() {
  const [controller] = useState(() => Get.find(SearchController));
  return (
    <SafeAreaView style={styles.page} testID="search-page">
      <StatusBar style="dark" />
      <SearchNavBarWidget controller={controller} />
      <SearchBodyWidget />
    </SafeAreaView>
  );
}

/** The "/search" route: registers the page's controller with the route's arguments, then the page. */
export function SearchRoute() {
  const routeArguments = useRouteArguments();
  useState(() => Get.put(new SearchController(routeArguments)));
  return <SearchPageView />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstants.white },
});
