/*
 * Draws one read-only row from the cart goods model it is given; it holds no state and asks no
 * controller, so it changes only when its parent renders it with other data.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppSettings } from '@/app/core/constants/AppSettings';
import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MoneyUtil } from '@/app/core/utils/MoneyUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import type { ShopCartGoodsModel } from '@/app/ui/pages/person/shop_cart/model/ShopCartGoodsModel';

/** One ordered goods line: picture, name and count at the left, the unit price at the right. */
export function ConfirmOrderListItemWidget({ line }: { line: ShopCartGoodsModel }) {
  // The picture address is the base URL joined directly to the line's path. The price is not
  // multiplied by the count: two pieces at 9 show x2 beside the price for 9.
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <MyImage
          src={AppSettings.ossBaseUrl + line.productImgUrl}
          placeholder="ic_p3"
          width={35}
          height={35}
          style={styles.picture}
        />
        <Text style={styles.name} numberOfLines={1}>
          {line.productName}
        </Text>
        <Text style={styles.count}>x{String(line.num)}</Text>
      </View>
      <Text style={styles.price}>￥{MoneyUtil.fixed(line.price)}</Text>
    </View>
  );
}

/**
 * Only the name may shrink, so a long one is cut while count and price keep their width.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { borderRadius: 4 },
  name: { marginLeft: 8, flexShrink: 1, color: ColorConstants.textColor333, fontSize: 13 },
  count: { marginLeft: 8, color: ColorConstants.textColor999, fontSize: 12 },
  price: { color: ColorConstants.textColor333, fontSize: 13, fontWeight: 'bold' },
});
