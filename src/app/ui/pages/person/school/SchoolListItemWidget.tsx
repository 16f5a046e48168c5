/*
 * Shows one order as a card and offers the actions that fit its state. A press on the card opens
 * the detail page; the locker button first shows a check dialog that leads on to the detail or
 * container page, and the hand-over button asks for confirmation before calling the tab's
 * SchoolListController. That controller is looked up by the tab id, so a card must be rendered
 * under a tab whose controller is registered with that tag. The dialogs reuse the same summary
 * component as the card.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import { ScreenUtil } from '@/app/core/constants/ScreenUtil';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import type { SchoolOrderModel } from '@/app/data/models/SchoolOrderModel';
import { Nav } from '@/platform/navigation';
import { Get } from '@/platform/state';

import { SchoolListController } from './SchoolListController';
import { SchoolOrderSummary, type SchoolOrderSummaryFields } from './SchoolOrderSummary';

/**
 * The orderType value that means takeout; it is compared after Number(), and any other type counts
 * as not takeout.
 */
const TAKEOUT = 10;

export interface SchoolListItemWidgetProps {
  order: SchoolOrderModel;
  /** The tab's id, which is also its controller's tag. */
  tabId: string;
  /**
   * Position among the tab's orders, used to build the hero tag and nothing else.
   */
  index: number;
}

/**
 * Copies the order's fields and adds the one derived flag, so the summary component needs no
 * knowledge of type codes.
 */
function summaryOf(order: SchoolOrderModel): SchoolOrderSummaryFields {
  return { ...order, isTakeout: Number(order.orderType) === TAKEOUT };
}

/**
 * The hero tag joins tab and position: tab "210" and index 3 give "school2103". Including the tab
 * id separates cards that hold the same position in different tabs.
 */
function openDetail(order: SchoolOrderModel, tabId: string, index: number): void {
  void Nav.toNamed('/order/grap/detail', {
    hero: `school${tabId}${index}`,
    isEle: Number(order.orderType) === TAKEOUT,
    id: order.id,
  });
}

/**
 * Lets the ambassador compare the order before going to the lockers. The dialog's cancel slot
 * carries the "view details" button, so both buttons lead to another page.
 */
function openCheckDialog(order: SchoolOrderModel, tabId: string, index: number): void {
  // Wraps an action so that the dialog is popped before the next page is pushed. In the opposite
  // order Nav.back() would take away the page just opened.
  const then = (open: () => void) => () => {
    Nav.back();
    open();
  };
  void CommonUtil.commonAlert(<SchoolOrderSummary order={summaryOf(order)} />, {
    title: '核对订单',
    cancel: (
      <DialogButton label="查看详情" grey height={25} onPress={then(() => openDetail(order, tabId, index))} />
    ),
    confirm: (
      <DialogButton
        label="进行投柜"
        height={25}
        onPress={then(
          () =>
            void Nav.toNamed('/person/school/container', { orderId: order.id, orderType: order.orderType }),
        )}
      />
    ),
  });
}

/**
 * The controller is resolved when the dialog opens and captured by the confirm button, so the
 * hand-over runs on the tab the card belongs to.
 */
function openHandOverDialog(order: SchoolOrderModel, tabId: string): void {
  const controller = Get.find(SchoolListController, tabId);
  void CommonUtil.commonAlert(
    <View style={styles.confirmBox}>
      <Text style={styles.confirmText}>确认该订单进行现场取货？</Text>
    </View>,
    {
      cancel: <DialogButton label="取消" grey height={30} onPress={() => Nav.back()} />,
      confirm: (
        <DialogButton
          label="确认"
          height={30}
          onPress={() => {
            // Closes the dialog before the request starts; takeGoodsData then shows its own
            // loading indicator and refreshes the tab on success.
            Nav.back();
            // Sends the order's own type, not the tab's filter, which may be "0" for all types.
            void controller.takeGoodsData(order.id, String(order.orderType));
          }}
        />
      ),
    },
  );
}

/** One order of an ambassador tab, with the actions its state allows. */
export function SchoolListItemWidget({ order, tabId, index }: SchoolListItemWidgetProps) {
  // State 210 gets the vehicle run and both buttons, 400 the run and the hand-over alone, 220 and
  // 300 the run without buttons. Any other state, such as 230, leaves just the summary; a null
  // state becomes 0 and falls in that group too.
  const state = Number(order.orderState);
  const lineRow = state === 210 || state === 220 || state === 300 || state === 400;
  return (
    <Pressable
      style={styles.card}
      accessibilityLabel={`订单${order.outTradeNo}`}
      testID="school-order-card"
      onPress={() => openDetail(order, tabId, index)}
    >
      <SchoolOrderSummary order={summaryOf(order)} />
      {lineRow && (
        <View style={styles.bottom}>
          <View style={styles.lineRow}>
            <Text style={styles.mission}>{order.tranMissionName}</Text>
            <Text style={styles.station}>{order.addrParkPointName}</Text>
          </View>
          <View style={styles.buttons}>
            {state === 210 && (
              <CardButton label="立即投柜" onPress={() => openCheckDialog(order, tabId, index)} />
            )}
            {(state === 210 || state === 400) && (
              <CardButton label="现场取货" onPress={() => openHandOverDialog(order, tabId)} />
            )}
          </View>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Sits inside the card's own Pressable. The innermost Pressable takes the touch, so pressing a
 * button does not open the detail page as well.
 */
function CardButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.cardButton} accessibilityRole="button" onPress={onPress}>
      <Text style={styles.cardButtonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Button for both dialogs. The height is passed in because the check dialog uses 25 and the
 * hand-over dialog 30, while the width is always 120 scaled units.
 */
function DialogButton({
  label,
  grey = false,
  height,
  onPress,
}: {
  label: string;
  grey?: boolean;
  height: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={[styles.dialogButton, { width: ScreenUtil.w(120), height }, grey && styles.greyButton]}
      accessibilityRole="button"
      onPress={onPress}
    >
      <Text style={[styles.dialogButtonText, grey && styles.greyText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `greyButton` and `greyText` override the dark defaults just because they come later in the style
 * arrays. `lineRow` may shrink, which leaves the buttons their room beside a long station name.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorConstants.white,
    borderRadius: 10,
    padding: 10,
    marginHorizontal: 10,
  },
  bottom: {
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  lineRow: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  mission: { color: MyColor('#F12E52'), fontSize: 16, fontWeight: '700' },
  station: { color: MyColor('#1985EE'), fontSize: 12 },
  buttons: { flexDirection: 'row', gap: 10 },
  cardButton: {
    backgroundColor: ColorConstants.white,
    borderWidth: 1,
    borderColor: MyColor('#CCCCCC'),
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  cardButtonText: { fontSize: 14, color: ColorConstants.textColor333 },
  confirmBox: { height: 60, justifyContent: 'center', alignItems: 'center' },
  confirmText: { fontSize: 14, color: ColorConstants.textColor333, textAlign: 'center' },
  dialogButton: {
    borderRadius: 5,
    backgroundColor: ColorConstants.textColor333,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyButton: { backgroundColor: MyColor('#DDDDDD') },
  dialogButtonText: { color: ColorConstants.white, fontSize: 14 },
  greyText: { color: ColorConstants.textColor333 },
});
