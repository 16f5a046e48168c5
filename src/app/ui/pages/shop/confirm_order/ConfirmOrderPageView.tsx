/*
 * Builds the checkout screen: a title bar, a scrolling column of cards with the pay-type chooser,
 * and a pay bar laid over the bottom edge. GetBuilder gets a factory that makes the controller
 * from the route's arguments; the top and middle widgets look up the same controller by its type.
 * Order data comes down from the controller, and the user's choices go back to it through
 * setPayType and payAction. The page is drawn before the order has loaded, with a default pay type
 * and no amount.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import { MoneyUtil } from '@/app/core/utils/MoneyUtil';
import { LinearGradientBox } from '@/app/ui/components/gradient/LinearGradientBox';
import { PageTitleBar } from '@/app/ui/components/PageTitleBar';
import { OrderPayWidget } from '@/app/ui/components/pay/OrderPayWidget';
import { useRouteArguments } from '@/platform/navigation';
import { GetBuilder } from '@/platform/state';

import { ConfirmOrderController } from './ConfirmOrderController';
import { ConfirmOrderMiddleWidget } from './ConfirmOrderMiddleWidget';
import { ConfirmOrderTopWidget } from './ConfirmOrderTopWidget';

const YELLOW = MyColor('#F4C326');
/**
 * Also the end colour of the gradient, so the band runs into the page without an edge.
 */
const PAGE_BACKGROUND = MyColor('#F7F7F7');
/**
 * The scroll content leaves 60 below itself, 16 more than this; a higher bar needs that padding
 * raised too.
 */
const BAR_HEIGHT = 44;

/** "/shop/confirm/order": the checkout of a takeout order that has just been created. */
export function ConfirmOrderPageView() {
  const routeArguments = useRouteArguments();
  const insets = useSafeAreaInsets();
  return (
    <GetBuilder type={ConfirmOrderController} init={() => new ConfirmOrderController(routeArguments)}>
      {(controller) => {
        const order = controller.detailModel;
        // Number accepts the code as text or as a number; 10 is used until the order is there.
        const payType = order ? Number(order.payType) : 10;
        // The chooser's key joins pay type and payChoiceVersion, so a change of either mounts it
        // anew. After a refused change the pay type is still 10, and only another version, say
        // 10:1 after 10:0, makes the chooser start again from it.
        return (
          <View style={styles.page}>
            <PageTitleBar title="确认订单" backgroundColor={YELLOW} color="#000000" statusBarStyle="dark" />
            <ScrollView style={styles.scroll} contentContainerStyle={{ paddingBottom: 60 + insets.bottom }}>
              <LinearGradientBox
                direction="vertical"
                stops={[
                  { offset: 0, color: YELLOW },
                  { offset: 1, color: PAGE_BACKGROUND },
                ]}
                style={styles.band}
              >
                <ConfirmOrderTopWidget />
                <ConfirmOrderMiddleWidget />
              </LinearGradientBox>
              <View style={styles.pay}>
                <OrderPayWidget
                  key={`${payType}:${controller.payChoiceVersion}`}
                  payType={payType}
                  onSelect={(code) => controller.setPayType(code)}
                />
              </View>
            </ScrollView>
            <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
              <View style={styles.bar} testID="confirm-pay-bar">
                <Text style={styles.payLabel}>实付:</Text>
                <Text style={styles.payPrice}>￥{order ? MoneyUtil.fixed(controller.payPrice) : ''}</Text>
                <Pressable
                  style={styles.payButton}
                  accessibilityRole="button"
                  onPress={() => void controller.payAction()}
                >
                  <Text style={styles.payButtonText}>去支付</Text>
                </Pressable>
              </View>
            </View>
          </View>
        );
      }}
    </GetBuilder>
  );
}

/**
 * The bottom part is positioned absolutely, so the list scrolls beneath it; the safe-area inset is
 * padding inside it and therefore white as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  scroll: { flex: 1 },
  band: { paddingHorizontal: 10, paddingTop: 10 },
  pay: { marginTop: 10, marginHorizontal: 10 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: ColorConstants.white },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
  },
  payLabel: { color: ColorConstants.textColor333, fontSize: 14 },
  payPrice: { marginRight: 10, color: MyColor('#F12E52'), fontSize: 16, fontWeight: 'bold' },
  payButton: {
    width: 80,
    height: 30,
    borderRadius: 15,
    backgroundColor: YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payButtonText: { color: ColorConstants.white, fontSize: 14 },
});
