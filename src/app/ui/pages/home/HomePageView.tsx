import { StyleSheet, View } from 'react-native';

import { Flip } from '@/app/ui/components/flip/Flip';
import { Get, useController } from '@/platform/state';

import { DeliveryPageView } from './delivery/DeliveryPageView';
import { EleHomePageView } from './ele_home/EleHomePageView';
import { HomeController } from './HomeController';

const FLIP_MS = 800;

/**
 * The home card: the takeout home in front, the errand home behind. Its controller never calls
 * `update`, so both homes are built once and keep their state while the card turns.
 */
export function HomePageView() {
  const { flipController } = useController(HomeController, { init: () => new HomeController() });
  return (
    <View style={styles.page}>
      <Flip
        firstChild={<EleHomePageView />}
        secondChild={<DeliveryPageView />}
        controller={flipController}
        duration={FLIP_MS}
        flipDirection="horizontal"
      />
    </View>
  );
}

/** The home page as the root page makes it: its controller is registered before the page is built. */
export function createHomePageView() {
  Get.put(new HomeController());
  return <HomePageView key="home" />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
