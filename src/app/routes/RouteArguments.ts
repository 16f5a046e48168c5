import { isJsonInteger, type Int } from '@/platform/json';

import { CouponType } from '../core/enum/CouponType';

/** A record class that a route argument must be an instance of. */
export type RecordClass<T> = abstract new (...args: never[]) => T;

const UNREAD = Symbol('unread');
type Read<T> = T | typeof UNREAD;

function isArgumentMap(args: unknown): args is object {
  return typeof args === 'object' && args !== null && !Array.isArray(args);
}

/** A key of a map argument: a plain object's own key or a Map's entry. */
function valueOf(args: unknown, key: string): unknown {
  if (args instanceof Map) return args.get(key);
  if (isArgumentMap(args) && Object.prototype.hasOwnProperty.call(args, key)) {
    return (args as Record<string, unknown>)[key];
  }
  return undefined;
}

function int(value: unknown): Read<Int> {
  return isJsonInteger(value) ? value : UNREAD;
}

function flag(value: unknown): Read<boolean> {
  return typeof value === 'boolean' ? value : UNREAD;
}

function text(value: unknown): Read<string> {
  return typeof value === 'string' ? value : UNREAD;
}

function instance<T>(value: unknown, type: RecordClass<T>): Read<T> {
  return value instanceof type ? value : UNREAD;
}

function or<T>(value: Read<T>, fallback: T): T {
  return value === UNREAD ? fallback : value;
}

function given<T>(value: Read<T>): T | null {
  return value === UNREAD ? null : value;
}

function couponType(value: unknown): Read<CouponType> {
  return Object.values(CouponType).includes(value as CouponType) ? (value as CouponType) : UNREAD;
}

/**
 * The readers of the routes' arguments, with the defaults the pages use when an argument is
 * absent or of another kind. `null` means an argument that must be given could not be read.
 */
