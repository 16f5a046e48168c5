import type { SeedAddress } from '../seed/checkout';
import { FIRST_NEW_ADDRESS_ID } from '../seed/person';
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
    if (newNickName === undefined) throw new ReplyError(500, '缺少参数newNickName');
    if (newAvatar === undefined) throw new ReplyError(500, '缺少参数newAvatar');
    if (newGender === undefined || !GENDER_CODES.includes(newGender)) {
      throw new ReplyError(500, '参数newGender格式错误');
    }
    if ([...newNickName].length > NICKNAME_MAX) throw new ReplyError(500, '昵称不能超过11个字');
    if (newAvatar !== '' && !newAvatar.startsWith('/main/')) throw new ReplyError(500, '头像地址无效');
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
  if (!station || station.areaId !== areaId) throw new ReplyError(500, '取货站点不在所选区域');
  if ([...addrUserName].length > RECEIVER_MAX) throw new ReplyError(500, '收货人不能超过6个字');
  if (!PHONE.test(telNumber)) throw new ReplyError(500, '手机号格式不正确');
  if ([...detailInfo].length > DETAIL_MAX) throw new ReplyError(500, '详情地址不能超过30个字');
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
    const id = Math.max(FIRST_NEW_ADDRESS_ID - 1, ...state.addresses.map((address) => address.id)) + 1;
    state.addresses.push({ id, ownerUserId: user.id, ...fields });
    if (isDefault || addressesOf(state, user.id).length === 1) state.addressDefaults.set(id, nowMs(state));
    return ok({ id });
  },

  '/userAddr/mod': (request, state) => {
    const user = requireUser(request, state);
    const address = requireOwnAddress(request, state, user.id);
    const { fields, isDefault } = readAddressForm(request, state);
    Object.assign(address, fields);
    if (isDefault) state.addressDefaults.set(address.id, nowMs(state));
    return ok({});
  },

  '/userAddr/del': (request, state) => {
    const user = requireUser(request, state);
    const address = requireOwnAddress(request, state, user.id);
    state.addresses = state.addresses.filter((candidate) => candidate !== address);
    state.addressDefaults.delete(address.id);
    return ok({});
  },
};

export const personRoutes: RouteTable = { ...profileRoutes, ...addressRoutes };
