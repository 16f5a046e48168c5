import {
  areaGroups,
  areas,
  stations,
  type SeedArea,
  type SeedAreaGroup,
  type SeedStation,
} from './seed/areas';
import { activities, type SeedActivity } from './seed/activities';
import { homeBanners, shopBanners, type SeedBanner } from './seed/banners';
import { recentErrands, vehicles, type SeedRecentErrand, type SeedVehicle } from './seed/errands';
import {
  orderMessages,
  systemMessages,
  type SeedOrderMessage,
  type SeedSystemMessage,
} from './seed/messages';
import { HOT_SEARCH_KEYS, selfSearchKeys, type SeedSelfSearchKey } from './seed/searchKeys';
import {
  shopGroups,
  shops,
  startGroups,
  type SeedShop,
  type SeedShopGroup,
  type SeedStartGroup,
} from './seed/shops';
import {
  addresses,
  checkoutOrders,
  userCoupons,
  type SeedAddress,
  type SeedUserCoupon,
} from './seed/checkout';
import { FIRST_NEW_ORDER_ID, sendOrders, shopOrders, type SeedOrder } from './seed/orders';
import { errandAddresses, errandCoupons, sendSkus, type SeedSendSku } from './seed/errandOrder';
import {
  schoolSendOrders,
  schoolShopOrders,
  schoolUsers,
  schoolVehicles,
  workers,
  type SeedSchoolVehicle,
  type SeedWorker,
} from './seed/school';
import { users, type SeedUser } from './seed/users';
import {
  addressDefaults,
  couponCodes,
  moreAddresses,
  type AddressDefaults,
  type SeedCouponCode,
  type SeedFeedBack,
} from './seed/person';
import {
  bareShop,
  FIRST_CART_LINE_ID,
  productSections,
  products,
  shopInfoPictures,
  shopLicencePictures,
  type SeedCartLine,
  type SeedProduct,
  type SeedProductSection,
  type SeedShopPicture,
} from './seed/shopPage';
import { ReplyError, type FakeRequest } from './types';
import type { SeedCharge } from './routes/payments';

/** Switches a test or a journey flips to choose how the service answers. */
export interface Switches {
  /** "/appVersion/checkLastVer" offers a newer version. */
  updateDue: boolean;
  /** The time the service takes as now (epoch ms); null follows the real clock. */
  clockMs: number | null;
  /** The SMS code that every login code request "sends". */
  smsCode: string;
}

export interface FakeState {
  areaGroups: SeedAreaGroup[];
  areas: SeedArea[];
  stations: SeedStation[];
  users: SeedUser[];
  /** token -> user id */
  sessions: Map<string, number>;
  switches: Switches;
  shopGroups: SeedShopGroup[];
  startGroups: SeedStartGroup[];
  shops: SeedShop[];
  homeBanners: SeedBanner[];
  shopBanners: SeedBanner[];
  activities: SeedActivity[];
  recentErrands: SeedRecentErrand[];
  vehicles: SeedVehicle[];
  orderMessages: SeedOrderMessage[];
  systemMessages: SeedSystemMessage[];
  /** The public configuration's comma-separated hot search keys. */
  hotSearchKeys: string;
  selfSearchKeys: SeedSelfSearchKey[];
  /** phone number -> the login code last sent to it */
  smsCodes: Map<string, string>;
  /** Takeout orders, as sent plus service-side keys. */
  shopOrders: SeedOrder[];
  /** Errand orders, as sent plus service-side keys. */
  sendOrders: SeedOrder[];
  /** The id the next created order (of either kind) gets. */
  nextOrderId: number;
  /** The users' delivery addresses. */
  addresses: SeedAddress[];
  /** The coupons the users hold. */
  userCoupons: SeedUserCoupon[];
  /** Payment parameters handed out and not yet paid. */
  charges: SeedCharge[];
  /** Numbers the charges' references. */
  chargeSerial: number;
  /** The feedback texts users sent. */
  feedBacks: SeedFeedBack[];
  /** Errand services per campus area. */
  sendSkus: SeedSendSku[];
  shopInfoPictures: SeedShopPicture[];
  shopLicencePictures: SeedShopPicture[];
  productSections: SeedProductSection[];
  products: SeedProduct[];
  /** Every user's cart lines, in the order they were first added. */
  cartLines: SeedCartLine[];
  nextCartLineId: number;
  /** "userId:couponConfId" of the shop coupons taken. */
  takenShopCoupons: Set<string>;
  /** Campus ambassadors. */
  workers: SeedWorker[];
  /** The vehicles that carry the ambassadors' orders, with their lockers. */
  schoolVehicles: SeedSchoolVehicle[];
  /** address id -> when it was last made the default */
  addressDefaults: AddressDefaults;
  /** Coupon codes that can be redeemed once. */
  couponCodes: SeedCouponCode[];
}

