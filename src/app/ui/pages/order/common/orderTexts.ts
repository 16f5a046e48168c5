import type { Int } from '@/platform/json';

/** The status line of a list card, by the order's state code; unknown codes show nothing. */
const STATUS_TEXT: Record<number, string> = {
  10: '待付款',
  50: '已关闭',
  200: '已支付',
  205: '备货中',
  210: '备货中',
  220: '派送中',
  230: '已到达',
  300: '已完成',
  400: '滞留件',
  500: '已完成',
  555: '异常单',
};

export function orderStatusText(code: Int): string {
  return STATUS_TEXT[Number(code)] ?? '';
}

/** What a button of a list card does. */
export type OrderListButton = 'pay' | 'refund' | 'urge' | 'takeOut' | 'orderAgain' | 'refunded';

const BUTTONS: Record<number, readonly OrderListButton[]> = {
  10: ['pay'],
  200: ['refund'],
  205: ['urge'],
  230: ['takeOut', 'orderAgain'],
  300: ['orderAgain'],
  500: ['refunded', 'orderAgain'],
};

export const LIST_BUTTON_TEXT: Record<OrderListButton, string> = {
  pay: '去支付',
  refund: '退款',
  urge: '催单',
  takeOut: '开柜取货',
  orderAgain: '再下一单',
  refunded: '已退款',
};

/** The buttons of a list card's bottom line, left to right. */
export function orderListButtons(code: Int): readonly OrderListButton[] {
  return BUTTONS[Number(code)] ?? [];
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * A delivery window in the phone's local time: "1-7（周7）09:05-09:35" (month and day without
 * leading zeros, weekday 1 Monday to 7 Sunday).
 */
export function deliveryWindowText(startMs: Int, endMs: Int): string {
  const start = new Date(Number(startMs));
  const end = new Date(Number(endMs));
  const weekday = start.getDay() === 0 ? 7 : start.getDay();
  return (
    `${start.getMonth() + 1}-${start.getDate()}（周${weekday}）` +
    `${two(start.getHours())}:${two(start.getMinutes())}-${two(end.getHours())}:${two(end.getMinutes())}`
  );
}
