/*
 * Builds the errand order page: a red title bar above a vertical gradient that holds the form
 * body. The page registers the PlaceOrderController that the form's widgets share. It passes no
 * data down as props.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { LinearGradientBox } from '@/app/ui/components/gradient/LinearGradientBox';
import { PageTitleBar } from '@/app/ui/components/PageTitleBar';
import { useController } from '@/platform/state';

import { ERRAND_PAGE_BACKGROUND, ERRAND_RED, errandStyles } from './errandStyles';
import { PlaceOrderBody } from './PlaceOrderBody';
import { PlaceOrderController } from './PlaceOrderController';

/** "/order/place": the errand order form. */
export function PlaceOrderPageView() {
  // The init here creates the controller. The widgets that call
  // useController(PlaceOrderController) without an init rely on this call having run first.
  useController(PlaceOrderController, { init: () => new PlaceOrderController() });
  // The bottom inset becomes padding inside the gradient, so the background still reaches the
  // screen's edge while the form ends above the system area.
  const insets = useSafeAreaInsets();
  return (
    <View style={errandStyles.screen} testID="place-order-page">
      <PageTitleBar
        title="跑腿下单"
        backgroundColor={ERRAND_RED}
        color={ColorConstants.white}
        statusBarStyle="light"
      />
      <LinearGradientBox
        direction="vertical"
        stops={ERRAND_PAGE_BACKGROUND}
        style={[styles.page, { paddingBottom: insets.bottom }]}
      >
        <PlaceOrderBody />
      </LinearGradientBox>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