const clone = <T>(value: T): T => structuredClone(value);

export function createState(): FakeState {
  return {
    areaGroups: clone(areaGroups),
    areas: clone(areas),
    stations: clone(stations),
    users: clone([...users, ...schoolUsers]),
    sessions: new Map(),
    switches: { updateDue: false, clockMs: null, smsCode: '123456' },
    shopGroups: clone(shopGroups),
    startGroups: clone(startGroups),
    shops: clone([...shops, bareShop]),
    homeBanners: clone(homeBanners),
    shopBanners: clone(shopBanners),
    activities: clone(activities),
    recentErrands: clone(recentErrands),
    vehicles: clone(vehicles),
    orderMessages: clone(orderMessages),
    systemMessages: clone(systemMessages),
    hotSearchKeys: HOT_SEARCH_KEYS,
    selfSearchKeys: clone(selfSearchKeys),
    smsCodes: new Map(),
    shopOrders: [...clone([...shopOrders, ...schoolShopOrders]), ...checkoutOrders()],
    sendOrders: clone([...sendOrders, ...schoolSendOrders]),
    nextOrderId: FIRST_NEW_ORDER_ID,
    addresses: [...clone(addresses), ...clone(errandAddresses), ...moreAddresses()],
    userCoupons: [...clone(userCoupons), ...clone(errandCoupons)],
    charges: [],
    chargeSerial: 0,
    sendSkus: clone(sendSkus),
    feedBacks: [],
    shopInfoPictures: clone(shopInfoPictures),
    shopLicencePictures: clone(shopLicencePictures),
    productSections: clone(productSections),
    products: clone(products),
    cartLines: [],
    nextCartLineId: FIRST_CART_LINE_ID,
    takenShopCoupons: new Set(),
    workers: clone(workers),
    schoolVehicles: clone(schoolVehicles),
    addressDefaults: addressDefaults(),
    couponCodes: couponCodes(),
  };
}

export function nowMs(state: FakeState): number {
  return state.switches.clockMs ?? Date.now();
}

export const EXPIRED_MESSAGE = '登录已过期，请重新登录';

/** The user the request's token belongs to; a missing or unknown token ends the request with 555. */
export function requireUser(request: FakeRequest, state: FakeState): SeedUser {
  const userId = state.sessions.get(request.fields.token ?? '');
  const user = state.users.find((candidate) => candidate.id === userId);
  if (!user) throw new ReplyError(555, EXPIRED_MESSAGE);
  return user;
}

export function requireField(request: FakeRequest, name: string): string {
  const value = request.fields[name];
  if (value === undefined || value === '') throw new ReplyError(500, `缺少参数${name}`);
  return value;
}

export function requireInt(request: FakeRequest, name: string): number {
  const text = requireField(request, name);
  if (!/^-?\d+$/.test(text)) throw new ReplyError(500, `参数${name}格式错误`);
  return Number(text);
}

/** Opens a session for a user, as a login would. */
export function openSession(state: FakeState, userId: number): string {
  const token = `tk-${userId}-${state.sessions.size + 1}`;
  state.sessions.set(token, userId);
  return token;
}
