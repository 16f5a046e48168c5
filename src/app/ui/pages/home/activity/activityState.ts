import { MoneyUtil } from '@/app/core/utils/MoneyUtil';
import type { Int } from '@/platform/json';

/** The phone's clock in epoch milliseconds; tests hand in their own. */
export type Clock = () => number;

export const systemClock: Clock = () => Date.now();

/** Where a flash sale stands at a moment. */
export type ActivityState = 'ended' | 'notStarted' | 'running';

export interface ActivityWindow {
  readonly startTime: Int;
  readonly endTime: Int;
}

/** The end is tested first, and both bounds count as running. */
export function activityStateOf(activity: ActivityWindow, now: number): ActivityState {
  if (now > Number(activity.endTime)) return 'ended';
  if (now < Number(activity.startTime)) return 'notStarted';
  return 'running';
}

/** The tab that shows: a selection past the end of a new, shorter list falls back to the first. */
export function shownTabIndex(selectedIndex: number, count: number): number {
  return selectedIndex < count ? selectedIndex : 0;
}

/** The second line of an activity's tab. */
export const ACTIVITY_TAB_TEXT: Readonly<Record<ActivityState, string>> = {
  ended: '已结束',
  notStarted: '未开始',
  running: '抢购进行中',
};

const two = (value: number) => String(value).padStart(2, '0');

/** The start as "HH:mm" of the phone's local time. */
export function startTimeText(activity: ActivityWindow): string {
  const start = new Date(Number(activity.startTime));
  return `${two(start.getHours())}:${two(start.getMinutes())}`;
}

/**
 * Whole seconds until the start (not started) or the end (running), truncated toward zero;
 * none for an ended activity.
 */
export function countDownSeconds(activity: ActivityWindow, state: ActivityState, now: number): number | null {
  if (state === 'ended') return null;
  const target = Number(state === 'notStarted' ? activity.startTime : activity.endTime);
  return Math.trunc((target - now) / 1000);
}

/** What a tap on a goods row does. */
export type GoodsTap = { kind: 'toast'; text: string } | { kind: 'open' };

/**
 * A tap, judged at the moment its card was built. Unlike the state, the start is tested first,
 * so an activity whose end lies before its start answers as not started.
 */
export function goodsTapOf(activity: ActivityWindow, builtAt: number): GoodsTap {
  if (builtAt < Number(activity.startTime)) return { kind: 'toast', text: '活动还未开始' };
  if (builtAt > Number(activity.endTime)) return { kind: 'toast', text: '活动已结束' };
  return { kind: 'open' };
}

/** A regular price that can be shown and compared with: present and above zero. */
function usablePrice(showPrice: number | null | undefined): showPrice is number {
  return typeof showPrice === 'number' && Number.isFinite(showPrice) && showPrice > 0;
}

/** The struck-through regular price, or nothing when the goods has no usable one. */
export function regularPriceText(showPrice: number | null | undefined): string | null {
  return usablePrice(showPrice) ? MoneyUtil.fixed(showPrice, 2) : null;
}

/** The sale price as tenths of the regular one ("4.5折"), or nothing without a usable regular price. */
export function discountText(price: number, showPrice: number | null | undefined): string | null {
  return usablePrice(showPrice) ? `${MoneyUtil.fixed((price / showPrice) * 10, 1)}折` : null;
}
