import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyColor } from '@/app/core/constants/MyColor';
import { ScreenUtil } from '@/app/core/constants/ScreenUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import { Nav } from '@/platform/navigation';
import { useController } from '@/platform/state';

import { DeliveryHomeController } from '../DeliveryHomeController';
import { HomeDeliveryPositionTopWidget } from './HomeDeliveryPositionTopWidget';

const WHITE = MyColor('#ffffff');
const RED = MyColor('#F12E52');

/** What floats over the map: the slogan card, the vehicles in service and "呼叫跑腿". */
export function HomeDeliveryPositionWidget() {
  const { wrcList } = useController(DeliveryHomeController);
  const count = wrcList.length;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <HomeDeliveryPositionTopWidget />
      <View style={styles.middle} pointerEvents="box-none">
        {count > 0 && (
          <View style={[styles.vehicles, { width: ScreenUtil.screenWidth - 100 }]} testID="vehicle-card">
            <View style={styles.vehicleTitle}>
              <MyImage src="ic_delivery_car" width={24} height={24} />
              <Text style={styles.vehicleText}>{`附近有${count}辆车正常运营`}</Text>
            </View>
            <View style={styles.whiteLine} />
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.carStrip}
              contentContainerStyle={styles.carStripContent}
            >
              {wrcList.map((_vehicle, index) => (
                <MyImage
                  key={index}
                  testID="vehicle-icon"
                  src="ic_delivery_car_placeholder"
                  width={40}
                  height={40}
                  style={styles.car}
                />
              ))}
            </ScrollView>
          </View>
        )}
        <View style={styles.pointer} pointerEvents="none">
          <MyImage src="ic_delivery_sanjiao" width={20} height={20} testID="vehicle-pointer" />
        </View>
      </View>
      <Pressable
        style={styles.call}
        accessibilityRole="button"
        onPress={() => void Nav.toNamed('/order/place')}
      >
        <Text style={styles.callText}>呼叫跑腿</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, padding: 10, justifyContent: 'space-between' },
  middle: { height: 240, alignItems: 'center' },
  vehicles: { height: 115, borderRadius: 5, backgroundColor: MyColor('#000000', { alpha: 0.7 }) },
  vehicleTitle: { height: 40, paddingLeft: 10, flexDirection: 'row', alignItems: 'center' },
  vehicleText: { marginLeft: 10, fontSize: 12, color: WHITE },
  whiteLine: { height: 1, backgroundColor: WHITE },
  // 60 high with 10 around it would not fit the 115 of the card: the strip takes what is left.
  carStrip: { flex: 1, marginHorizontal: 10 },
  carStripContent: { alignItems: 'center', gap: 10 },
  car: { borderRadius: 20, overflow: 'hidden' },
  pointer: { position: 'absolute', bottom: 112, left: 0, right: 0, alignItems: 'center' },
  call: {
    height: 44,
    marginHorizontal: 20,
    marginVertical: 10,
    borderRadius: 22,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callText: { fontSize: 16, color: WHITE },
});
