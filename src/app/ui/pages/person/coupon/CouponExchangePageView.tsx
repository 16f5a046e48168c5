/*
 * Lets the user choose a coupon kind from a bottom sheet, type a code and redeem it. The
 * controller holds both values; the page redraws from it through `GetBuilder` and keeps no state
 * of its own. The button's colour follows `isSubmitEnabled`, which needs a kind and a code that
 * isn't empty.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import { CommonInputWidget } from '@/app/ui/components/input/CommonInputWidget';
import { PageTitleBar } from '@/app/ui/components/PageTitleBar';
import { Nav } from '@/platform/navigation';
import { GetBuilder } from '@/platform/state';

import { CouponExchangeController } from './CouponExchangeController';

/**
 * Fill of the submit button once a kind and a code are there.
 */
const RED = MyColor('#F12E52');
/**
 * Fill before that. The button stays pressable while grey; `submit()` itself returns without
 * sending anything.
 */
const GREY = MyColor('#BDBDBD');

/**
 * Opens the sheet with the two kinds. It takes the controller as a parameter because it stands
 * outside the component and uses no hook.
 */
function chooseType(controller: CouponExchangeController): void {
  // Both options share this: the kind is stored first, which redraws the row behind the sheet, and
  // then the sheet is closed.
  const pick = (type: number) => {
    controller.changeCouponType(type);
    // The sheet is on top at this moment, so going back removes the sheet and leaves the exchange
    // page open.
    Nav.back();
  };
  // The numbers passed to `pick` are the ones sent to the service: 10 for "外卖券", 20 for "跑腿券". The
  // row on the page shows "跑腿券" for whatever isn't 10, so a third kind would need a change there
  // as well.
  void CommonUtil.showBarBottomSheet(
    <View style={styles.sheet}>
      <Text style={styles.sheetTitle}>请选择兑换的类型券</Text>
      <Pressable accessibilityRole="button" style={styles.option} onPress={() => pick(10)}>
        <Text style={styles.optionText}>外卖券</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.option} onPress={() => pick(20)}>
        <Text style={styles.optionText}>跑腿券</Text>
      </Pressable>
    </View>,
  );
}

/** "/person/coupon/exchange": a code and the kind of coupon it is for. */
export function CouponExchangePageView() {
  // Added to the button's offset of 20, so an inset of 34 places it 54 above the bottom edge.
  const insets = useSafeAreaInsets();
  // The type row has a fixed accessibility label, so its name stays "兑换类型" whether the hint or a
  // chosen kind is shown. The code field stops at 16 characters and reports each change to the
  // controller, which works out the button's state again.
  return (
    <GetBuilder type={CouponExchangeController} init={() => new CouponExchangeController()}>
      {(controller) => (
        <View style={styles.page}>
          <PageTitleBar
            title="兑换优惠券"
            backgroundColor={ColorConstants.white}
            color="#000000"
            statusBarStyle="dark"
          />
          <View style={styles.body}>
            <View style={styles.row}>
              <Text style={styles.label}>兑换类型</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="兑换类型"
                style={styles.right}
                onPress={() => chooseType(controller)}
              >
                {controller.couponId === null ? (
                  <Text style={styles.hint}>请选择兑换的类型券</Text>
                ) : (
                  <Text style={styles.value}>{controller.couponId === 10 ? '外卖券' : '跑腿券'}</Text>
                )}
                <MyImage src="ic_p_right_arrow" width={20} height={20} />
              </Pressable>
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>兑换码</Text>
              <CommonInputWidget
                textColor="#000000"
                maxLength={16}
                hint="请输入优惠券兑换码"
                textAlign="right"
                onChanged={(text) => controller.changeCouponCode(text)}
                style={styles.input}
              />
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            style={[
              styles.submit,
              { bottom: 20 + insets.bottom, backgroundColor: controller.isSubmitEnabled ? RED : GREY },
            ]}
            onPress={() => void controller.submit()}
          >
            <Text style={styles.submitText}>确认兑换</Text>
          </Pressable>
        </View>
      )}
    </GetBuilder>
  );
}

/**
 * `page` is pinned to all four edges and the button is placed absolutely inside it, so the button
 * keeps its place at the bottom however tall the rows are.
 */
const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: ColorConstants.backgroudColor,
  },
  body: { padding: 10, gap: 10 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: ColorConstants.white,
  },
  label: { fontSize: 14, color: ColorConstants.textColor666 },
  right: { flexDirection: 'row', alignItems: 'center' },
  hint: { fontSize: 14, color: ColorConstants.textColor999 },
  value: { fontSize: 14, color: ColorConstants.textColor333 },
  input: { width: 146, height: 40 },
  submit: {
    position: 'absolute',
    left: 25,
    right: 25,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: 14, color: ColorConstants.white },
  sheet: { paddingBottom: 30, backgroundColor: ColorConstants.white },
  sheetTitle: { height: 50, lineHeight: 50, textAlign: 'center', fontSize: 16, color: '#000000' },
  option: { height: 44, alignItems: 'center', justifyContent: 'center' },
  optionText: { fontSize: 14, color: '#000000' },
});
