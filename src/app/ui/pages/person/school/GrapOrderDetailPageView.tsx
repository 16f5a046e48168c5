/*
 * Renders the order held by GrapOrderDetailController: a title bar, then, once detailModel is set,
 * a summary card, a goods card for takeout or errand, and a delivery card. The route arguments go
 * into the controller when it is created, and the page reads the order, its state and its kind
 * back from it. Null amounts and texts become 0 or an empty string only at the point of drawing,
 * so the model keeps its nulls. The bar's action passes the order's id and type on to the locker
 * page.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorConstants } from '@/app/core/constants/ColorConstants';
import { MyColor } from '@/app/core/constants/MyColor';
import { OrderState } from '@/app/core/enum/OrderState';
import { MoneyUtil } from '@/app/core/utils/MoneyUtil';
import { MyImage } from '@/app/core/utils/MyImage';
import type { SchoolOrderDetailModel } from '@/app/data/models/SchoolOrderDetailModel';
import { PageTitleBar } from '@/app/ui/components/PageTitleBar';
import { Nav, useRouteArguments } from '@/platform/navigation';
import { useController } from '@/platform/state';

import { GrapOrderDetailController } from './GrapOrderDetailController';
import { SchoolOrderSummary } from './SchoolOrderSummary';
import { deliveryWindowText, hasDeliveryWindow } from './schoolTexts';

/**
 * Compared with the raw orderState of the loaded model, not with the OrderState value that the
 * delivery card uses.
 */
const WAITING_FOR_LOCKER = 210;
const RED = MyColor('#F12E52');

/**
 * Picks the text of the station row from the order's state. Three states have a fixed text of
 * their own, three give the station's name, and every other one, the controller's initial
 * OrderStateReady included, falls to the default.
 */
function stationText(state: OrderState, parkPointName: string | null): string {
  switch (state) {
    case OrderState.OrderStateNew:
      return '订单未支付';
    case OrderState.OrderStateClose:
      return '订单已关闭';
    case OrderState.OrderStatePay:
      return '订单待接单';
    case OrderState.OrderStateRnning:
    case OrderState.OrderStateArrive:
    case OrderState.OrderStateDone:
      // A missing name becomes an empty string, so the row keeps its label and shows no value.
      return parkPointName ?? '';
    default:
      return '订单正在备货中';
  }
}

/**
 * Null counts as 0, so an absent price or discount is drawn as a zero amount.
 */
const money = (value: number | null) => MoneyUtil.fixed(value ?? 0);

function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * A string is wrapped in a styled Text and any other node is placed as it is, so valueStyle has an
 * effect only when value is a string. The wrapping is needed because React Native doesn't allow
 * bare strings inside a View.
 */
function Row({ label, value, valueStyle }: { label: ReactNode; value: ReactNode; valueStyle?: object }) {
  return (
    <View style={styles.row}>
      {typeof label === 'string' ? <Text style={styles.label}>{label}</Text> : label}
      {typeof value === 'string' ? <Text style={[styles.value, valueStyle]}>{value}</Text> : value}
    </View>
  );
}

function Tag({ text }: { text: string }) {
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText}>{text}</Text>
    </View>
  );
}

/**
 * Draws a takeout order: its products, the delivery fee, the two discounts and the subtotal. The
 * minus sign before a discount is part of the text, so fullSubPrice and couponPrice are expected
 * as positive amounts.
 */
