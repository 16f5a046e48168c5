import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MyColor } from '@/app/core/constants/MyColor';
import { MyImage } from '@/app/core/utils/MyImage';
import { Nav } from '@/platform/navigation';
import { useController } from '@/platform/state';

import { DeliveryHomeController } from '../DeliveryHomeController';
import { HomeDeliveryPositionTopWidget } from './HomeDeliveryPositionTopWidget';

const WHITE = MyColor('#ffffff');
const RED = MyColor('#F12E52');

/**
 * What floats over the map, 10 in from every side, spread from top to bottom: the slogan card at
 * the top, "呼叫跑腿" at the bottom, and between them, as far from either, an area 240 high with
 * the vehicle card at its top and the pointer hanging below the card, its tip on the user's
 * position at the map's centre. Each part is placed on its own, with no layer over the whole
 * map, so that the map takes every touch between them (a see-through layer would give its
 * children touches back on the web even while the card hides this side).
 */
export function HomeDeliveryPositionWidget() {
  const { wrcList } = useController(DeliveryHomeController);
  const count = wrcList.length;
  return (
    <>
      <View style={styles.top}>
        <HomeDeliveryPositionTopWidget />
      </View>
      {count > 0 && (
        <View style={styles.vehicles} testID="vehicle-card">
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
        <MyImage
          src="ic_delivery_sanjiao"
          width={POINTER_SIZE}
          height={POINTER_SIZE}
          testID="vehicle-pointer"
        />
      </View>
      <Pressable
        style={styles.call}
        accessibilityRole="button"
        onPress={() => void Nav.toNamed('/order/place')}
      >
        <Text style={styles.callText}>呼叫跑腿</Text>
      </Pressable>
    </>
  );
}

const EDGE = 10;
const TOP_HEIGHT = 80;
const CALL_HEIGHT = 44;
const CALL_MARGIN = 10;
const AREA_HEIGHT = 240;
const CARD_HEIGHT = 115;
const POINTER_SIZE = 20;
/** The pointer's lower edge, up from the bottom of the area. */
const POINTER_BOTTOM = 112;
/**
 * With the free height shared equally above and below the area, its top sits this far from the
 * map's middle: half the area up, moved down by half of what the top part takes beyond the
 * bottom one.
 */
const AREA_TOP_FROM_MIDDLE =
  -AREA_HEIGHT / 2 + (EDGE + TOP_HEIGHT - (CALL_MARGIN + CALL_HEIGHT + CALL_MARGIN + EDGE)) / 2;

const styles = StyleSheet.create({
  top: { position: 'absolute', top: EDGE, left: EDGE, right: EDGE },
  vehicles: {
    position: 'absolute',
    top: '50%',
    marginTop: AREA_TOP_FROM_MIDDLE,
    // As wide as the screen less 100, centred.
    left: 50,
    right: 50,
    height: CARD_HEIGHT,
    borderRadius: 5,
    backgroundColor: MyColor('#000000', { alpha: 0.7 }),
  },
  vehicleTitle: { height: 40, paddingLeft: 10, flexDirection: 'row', alignItems: 'center' },
  vehicleText: { marginLeft: 10, fontSize: 12, color: WHITE },
  whiteLine: { height: 1, backgroundColor: WHITE },
  // 60 high with 10 around it would not fit the 115 of the card: the strip takes what is left.
  carStrip: { flex: 1, marginHorizontal: 10 },
  carStripContent: { alignItems: 'center', gap: 10 },
  car: { borderRadius: 20, overflow: 'hidden' },
  pointer: {
    position: 'absolute',
    top: '50%',
    marginTop: AREA_TOP_FROM_MIDDLE + AREA_HEIGHT - POINTER_BOTTOM - POINTER_SIZE,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  call: {
    position: 'absolute',
    bottom: EDGE + CALL_MARGIN,
    left: EDGE + 20,
    right: EDGE + 20,
    height: CALL_HEIGHT,
    borderRadius: 22,
    backgroundColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callText: { fontSize: 16, color: WHITE },
});
