/*
 * Handles what a user keeps under their own account: profile, feedback, addresses and coupons. The
 * handlers identify the user first, then check the whole request, and change the state last, so a
 * refused request leaves nothing half written. Addresses and coupons are matched by owner. Which
 * address is the default is not stored on the address but in state.addressDefaults, as the time it
 * was made default. The three tables are merged into personRoutes at the end.
 */
import { FIRST_NEW_ADDRESS_ID, FIRST_REDEEMED_COUPON_ID } from '../seed/person';
import type { SeedAddress, SeedUserCoupon } from '../seed/checkout';
import { nowMs, requireField, requireInt, requireUser, type FakeState } from '../state';
import { ok, ReplyError, type FakeRequest, type RouteTable } from '../types';
import { pageOf, readPage } from './paging';

const NICKNAME_MAX = 11;
const GENDER_CODES = ['0', '1', '2'];

export const profileRoutes: RouteTable = {
  // The profile is sent whole: an empty nickname and no avatar ("") are values like any other.
  '/user/setUserInfo': (request, state) => {
    const user = requireUser(request, state);
    const { newNickName, newAvatar, newGender } = request.fields;
    // Tests for undefined, not for falsiness, so that an empty nickname or avatar passes while a
    // missing field is refused.
    if (newNickName === undefined) throw new ReplyError(500, '缺少参数newNickName');
    if (newAvatar === undefined) throw new ReplyError(500, '缺少参数newAvatar');
    if (newGender === undefined || !GENDER_CODES.includes(newGender)) {
      throw new ReplyError(500, '参数newGender格式错误');
    }
    // Spreading counts code points, so an emoji outside the basic plane counts as one where length
    // would give two.
    if ([...newNickName].length > NICKNAME_MAX) throw new ReplyError(500, '昵称不能超过11个字');
    if (newAvatar !== '' && !newAvatar.startsWith('/main/')) throw new ReplyError(500, '头像地址无效');
    // All three assignments wait until every check has passed; a bad avatar must not leave a new
    // nickname behind.
    user.nickName = newNickName;
    user.avatar = newAvatar;
    user.gender = Number(newGender);
    return ok({});
  },

  '/feedBack/add': (request, state) => {
    const user = requireUser(request, state);
    const content = requireField(request, 'content');
    state.feedBacks.push({ userId: user.id, content, createdAtMs: nowMs(state) });
    return ok({}, '提交成功');
  },
};

const RECEIVER_MAX = 6;
const DETAIL_MAX = 30;
const PHONE = /^1[3-9]\d{9}$/;

/**
 * Only the exact texts "true" and "false" pass; "1" or "True" is an error and does not silently
 * become false.
 */
function readFlag(request: FakeRequest, name: string): boolean {
  const value = requireField(request, name);
  if (value !== 'true' && value !== 'false') throw new ReplyError(500, `参数${name}格式错误`);
  return value === 'true';
}

/** The form of an address as "/userAddr/add" and "/userAddr/mod" send it, checked. */
function readAddressForm(request: FakeRequest, state: FakeState) {
  const areaId = requireInt(request, 'areaId');
  const parkPointId = requireInt(request, 'parkPointId');
  const addrUserName = requireField(request, 'addrUserName');
  const telNumber = requireField(request, 'telNumber');
  const detailInfo = requireField(request, 'detailInfo');
  const isDefault = readFlag(request, 'defaultAddr');
  const area = state.areas.find((candidate) => candidate.id === areaId);
  if (!area) throw new ReplyError(500, '所在区域不存在');
  const station = state.stations.find((candidate) => candidate.id === parkPointId);
  // The station must exist and belong to the chosen area, so an address cannot pair area 1 with a
  // station of area 2.
  if (!station || station.areaId !== areaId) throw new ReplyError(500, '取货站点不在所选区域');
  if ([...addrUserName].length > RECEIVER_MAX) throw new ReplyError(500, '收货人不能超过6个字');
  if (!PHONE.test(telNumber)) throw new ReplyError(500, '手机号格式不正确');
  if ([...detailInfo].length > DETAIL_MAX) throw new ReplyError(500, '详情地址不能超过30个字');
  // The names of area and station are copied from the state, not taken from the request. The
  // default flag stays outside "fields" because callers write those straight into the address.
  return {
    fields: {
      areaId,
      areaName: area.name,
      parkPointId,
      parkPointName: station.name,
      addrUserName,
      telNumber,
      detailInfo,
    },
    isDefault,
  };
}

