/*
 * Draws a single-choice list of services: a title bar above scrolling cards, one per entry of the
 * controller's list. The page component registers PlaceOrderServerController with the route's
 * arguments, and the body rendered inside it picks up that same instance. A tap passes the item to
 * the controller's selectItem; the cards hold no selection of their own and show what
 * item.isSelect says when they render.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyImage } from '@/app/core/utils/MyImage';
import { MoneyUtil } from '@/app/core/utils/MoneyUtil';
import type { DeliverySkuModel } from '@/app/data/models/DeliverySkuModel';
import { LinearGradientBox } from '@/app/ui/components/gradient/LinearGradientBox';
import { PageTitleBar } from '@/app/ui/components/PageTitleBar';
import { useRouteArguments } from '@/platform/navigation';
import { useController } from '@/platform/state';

import { ERRAND_PAGE_BACKGROUND, ERRAND_RED, errandStyles } from '../place_order/errandStyles';
import { PlaceOrderServerController } from './PlaceOrderServerController';

/**
 * The item's isSelect drives both the icon and the checked state given to assistive technology, so
 * the two agree. A null name or detailStr becomes an empty text, and a null price leaves the bare
 * ￥ sign instead of reaching MoneyUtil.short.
 */
function ServiceCard({ item, onPress }: { item: DeliverySkuModel; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={item.name ?? ''}
      accessibilityState={{ checked: item.isSelect }}
      aria-checked={item.isSelect}
      style={styles.card}
      onPress={onPress}
    >
      <MyImage
        src={item.isSelect ? 'ic_confirm_order_pay_selected' : 'ic_confirm_order_pay_unSelected'}
        width={20}
        height={20}
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{item.name ?? ''}</Text>
        <Text style={styles.detail}>{item.detailStr ?? ''}</Text>
      </View>
      <Text style={styles.price}>{`￥${item.price === null ? '' : MoneyUtil.short(item.price)}`}</Text>
    </Pressable>
  );
}

/** The errand services of the list, one card each; a tap chooses. */
export function PlaceOrderServerBody() {
  // Without an init this relies on a controller registered by an ancestor, so the body must be
  // rendered under the page below or after another registration. The card keys join index and id:
  // two entries with id 7 become "0-7" and "1-7" and stay distinct.
  const controller = useController(PlaceOrderServerController);
  // The bottom inset is added to the list's padding, so the last card can scroll clear of the
  // system bar: an inset of 34 gives 44.
  const insets = useSafeAreaInsets();
  return (
    // At most one page of fifteen cards: no list virtualisation needed.
    <ScrollView contentContainerStyle={[styles.list, { paddingBottom: 10 + insets.bottom }]}>
      {controller.list.map((item, index) => (
        <ServiceCard
          key={`${index}-${String(item.id)}`}
          item={item}
          onPress={() => controller.selectItem(item)}
        />
      ))}
    </ScrollView>
  );
}

/** "/order/place/server": the errand service picker. */
export function PlaceOrderServerPageView() {
  const args = useRouteArguments();
  // This has to run before the body renders, which parent-first rendering ensures.
  useController(PlaceOrderServerController, { init: () => new PlaceOrderServerController(args) });
  return (
    <View style={errandStyles.screen} testID="place-order-server-page">
      <PageTitleBar
        title="选择规格服务"
        backgroundColor={ERRAND_RED}
        color={ColorConstants.white}
        statusBarStyle="light"
      />
      <LinearGradientBox direction="vertical" stops={ERRAND_PAGE_BACKGROUND} style={styles.page}>
        <PlaceOrderServerBody />
      </LinearGradientBox>
    </View>
  );
}

/**
 * The texts column takes the free width, which pushes the price to the right edge however short
 * the name is.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 10, gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorConstants.white,
    borderRadius: 10,
    padding: 15,
  },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, color: ColorConstants.textColor333, fontWeight: '700' },
  detail: { fontSize: 12, color: ColorConstants.textColor999, marginTop: 4 },
  price: { fontSize: 16, color: ERRAND_RED, fontWeight: '700', marginLeft: 10 },
});
