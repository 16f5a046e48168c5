/*
 * Draws the state card at the top of an order detail page. The state held by the controller picks
 * a row from the side's table, and that one row decides both the text and the buttons, so the two
 * cannot disagree. The amounts, times and station name come from the order, and the side supplies
 * what differs between takeout and errand orders. Button presses go to the controller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import { ScreenUtil } from '@/app/core/constants/ScreenUtil';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { MoneyUtil } from '@/app/core/utils/MoneyUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import { CommonKefuAlert } from '@/app/ui/components/CommonKefuAlert';

import { deliveryWindowText } from '../common/orderTexts';
import type { DetailRecord } from './DetailRecord';
import type { DetailSide } from './DetailSide';
import { DETAIL_BUTTON_TEXT, type DetailButton } from './detailStates';
import { DETAIL_BLUE, detailStyles, DETAIL_RED } from './detailStyles';
import type { OrderDetailBaseController } from './OrderDetailBaseController';

interface TopProps<M extends DetailRecord> {
  controller: OrderDetailBaseController<M>;
  order: M;
  side: DetailSide<M>;
}

/**
 * Needs neither the order nor the controller, so it stands outside the components and is used
 * directly as a press handler. The dialog's promise is dropped because nothing waits for it to
 * close.
 */
function contact(): void {
  void CommonUtil.commonAlert(<CommonKefuAlert text="" />);
}

/** The state card text of the order's shown state (`_buildString`). */
function StateText<M extends DetailRecord>({ controller, order, side }: TopProps<M>) {
  // The state is read from the controller and not from the order record, so the card follows the
  // state the controller holds.
  const text = side.states[controller.orderState].text;
  // A row's text is either a string or an object with a kind. The price kind returns its own
  // layout here, which leaves the fixed text and the window for the code below.
  if (typeof text === 'object' && text.kind === 'price') {
    return (
      <View style={styles.priceRow} testID="detail-price-row">
        <Text style={detailStyles.text14}>已优惠</Text>
        <Text style={[detailStyles.text14, detailStyles.red]}>￥{MoneyUtil.fixed(order.couponPrice)}</Text>
        <Text style={[detailStyles.text14, styles.totalLabel]}>合计</Text>
        <Text style={[detailStyles.text14, detailStyles.red]}>
          ￥{MoneyUtil.fixed(side.payableTotal(order))}
        </Text>
      </View>
    );
  }
  // What is not a string at this point is the window kind. Start and end times of 0 give
  // "预计1-1（周4）08:00-08:00送达".
  const shown =
    typeof text === 'string' ? text : `预计${deliveryWindowText(order.tranStartTime, order.tranEndTime)}送达`;
  // The note about stranded parcels stands under each text except the price row, including that of
  // a closed order.
  return (
    <View>
      <Text style={styles.stateText}>{shown}</Text>
      <Text style={styles.note} numberOfLines={2} ellipsizeMode="tail">
        <Text style={{ color: DETAIL_BLUE }}>滞留件服务：</Text>
        {side.strandedNote}
      </Text>
    </View>
  );
}

/** The buttons row (`_buildWidget`): the station at the left in some states, the buttons at the right. */
function Buttons<M extends DetailRecord>({ controller, order, side }: TopProps<M>) {
  const row = side.states[controller.orderState];
  // Without this return, a state with no buttons, such as a closed order, would still take up the
  // row's fixed height and top margin.
  if (row.buttons.length === 0) return null;
  // The handlers are keyed by the same names as the table's buttons, so the table decides which
  // appear and in what order. The void operator drops the promises of the asynchronous actions.
  const actions: Partial<Record<DetailButton, () => void>> = {
    pay: () => void controller.payAction(),
    refund: () => void controller.refundAction(),
    urge: () => controller.urgeAction(),
    takeOut: () => void controller.takeOrderAction(),
    contact,
  };
  // The station is held to one line of limited width so that a long name leaves room for the
  // buttons. The button group's automatic left margin keeps it at the right even when no station
  // is shown.
  return (
    <View style={styles.buttons}>
      {row.stationBesideButtons && (
        <Text style={[styles.station, { maxWidth: ScreenUtil.w(120) }]} numberOfLines={1}>
          {order.parkPointName}
        </Text>
      )}
      <View style={styles.buttonGroup}>
        {row.buttons.map((button) => (
          <Pressable
            key={button}
            accessibilityRole="button"
            style={[styles.button, button === 'pay' && styles.payButton]}
            onPress={actions[button]}
          >
            {button === 'contact' && <MyImage src="ic_order_detail_msg" width={14} height={14} />}
            <Text style={[styles.buttonText, button === 'pay' && styles.payText]}>
              {DETAIL_BUTTON_TEXT[button]}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The state card: its text and the buttons of the order's shown state. */
export function OrderDetailTopWidget<M extends DetailRecord>(props: TopProps<M>) {
  // Later styles win in a style array, so this card's top margin of 12 replaces the shared 10.
  return (
    <View style={[detailStyles.card, styles.card]}>
      <StateText {...props} />
      <Buttons {...props} />
    </View>
  );
}

/**
 * The button radius of 15 is half its height of 30, which gives fully round ends; change the two
 * together. The pay styles come after the base styles in their arrays and override just the
 * colours.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  totalLabel: { marginLeft: 12 },
  stateText: { fontSize: 16, fontWeight: '700', color: ColorConstants.textColor333 },
  note: { fontSize: 12, color: ColorConstants.textColor999, marginTop: 6 },
  buttons: { flexDirection: 'row', alignItems: 'center', height: 30, marginTop: 12 },
  station: { fontSize: 14, color: DETAIL_RED },
  buttonGroup: { flexDirection: 'row', marginLeft: 'auto' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    paddingHorizontal: 10,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: MyColor('#BBBBBB'),
    marginLeft: 10,
  },
  payButton: { backgroundColor: MyColor('#F12E52'), borderColor: MyColor('#F12E52') },
  buttonText: { fontSize: 13, color: ColorConstants.textColor333, marginLeft: 2 },
  payText: { color: ColorConstants.white },
});