function ShopGoodsCard({ order }: { order: SchoolOrderDetailModel }) {
  // The subtotal is worked out from four amounts of the order, not by adding up the product lines
  // drawn below it. A null amount goes in as 0.
  const total = MoneyUtil.takeoutTotal({
    productPrice: order.productPrice ?? 0,
    sendPrice: order.sendPrice ?? 0,
    couponPrice: order.couponPrice ?? 0,
    fullSubPrice: order.fullSubPrice ?? 0,
  });
  // Product lines take their index as key, so the same product listed twice doesn't clash. A null
  // product list draws no lines.
  return (
    <Card>
      <Text style={styles.cardTitle}>{order.shopName ?? ''}</Text>
      {(order.products ?? []).map((line, index) => (
        <View key={index} style={styles.goods}>
          <MyImage src={line.productImgUrl} width={50} height={50} />
          <Text style={styles.goodsName} numberOfLines={2}>
            {line.productName}
          </Text>
          <Text style={styles.value}>x{String(line.num)}</Text>
          <Text style={styles.value}>￥{money(line.price)}</Text>
        </View>
      ))}
      <Row label={<Tag text="配送费" />} value={`￥${money(order.sendPrice)}`} />
      <Row
        label={
          <View style={styles.labelRow}>
            <Tag text="满减" />
            <Text style={styles.label}>店铺满减优惠</Text>
          </View>
        }
        value={`-￥${money(order.fullSubPrice)}`}
        valueStyle={{ color: RED }}
      />
      <Row label="优惠券" value={`-￥${money(order.couponPrice)}`} valueStyle={{ color: RED }} />
      <Row
        label={
          <View style={styles.labelRow}>
            <MyImage src="ic_order_detail_phone" width={18} height={18} />
            <Text style={styles.label}>联系商家</Text>
          </View>
        }
        value={`小计￥${MoneyUtil.fixed(total)}`}
      />
    </Card>
  );
}

/**
 * Draws an errand order with amounts in two formats: short writes a fee of 3 as 3.0, fixed writes
 * it as 3.00. One order can therefore show ￥3.0 as its fee and ￥3.00 as its total.
 */
function ErrandGoodsCard({ order }: { order: SchoolOrderDetailModel }) {
  // Only the fee and the coupon enter the total; skuPrice appears in the service row but isn't
  // counted here.
  const total = MoneyUtil.errandTotal({
    sendPrice: order.sendPrice ?? 0,
    couponPrice: order.couponPrice ?? 0,
  });
  return (
    <Card>
      <View style={styles.labelRow}>
        <MyImage src="ic_delivery_detail_one" width={20} height={20} />
        <Text style={styles.cardTitle}>{order.parkPointName ?? ''}</Text>
      </View>
      <Row label="取件信息" value={order.gotGoodsInfo ?? ''} />
      <Row
        label="规格服务"
        value={`送到楼下/${order.skuName ?? ''}/${MoneyUtil.short(order.skuPrice ?? 0)}元每件`}
      />
      <Row label="取件服务费" value={`￥${MoneyUtil.short(order.sendPrice ?? 0)}`} />
      <Row label="优惠" value={`-￥${money(order.couponPrice)}`} />
      <View style={[styles.row, styles.totalRow]}>
        <Text style={styles.label}>合计</Text>
        <Text style={styles.total}>￥{MoneyUtil.fixed(total)}</Text>
      </View>
    </Card>
  );
}

/**
 * Draws the delivery time, the station and the address. The state arrives beside the order because
 * the station's text and colour both depend on the OrderState value, while the order itself
 * carries the raw code.
 */
function DeliveryCard({
  order,
  state,
  isEle,
}: {
  order: SchoolOrderDetailModel;
  state: OrderState;
  isEle: boolean;
}) {
  // An errand order shows the time row in any case, a takeout order only with a real window. Times
  // of 0 and 1000 hide the row for takeout, while an errand order still gets it.
  const showWindow = !isEle || hasDeliveryWindow(order.tranStartTime, order.tranEndTime);
  // OrderStateRnning already shows the station's name but leaves it grey; only these two states
  // turn it red.
  const highlighted = state === OrderState.OrderStateArrive || state === OrderState.OrderStateDone;
  return (
    <Card>
      <Text style={styles.cardTitle}>配送信息</Text>
      {showWindow && (
        <Row
          label="送达时间"
          value={deliveryWindowText(order.tranStartTime ?? 0, order.tranEndTime ?? 0)}
          valueStyle={{ color: RED }}
        />
      )}
      <Row
        label="取货站点"
        value={stationText(state, order.parkPointName)}
        valueStyle={{ color: highlighted ? RED : ColorConstants.textColor999 }}
      />
      <View style={styles.row}>
        <Text style={styles.label}>收货地址</Text>
        <Text style={[styles.value, styles.address]} numberOfLines={3} ellipsizeMode="tail">
          {`${order.addrDetailInfo ?? ''} ${order.addrName ?? ''} ${order.addrPhoneNum ?? ''}`}
        </Text>
      </View>
    </Card>
  );
}

