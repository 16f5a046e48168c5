/*
 * Renders an address as two lines: area and detail joined with an arrow at the end, then name and
 * phone number. It handles no presses itself; the surrounding widget does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MyImage } from '@/app/core/utils/MyImage';
import type { AddressModel } from '@/app/data/models/AddressModel';

import { errandStyles } from '../errandStyles';

/** A chosen delivery address as the errand forms show it: the place, then the contact. */
export function ErrandAddressLines({ address }: { address: AddressModel }) {
  // Area and detail are joined without a separator, so 北校区 and 3号楼201 read 北校区3号楼201. Name and
  // number are set two spaces apart.
  return (
    <>
      <View style={styles.line}>
        <Text style={errandStyles.addressLine} numberOfLines={2} ellipsizeMode="tail">
          {address.areaName + address.detailInfo}
        </Text>
        <MyImage src="ic_p_right_arrow" width={14} height={14} />
      </View>
      <Text style={errandStyles.contactLine}>{`${address.addrUserName}  ${address.telNumber}`}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
});