export const RouteArguments = {
  /** "/shop/detail": the shop id itself, an integer. */
  shopDetail(args: unknown): Int | null {
    return given(int(args));
  },

  /** "/order/detail": {"id"}, 0 when it cannot be read. */
  orderDetail(args: unknown): { id: Int } {
    return { id: or(int(valueOf(args, 'id')), 0) };
  },

  /** "/delivery/order/detail": {"id"}, 0 when it cannot be read. */
  deliveryOrderDetail(args: unknown): { id: Int } {
    return { id: or(int(valueOf(args, 'id')), 0) };
  },

  /** "/order/grap/detail": when any of the three cannot be read, id -1 and isEle true. */
  grapOrderDetail(args: unknown): { id: Int; hero: string | null; isEle: boolean } {
    const id = int(valueOf(args, 'id'));
    const rawHero = valueOf(args, 'hero');
    const hero = rawHero === undefined || rawHero === null ? null : text(rawHero);
    const isEle = flag(valueOf(args, 'isEle'));
    if (id === UNREAD || hero === UNREAD || isEle === UNREAD) return { id: -1, hero: null, isEle: true };
    return { id, hero, isEle };
  },

  /** "/person/address/manage": three flags, all false when any cannot be read. */
  addressManage(args: unknown): { isSelect: boolean; place: boolean; confirm: boolean } {
    const isSelect = flag(valueOf(args, 'isSelect'));
    const place = flag(valueOf(args, 'place'));
    const confirm = flag(valueOf(args, 'confirm'));
    if (isSelect === UNREAD || place === UNREAD || confirm === UNREAD) {
      return { isSelect: false, place: false, confirm: false };
    }
    return { isSelect, place, confirm };
  },

  /** "/person/address/edit": the address to edit with its flags, or null for a new address. */
  addressEdit<T>(
    args: unknown,
    addressClass: RecordClass<T>,
  ): { model: T; isEdit: boolean; isDefault: boolean } | null {
    const model = instance(valueOf(args, 'model'), addressClass);
    if (model === UNREAD) return null;
    return {
      model,
      isEdit: or(flag(valueOf(args, 'isEdit')), false),
      isDefault: or(flag(valueOf(args, 'isDefault')), false),
    };
  },

  /**
   * "/person/coupon": "type", "couponId", "orderId", read in this order; reading stops at the
   * first that cannot be read, and it and the rest are left out (the controller's defaults).
   */
  coupon(args: unknown): { type?: CouponType; couponId?: Int; orderId?: Int } {
    const read: { type?: CouponType; couponId?: Int; orderId?: Int } = {};
    const type = couponType(valueOf(args, 'type'));
    if (type === UNREAD) return read;
    read.type = type;
    const couponId = int(valueOf(args, 'couponId'));
    if (couponId === UNREAD) return read;
    read.couponId = couponId;
    const orderId = int(valueOf(args, 'orderId'));
    if (orderId === UNREAD) return read;
    read.orderId = orderId;
    return read;
  },

  /** "/search": {"hero"}, a text that must be given. */
  search(args: unknown): { hero: string } | null {
    const hero = text(valueOf(args, 'hero'));
    return hero === UNREAD ? null : { hero };
  },

  /** "/shop/detail/goods": "id" must be given; "activityId" (0) and "group" (false). */
  shopDetailGoods(args: unknown): { id: Int; activityId: Int; group: boolean } | null {
    const id = int(valueOf(args, 'id'));
    if (id === UNREAD) return null;
    return {
      id,
      activityId: or(int(valueOf(args, 'activityId')), 0),
      group: or(flag(valueOf(args, 'group')), false),
    };
  },

  /** "/search/result": the search text itself, "" when it cannot be read. */
  searchResult(args: unknown): string {
    return or(text(args), '');
  },

  /** "/shop/confirm/order": {"orderId"}, an integer that must be given. */
  confirmOrder(args: unknown): { orderId: Int } | null {
    const orderId = int(valueOf(args, 'orderId'));
    return orderId === UNREAD ? null : { orderId };
  },

  /** "/person/school": {"workId"}, the ambassador's worker id, which must be given. */
  school(args: unknown): { workId: Int } | null {
    const workId = int(valueOf(args, 'workId'));
    return workId === UNREAD ? null : { workId };
  },

  /** "/order/place/server": the chosen service ("guige"), or null when it cannot be read. */
  placeOrderServer<T>(args: unknown, skuClass: RecordClass<T>): T | null {
    return given(instance(valueOf(args, 'guige'), skuClass));
  },

  /** "/order/place/confirm": {"model"}, the order form, which must be given. */
  placeOrderConfirm<T>(args: unknown, formClass: RecordClass<T>): { model: T } | null {
    const model = instance(valueOf(args, 'model'), formClass);
    return model === UNREAD ? null : { model };
  },

  /**
   * "/photo/preview": {"list", "index"}; an empty list and 0 when either cannot be read, and 0
   * for an index outside the list.
   */
  photoPreview<F>(args: unknown, isFile: (value: unknown) => value is F): { list: F[]; index: number } {
    const list = valueOf(args, 'list');
    const index = int(valueOf(args, 'index'));
    if (!Array.isArray(list) || !list.every(isFile) || index === UNREAD) return { list: [], index: 0 };
    const position = Number(index);
    return { list, index: position >= 0 && position < list.length ? position : 0 };
  },

  /** "/home/goods/list": {"model"}, the category, which must be given. */
  homeGoodsList<T>(args: unknown, categoryClass: RecordClass<T>): { model: T } | null {
    const model = instance(valueOf(args, 'model'), categoryClass);
    return model === UNREAD ? null : { model };
  },

  /** "/person/school/container": {"orderId", "orderType"}, integers that must be given. */
  schoolContainer(args: unknown): { orderId: Int; orderType: Int } | null {
    const orderId = int(valueOf(args, 'orderId'));
    const orderType = int(valueOf(args, 'orderType'));
    return orderId === UNREAD || orderType === UNREAD ? null : { orderId, orderType };
  },
};
