/*
 * Puts the title bar above the scrolling body and hands both the same side, so the bar's colour
 * runs on into the top of the body's gradient. The bar does not depend on the order, so it is
 * there while the body is still empty.
 */
import { StyleSheet, View } from 'react-native';

import { MyColor } from '@/app/core/constants/MyColor';
import { MyImage } from '@/app/core/utils/MyImage';
import { PageTitleBar } from '@/app/ui/components/PageTitleBar';

import type { DetailRecord } from './DetailRecord';
import type { DetailSide } from './DetailSide';
import type { OrderDetailBaseController } from './OrderDetailBaseController';
import { OrderDetailBody } from './OrderDetailBody';

/** A detail page: the app bar in the side's colour over the body. */
export function OrderDetailFrame<M extends DetailRecord>({
  controller,
  side,
}: {
  /**
   * Both props share `M`, so the compiler rejects a side whose `middle` or `payableTotal` expects
   * another kind of order than the controller loads.
   */
  controller: OrderDetailBaseController<M>;
  side: DetailSide<M>;
}) {
  // The bar's title is left empty because the body shows the order's state as its heading.
  return (
    <View style={styles.page}>
      <PageTitleBar
        title=""
        backgroundColor={side.color}
        color={MyColor('#ffffff')}
        statusBarStyle="light"
        actions={
          // Neither icon does anything yet.
          <View style={styles.icons}>
            <MyImage src="ic_coupon_white" width={22} height={22} />
            <MyImage src="ic_kefu_white" width={22} height={22} style={styles.icon} />
          </View>
        }
      />
      <OrderDetailBody controller={controller} side={side} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MyColor('#F7F7F7') },
  icons: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  icon: { marginLeft: 14 },
});
