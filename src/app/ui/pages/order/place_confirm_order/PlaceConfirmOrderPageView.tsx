/*
 * Draws the confirmation page of a created errand order, with a scrolling pair of cards, the
 * pay-method choice and a payment bar laid over the bottom edge. The page creates
 * PlaceConfirmOrderController from the route's arguments; the two card widgets ask for the same
 * controller type without an init, so they count on this page having set it up. Pay-method choices
 * and the pay button call into the controller, and the order and total are read back from it when
 * the page is drawn.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MoneyUtil } from '@/app/core/utils/MoneyUtil';
import { LinearGradientBox } from '@/app/ui/components/gradient/LinearGradientBox';
import { PageTitleBar } from '@/app/ui/components/PageTitleBar';
import { OrderPayWidget } from '@/app/ui/components/pay/OrderPayWidget';
import { useRouteArguments } from '@/platform/navigation';
import { useController } from '@/platform/state';

import { ERRAND_PAGE_BACKGROUND, ERRAND_RED, errandStyles } from '../place_order/errandStyles';
import { PlaceConfirmOrderController } from './PlaceConfirmOrderController';
import { PlaceConfirmOrderMiddleWidget } from './widgets/PlaceConfirmOrderMiddleWidget';
import { PlaceConfirmOrderTopWidget } from './widgets/PlaceConfirmOrderTopWidget';

/**
 * Shared by the bar's row and the scroll padding, so both move together. With a bottom inset of 34
 * the bar covers 44 + 34 = 78, and the padding of 98 leaves 20 clear below the last card.
 */
const BAR_HEIGHT = 44;

/** "/order/place/confirm": the created errand order, its changes and its payment. */
export function PlaceConfirmOrderPageView() {
  const args = useRouteArguments();
  const controller = useController(PlaceConfirmOrderController, {
    init: () => new PlaceConfirmOrderController(args),
  });
  const insets = useSafeAreaInsets();
  const order = controller.detailModel;
  const titleBar = (
    <PageTitleBar
      title="确认订单"
      backgroundColor={ERRAND_RED}
      color={ColorConstants.white}
      statusBarStyle="light"
    />
  );
  // A bare background shows while the order is on its way, and the title bar joins it once
  // loadFailed is set. Both branches carry the same testID, so finding it does not prove that an
  // order is loaded.
  if (!order) {
    return (
      <View style={[errandStyles.screen, styles.empty]} testID="place-confirm-order-page">
        {controller.loadFailed && titleBar}
      </View>
    );
  }

  return (
    <View style={[errandStyles.screen, styles.empty]} testID="place-confirm-order-page">
      {titleBar}
      <LinearGradientBox direction="vertical" stops={ERRAND_PAGE_BACKGROUND} style={styles.page}>
        <ScrollView contentContainerStyle={{ paddingBottom: BAR_HEIGHT + insets.bottom + 20 }}>
          <PlaceConfirmOrderTopWidget />
          <PlaceConfirmOrderMiddleWidget />
          <View style={styles.pay}>
            {/* Drawn anew after each pay-method change, so that it marks the method in force. */}
            <OrderPayWidget
              key={controller.payChoiceRound}
              payType={Number(order.payType)}
              onSelect={(payType) => controller.setPayType(payType)}
            />
          </View>
        </ScrollView>
      </LinearGradientBox>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
        <View style={styles.barRow}>
          <Text style={styles.payLabel}>实付:</Text>
          <Text
            style={styles.payTotal}
            testID="confirm-bar-total"
          >{`￥${MoneyUtil.fixed(controller.total)}`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="去支付"
            style={styles.payButton}
            onPress={() => void controller.payAction()}
          >
            <Text style={styles.payButtonText}>去支付</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The empty style also colours the loaded page, so a change shows in both states. In the bar,
 * payTotal takes the spare width and thereby pushes the button to the right edge.
 */
const styles = StyleSheet.create({
  empty: { backgroundColor: '#F7F7F7' },
  page: { flex: 1 },
  pay: { marginHorizontal: 10, marginTop: 10 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: ColorConstants.white },
  barRow: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  payLabel: { fontSize: 14, color: ColorConstants.textColor333 },
  payTotal: { flex: 1, marginLeft: 4, fontSize: 16, fontWeight: '700', color: ERRAND_RED },
  payButton: {
    height: 34,
    paddingHorizontal: 26,
    marginRight: 10,
    borderRadius: 17,
    backgroundColor: ERRAND_RED,
    justifyContent: 'center',
  },
  payButtonText: { fontSize: 15, color: ColorConstants.white },
});
