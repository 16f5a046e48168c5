import { StyleSheet, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { useRegistration } from '@/platform/state';

import { DeliveryHomeController } from './DeliveryHomeController';
import { DeliveryNavBarWidget } from './widgets/DeliveryNavBarWidget';
import { HomeDeliveryMapWidget } from './widgets/HomeDeliveryMapWidget';

/**
 * The errand home, the back of the home card: the bar, and the map with the recent errands, the
 * vehicles in service and "呼叫跑腿" over it. Its controller lives as long as the app.
 */
export function DeliveryPageView() {
  // Registered once; only the map part rebuilds with it.
  useRegistration(DeliveryHomeController, () => new DeliveryHomeController());
  return (
    <View style={styles.page}>
      <DeliveryNavBarWidget />
      <HomeDeliveryMapWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorConstants.backgroudColor },
});