/** "/order/grap/detail": one order assigned to the ambassador, with the way to its locker. */
export function GrapOrderDetailPageView() {
  const args = useRouteArguments();
  // The arguments are handed over unread, since the controller checks them itself and closes the
  // page when they name no order.
  const controller = useController(GrapOrderDetailController, {
    init: () => new GrapOrderDetailController(args),
  });
  // Undefined until the first successful load. A refused first load leaves it so, and the page
  // then shows only its bar.
  const order = controller.detailModel;
  // The locker button needs a loaded order in state 210. Number() gives a plain number for the
  // strict comparison, and a null state becomes 0, which shows no button.
  const waiting = order !== undefined && Number(order.orderState) === WAITING_FOR_LOCKER;
  return (
    <View style={styles.page}>
      <PageTitleBar
        title={controller.isEle ? '派送详情' : '抢单详情'}
        backgroundColor={ColorConstants.white}
        color={ColorConstants.black}
        statusBarStyle="dark"
        actions={
          waiting ? (
            <Pressable
              style={styles.action}
              accessibilityRole="button"
              onPress={() =>
                void Nav.toNamed('/person/school/container', {
                  orderId: order.id,
                  orderType: order.orderType,
                })
              }
            >
              <Text style={styles.actionText}>进行投柜</Text>
            </Pressable>
          ) : undefined
        }
      />
      {order && (
        <ScrollView contentContainerStyle={styles.body}>
          <Card>
            <SchoolOrderSummary order={{ ...order, isTakeout: controller.isEle }} />
          </Card>
          {controller.isEle ? <ShopGoodsCard order={order} /> : <ErrandGoodsCard order={order} />}
          <DeliveryCard order={order} state={controller.orderState} isEle={controller.isEle} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * In body, paddingBottom 50 wins over padding 10, which leaves extra room below the last card. The
 * flex: 1 of goodsName and address keeps long texts inside their row, where they wrap up to their
 * line limit instead of pushing the neighbours out.
 */
const styles = StyleSheet.create({
  page: {
    // Filled, not grown: in a browser the stack's page card grows with its content.
    ...StyleSheet.absoluteFill,
    backgroundColor: ColorConstants.backgroudColor,
  },
  action: { paddingHorizontal: 12, height: 56, justifyContent: 'center' },
  actionText: { color: MyColor('#0E7FEE'), fontSize: 14 },
  body: { padding: 10, gap: 10, paddingBottom: 50 },
  card: { backgroundColor: ColorConstants.white, borderRadius: 10, padding: 10, gap: 10 },
  cardTitle: { fontSize: 15, fontWeight: '700', color: ColorConstants.textColor333 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 10 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: 14, color: ColorConstants.textColor333 },
  value: { fontSize: 14, color: ColorConstants.textColor333 },
  address: { flex: 1, textAlign: 'right' },
  tag: { borderWidth: 1, borderColor: RED, borderRadius: 3, paddingHorizontal: 4 },
  tagText: { fontSize: 10, color: RED },
  goods: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  goodsName: { flex: 1, fontSize: 14, color: ColorConstants.textColor333 },
  totalRow: { justifyContent: 'flex-end' },
  total: { fontSize: 16, fontWeight: '700', color: MyColor('#DF0902') },
});