/**
 * Another user's address gives the same error as one that does not exist.
 */
function requireOwnAddress(request: FakeRequest, state: FakeState, userId: number): SeedAddress {
  const id = requireInt(request, 'id');
  const address = state.addresses.find(
    (candidate) => candidate.id === id && candidate.ownerUserId === userId,
  );
  if (!address) throw new ReplyError(500, '地址不存在');
  return address;
}

/** The user's addresses, the default (the one made default last) first, then the oldest first. */
function addressesOf(state: FakeState, userId: number): SeedAddress[] {
  // An address that was never made default counts as 0 and sorts last. With default times 2000 for
  // id 5 and 1000 for id 7 and none for id 6, the order is 5, 7, 6. The filter below returns a new
  // array, so sorting does not disturb state.addresses.
  const defaultAt = (address: SeedAddress) => state.addressDefaults.get(address.id) ?? 0;
  return state.addresses
    .filter((address) => address.ownerUserId === userId)
    .sort((a, b) => defaultAt(b) - defaultAt(a) || a.id - b.id);
}

function addressJson(state: FakeState, address: SeedAddress) {
  return {
    createdAt: '2026-09-01 08:00:00',
    addrUserName: address.addrUserName,
    telNumber: address.telNumber,
    deleted: 0,
    areaId: address.areaId,
    parkPointId: address.parkPointId,
    parkPointName: address.parkPointName,
    detailInfo: address.detailInfo,
    lastDefaultTime: state.addressDefaults.get(address.id) ?? 0,
    id: address.id,
    areaName: address.areaName,
    ownerId: address.ownerUserId,
  };
}

export const addressRoutes: RouteTable = {
  '/userAddr/listToShow': (request, state) => {
    const user = requireUser(request, state);
    const page = readPage(request);
    return ok(
      pageOf(
        addressesOf(state, user.id).map((address) => addressJson(state, address)),
        page,
      ),
    );
  },

  '/userAddr/add': (request, state) => {
    const user = requireUser(request, state);
    const { fields, isDefault } = readAddressForm(request, state);
    // New ids start at FIRST_NEW_ADDRESS_ID and go one above the highest id present. The constant
    // also keeps Math.max from giving -Infinity when there are no addresses.
    const id = Math.max(FIRST_NEW_ADDRESS_ID - 1, ...state.addresses.map((address) => address.id)) + 1;
    state.addresses.push({ id, ownerUserId: user.id, ...fields });
    // Runs after the push, so a length of 1 means this is the user's only address; it becomes the
    // default even if the flag is false.
    if (isDefault || addressesOf(state, user.id).length === 1) state.addressDefaults.set(id, nowMs(state));
    return ok({ id });
  },

  '/userAddr/mod': (request, state) => {
    const user = requireUser(request, state);
    const address = requireOwnAddress(request, state, user.id);
    const { fields, isDefault } = readAddressForm(request, state);
    // Writes into the existing object, so id and owner stay as they were and only the form's
    // fields change.
    Object.assign(address, fields);
    // Making an address the default needs no clearing of the old one, since the latest time sorts
    // first. A false flag leaves an earlier default time in place.
    if (isDefault) state.addressDefaults.set(address.id, nowMs(state));
    return ok({});
  },

  '/userAddr/del': (request, state) => {
    const user = requireUser(request, state);
    const address = requireOwnAddress(request, state, user.id);
    // Comparing by identity works because requireOwnAddress returned the very object held in this
    // array.
    state.addresses = state.addresses.filter((candidate) => candidate !== address);
    // Deleting the address with the highest id can free that id for the next one added, which
    // would otherwise inherit this default time.
    state.addressDefaults.delete(address.id);
    return ok({});
  },
};

