import { MyColor } from '@/app/core/constants/MyColor';
import type { Int } from '@/platform/json';

const TAKEOUT_ORDER = 20;

/** An order notice's badge: "外卖" for a takeout order, "跑腿" for every other kind. */
export function messageBadgeOf(msgType: Int): { text: string; color: string } {
  return Number(msgType) === TAKEOUT_ORDER
    ? { text: '外卖', color: MyColor('#F4C326') }
    : { text: '跑腿', color: MyColor('#F12E52') };
}
