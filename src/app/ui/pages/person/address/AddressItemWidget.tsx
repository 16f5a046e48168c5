/*
 * Draws one address as a card with the place on the first line, and the person, phone and default
 * mark on the second. It keeps no state: the parent says whether the address is the default and
 * what a tap does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import { MyImage } from '@/app/core/utils/MyImage';
import type { AddressModel } from '@/app/data/models/AddressModel';

/**
 * The card derives nothing about its role from the model.
 */
interface Props {
  model: AddressModel;
  /**
   * Decided by the parent from the position in the list; true adds "默认地址" at the right end.
   */
  isDefault: boolean;
  /**
   * Runs for a tap anywhere on the card, the arrow included, as the arrow is only a picture.
   */
  onPress: () => void;
}

/** One address card; the whole card is one tap area. */
export function AddressItemWidget({ model, isDefault, onPress }: Props) {
  // Station and detail are joined by one space, as in "东湖一食堂站 梅园3栋402", and cut with an ellipsis
  // after two lines.
  return (
    <Pressable accessibilityRole="button" testID="address-card" style={styles.card} onPress={onPress}>
      <MyImage src="ic_p_address_location" width={24} height={24} />
      <View style={styles.column}>
        <View style={styles.firstLine}>
          <Text style={styles.place} numberOfLines={2} ellipsizeMode="tail">
            {`${model.parkPointName} ${model.detailInfo}`}
          </Text>
          <MyImage src="ic_p_right_arrow" width={14} height={14} />
        </View>
        <View style={styles.secondLine}>
          <Text style={styles.person}>{model.addrUserName}</Text>
          <Text style={[styles.person, styles.phone]}>{model.telNumber}</Text>
          <View style={styles.fill} />
          {isDefault && <Text style={styles.default}>默认地址</Text>}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `fill` takes the free width of the second line and so pushes the default mark to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: ColorConstants.white,
  },
  column: { flex: 1, marginLeft: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start' },
  place: { flex: 1, marginRight: 6, fontSize: 16, color: ColorConstants.textColor333 },
  secondLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  person: { fontSize: 14, color: ColorConstants.textColor999 },
  phone: { marginLeft: 10 },
  fill: { flex: 1 },
  default: { fontSize: 14, color: MyColor('#F12E52') },
});