const COUPON_TYPES = [10, 20];
const COUPON_CODE_MAX = 16;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The start of validity is not stored but derived as 365 days before the end. A coupon redeemed
 * today, ending in 30 days, therefore shows a start 335 days ago.
 */
function couponJson(coupon: SeedUserCoupon) {
  return {
    id: coupon.id,
    shopName: coupon.couponType === 10 ? '东湖校区全部门店' : '',
    createdAt: '2026-09-01 08:00:00',
    deleted: 0,
    ownerId: coupon.ownerUserId,
    shopId: 0,
    areaId: 1,
    name: coupon.name,
    imgUrl: '',
    fullPrice: coupon.fullPrice,
    subPrice: coupon.subPrice,
    useInfo: '',
    startUseTime: coupon.endTime - 365 * DAY_MS,
    endUseTime: coupon.endTime,
    used: false,
    couponType: coupon.couponType,
    shopCouponConfId: 0,
  };
}

function requireCouponType(request: FakeRequest): number {
  const type = requireInt(request, 'couponType');
  if (!COUPON_TYPES.includes(type)) throw new ReplyError(500, '参数couponType格式错误');
  return type;
}

export const couponRoutes: RouteTable = {
  '/userCoupon/listMy': (request, state) => {
    const user = requireUser(request, state);
    const page = readPage(request);
    const couponType = requireCouponType(request);
    const orderId = requireInt(request, 'orderId');
    // An orderId of -1 asks for the coupons without an order. Any other id must be an order of
    // this user, but it does not narrow the list.
    if (orderId !== -1) {
      // Both tabs of a picker send the order being confirmed, of whichever kind it is.
      const orders = [...state.shopOrders, ...state.sendOrders];
      if (!orders.some((order) => order.id === orderId && order.ownerUserId === user.id)) {
        throw new ReplyError(500, '订单不存在');
      }
    }
    const coupons = state.userCoupons.filter(
      (coupon) => coupon.ownerUserId === user.id && coupon.couponType === couponType,
    );
    return ok(pageOf(coupons.map(couponJson), page));
  },

  '/userCoupon/execCoupon': (request, state) => {
    const user = requireUser(request, state);
    const text = requireField(request, 'couponCode');
    const couponType = requireCouponType(request);
    if ([...text].length > COUPON_CODE_MAX) throw new ReplyError(500, '兑换码无效');
    const code = state.couponCodes.find((candidate) => candidate.code === text);
    if (!code) throw new ReplyError(500, '兑换码无效');
    // Null marks an unused code. This check precedes the type check, so a used code of the wrong
    // type is reported as used.
    if (code.usedBy !== null) throw new ReplyError(500, '兑换码已被使用');
    if (code.couponType !== couponType) throw new ReplyError(500, '兑换码与所选类型不符');
    // Marked only after every check, so picking the wrong type does not use up the code.
    code.usedBy = user.id;
    // Same scheme as for address ids: at least FIRST_REDEEMED_COUPON_ID, otherwise one above the
    // highest coupon id.
    const id = Math.max(FIRST_REDEEMED_COUPON_ID - 1, ...state.userCoupons.map((coupon) => coupon.id)) + 1;
    state.userCoupons.push({
      id,
      ownerUserId: user.id,
      couponType,
      name: code.name,
      fullPrice: code.fullPrice,
      subPrice: code.subPrice,
      endTime: nowMs(state) + 30 * DAY_MS,
    });
    return ok({}, '兑换成功');
  },
};

export const personRoutes: RouteTable = { ...profileRoutes, ...addressRoutes, ...couponRoutes };
