import { OrderState } from '@/app/core/enum';

/** A button of the state card. */
export type DetailButton = 'pay' | 'refund' | 'urge' | 'takeOut' | 'contact' | 'review' | 'orderAgain';

export const DETAIL_BUTTON_TEXT: Record<DetailButton, string> = {
  pay: '立即支付',
  refund: '退款',
  urge: '催单',
  takeOut: '开柜取货',
  contact: '在线联系',
  review: '待评价',
  orderAgain: '再来一单',
};

/** What the page shows in one state. */
export interface DetailStateRow {
  title: string;
  /** The state card's text: a fixed text, the price row, or "预计" + window + "送达". */
  text: string | { kind: 'price' } | { kind: 'window' };
  buttons: readonly DetailButton[];
  /** The station name at the left of the buttons. */
  stationBesideButtons: boolean;
  /** The delivery card's "取货站点": a fixed text or the station name. */
  pickUpPoint: string | { kind: 'station' };
}

const THANKS = '感谢您对鹊铃速配的信任，期待再次光临';
const PREPARING = '敬请等待，订单正在备货中';
const STATION = { kind: 'station' } as const;

const row = (
  title: string,
  text: DetailStateRow['text'],
  buttons: readonly DetailButton[],
  pickUpPoint: DetailStateRow['pickUpPoint'],
  stationBesideButtons = false,
): DetailStateRow => ({ title, text, buttons, pickUpPoint, stationBesideButtons });

export const takeoutDetailStates: Record<OrderState, DetailStateRow> = {
  [OrderState.OrderStateNew]: row('订单待支付', { kind: 'price' }, ['pay', 'contact'], '订单未支付'),
  [OrderState.OrderStateClose]: row('订单已关闭', '抱歉，订单已关闭', [], '订单已关闭'),
  [OrderState.OrderStatePay]: row(
    '待商家接单',
    '敬请等待，商家马上接单',
    ['refund', 'contact'],
    '订单待接单',
  ),
  [OrderState.OrderStateReady]: row('订单备货中', PREPARING, ['urge', 'contact'], '订单正在备货中'),
  [OrderState.OrderStateRnning]: row('订单派送中', { kind: 'window' }, ['contact'], STATION, true),
  [OrderState.OrderStateArrive]: row('订单已到达', THANKS, ['takeOut', 'contact'], STATION, true),
  [OrderState.OrderStateDone]: row('订单已完成', THANKS, ['review', 'orderAgain'], STATION),
  [OrderState.OrderStateRetention]: row('滞留件', PREPARING, [], '订单正在备货中'),
  [OrderState.OrderStateRefund]: row('已退款', PREPARING, [], '订单正在备货中'),
};

export const errandDetailStates: Record<OrderState, DetailStateRow> = {
  ...takeoutDetailStates,
  [OrderState.OrderStateClose]: row('订单已关闭', '抱歉，该订单已关闭', [], '订单已关闭'),
  [OrderState.OrderStateDone]: row('订单已完成', THANKS, ['contact'], STATION),
  [OrderState.OrderStateRetention]: row('滞留件', '主人未及时来领取宝贝，宝贝被送回聚集点了', [], STATION),
};

/** The "取货站点" value is red once the order has reached its station. */
export function pickUpPointIsRed(state: OrderState): boolean {
  return state === OrderState.OrderStateArrive || state === OrderState.OrderStateDone;
}
