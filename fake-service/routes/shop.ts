/*
 * Answers the requests behind a shop's page: its details and pictures, its goods, the user's cart
 * and the orders made from it. Handlers read the request fields, check them against the shared
 * state and throw ReplyError before they change anything. Cart lines tie the parts together: the
 * add-or-modify route writes them, the list routes render them with their product, and both order
 * routes select some and pass them to createOrder. That function prices them, creates the order
 * and only then drops them from the cart.
 */
import { AWAITING_PAYMENT } from '../seed/checkout';
import { createShopOrder } from '../seed/orders';
import {
  BROKEN_SHOP_ID,
  cartLineJson,
  productJson,
  shopInfoPictureJson,
  shopLicencePictureJson,
  type SeedCartLine,
  type SeedProduct,
} from '../seed/shopPage';
import { shopJson, type SeedShop } from '../seed/shops';
import { nowMs, requireField, requireInt, requireUser, type FakeState } from '../state';
import { ok, ReplyError, type RouteTable } from '../types';

/**
 * BROKEN_SHOP_ID fails even if the state holds a shop with that id, so routes that come through
 * here answer 500 for it. Routes that merely filter by shopId are unaffected.
 */
function requireShop(state: FakeState, shopId: number): SeedShop {
  const shop = state.shops.find((candidate) => candidate.id === shopId);
  if (!shop || shopId === BROKEN_SHOP_ID) throw new ReplyError(500, '店铺不存在');
  return shop;
}

function requireProduct(state: FakeState, productId: number): SeedProduct {
  const item = state.products.find((candidate) => candidate.id === productId);
  if (!item) throw new ReplyError(500, '商品不存在');
  return item;
}

/** "[]" or "[611,622]": one option id of each of the goods' groups, in the groups' order. */
function requireSkuIds(item: SeedProduct, text: string): string {
  // Spaces are refused, so "[611, 622]" fails. The empty list needs its own case below because
  // ''.split(',') gives one empty string, which Number turns into the id 0.
  if (!/^\[(\d+(,\d+)*)?\]$/.test(text)) throw new ReplyError(500, '参数skuIdsJson格式错误');
  const ids = text === '[]' ? [] : text.slice(1, -1).split(',').map(Number);
  // Ids are matched by position: the first must be an option of the first group, and so on. The
  // length test is needed too, because every looks no further than the groups and would let a
  // surplus id pass.
  const fits =
    ids.length === item.groups.length &&
    item.groups.every((group, index) => group.options.some((option) => option.id === ids[index]));
  if (!fits) throw new ReplyError(500, '请选择商品规格');
  // The text goes back unchanged because the cart stores it and compares it as a string to
  // recognise the same choice of options.
  return text;
}

/**
 * The array is new but its elements are the state's own line objects, which createOrder relies on.
 * Without shopId the lines of all shops are returned.
 */
function linesOf(state: FakeState, userId: number, shopId?: number): SeedCartLine[] {
  return state.cartLines.filter(
    (line) => line.userId === userId && (shopId === undefined || line.shopId === shopId),
  );
}

/**
 * A line stores just the product's id, so one line whose product is not in the state fails the
 * whole listing.
 */
function lineJson(state: FakeState, line: SeedCartLine) {
  return cartLineJson(line, requireProduct(state, line.productId));
}

/**
 * Rounds to two decimals to remove floating-point residue: 0.1 + 0.2 becomes 0.3, so a total that
 * exactly meets a threshold is not missed.
 */
const money = (value: number) => Math.round(value * 100) / 100;

/** A new takeout order awaiting payment, made of the given cart lines, which leave the cart. */
function createOrder(state: FakeState, userId: number, shop: SeedShop, lines: SeedCartLine[]): number {
  if (lines.length === 0) throw new ReplyError(500, '购物车为空');
  // Products are resolved before the order is created, so a missing one throws while the cart is
  // still complete.
  const goods = lines.map((line) => ({ line, item: requireProduct(state, line.productId) }));
  const productPrice = money(goods.reduce((sum, { line, item }) => sum + line.num * item.price, 0));
  // Picks the highest threshold that the goods total reaches, leaving the delivery price out. With
  // thresholds 20 and 40, a total of 45 takes the 40 rule, 20 takes the 20 rule, and 15 leaves no
  // rule, so the reduction is 0.
  const rule = [...shop.fullSubs]
    .filter((candidate) => candidate.fullPrice <= productPrice)
    .sort((a, b) => b.fullPrice - a.fullPrice)[0];
  // Takes the user's first address in state order. A user without one still gets an order, with
  // empty address texts.
  const address = state.addresses.find((candidate) => candidate.ownerUserId === userId);
  // Read once, so that the creation time and the start of the one-hour delivery window are the
  // same instant.
  const now = nowMs(state);
  const order = createShopOrder(state, {
    ownerUserId: userId,
    state: AWAITING_PAYMENT,
    shopId: shop.id,
    shopName: shop.name,
    shopImgUrl: `/main/shop/${shop.id}.png`,
    lines: goods.map(({ line, item }) => {
      const json = cartLineJson(line, item);
      return {
        productId: item.id,
        productName: item.name,
        productImgUrl: json.productImgUrl,
        skuStr: json.skuStr,
        price: item.price,
        num: line.num,
      };
    }),
    sendPrice: shop.sendPrice,
    fullSubPrice: rule?.subPrice ?? 0,
    couponId: -1,
    couponPrice: 0,
    payType: 10,
    address: {
      stationName: address?.parkPointName ?? '',
      detailInfo: address?.detailInfo ?? '',
      userName: address?.addrUserName ?? '',
      phone: address?.telNumber ?? '',
      areaName: address?.areaName ?? '',
    },
    tranStartTime: now,
    tranEndTime: now + 3600 * 1000,
    createdAtMs: now,
  });
  // Lines are compared by object identity, so callers must pass the state's own objects; copies
  // would stay in the cart. Doing this after createShopOrder keeps the lines in the cart if that
  // call throws.
  state.cartLines = state.cartLines.filter((line) => !lines.includes(line));
  return order.id;
}

/**
 * Ascending order. Its callers sort the fresh array that filter returns, so the state's own order
 * is untouched.
 */
const bySortCode = (a: { sortCode: number }, b: { sortCode: number }) => a.sortCode - b.sortCode;

/** The shop page, its goods and the user's cart. */
export const shopRoutes: RouteTable = {
  '/shop/shopIndex': (request, state) => {
    const shop = requireShop(state, requireInt(request, 'shopId'));
    return ok(shopJson(shop, state.shopGroups));
  },

  '/shopInfoImg/listAll': (request, state) => {
    // The shop itself is not looked up, so an unknown id gives an empty list and not an error.
    const shopId = requireInt(request, 'shopId');
    const rows = state.shopInfoPictures.filter((picture) => picture.shopId === shopId).sort(bySortCode);
    return ok(rows.map(shopInfoPictureJson));
  },

  '/shopLicenceImg/listAll': (request, state) => {
    const shopId = requireInt(request, 'shopId');
    const rows = state.shopLicencePictures.filter((picture) => picture.shopId === shopId).sort(bySortCode);
    return ok(rows.map(shopLicencePictureJson));
  },

  '/userCoupon/getShopCoupon': (request, state) => {
    const user = requireUser(request, state);
    const confId = requireInt(request, 'couponConfId');
    // The request names no shop, so the coupon is searched for in all of them.
    if (!state.shops.some((shop) => shop.coupons.some((coupon) => coupon.id === confId))) {
      throw new ReplyError(500, '优惠券不存在');
    }
    // The separator keeps pairs apart: user 1 with coupon 11 and user 11 with coupon 1 would both
    // be "111" without it.
    const key = `${user.id}:${confId}`;
    if (state.takenShopCoupons.has(key)) throw new ReplyError(500, '您已领取过该优惠券');
    state.takenShopCoupons.add(key);
    return ok({});
  },

  '/shopProduct/listToShow': (request, state) => {
    const shopId = requireInt(request, 'shopId');
    // Called for its error alone: without it an unknown shop would answer an empty list.
    requireShop(state, shopId);
    const now = nowMs(state);
    // Goods are listed with a cart count of 0; only getById works out the user's real amount.
    // Sections left without goods are dropped.
    const sections = state.productSections
      .filter((section) => section.shopId === shopId)
      .map((section) => ({
        products: state.products
          .filter((item) => item.sectionId === section.id)
          .map((item) => productJson(item, 0, now)),
        name: section.name,
        id: section.id,
      }))
      .filter((section) => section.products.length > 0);
    return ok(sections);
  },

  '/shopProduct/getById': (request, state) => {
    const item = requireProduct(state, requireInt(request, 'id'));
    // Login is optional here. A token without a session gives undefined, which matches no cart
    // line, so the count is 0.
    const userId = state.sessions.get(request.fields.token ?? '');
    // Adds up all option choices of the product: two of one and one of another count as 3.
    const count = state.cartLines
      .filter((line) => line.userId === userId && line.productId === item.id)
      .reduce((sum, line) => sum + line.num, 0);
    return ok(productJson(item, count, nowMs(state)));
  },

  '/shopCar/listMyShop': (request, state) => {
    const user = requireUser(request, state);
    const shopId = requireInt(request, 'shopId');
    return ok(linesOf(state, user.id, shopId).map((line) => lineJson(state, line)));
  },

  '/shopCar/listMyAll': (request, state) => {
    const user = requireUser(request, state);
    // A Set keeps insertion order, so shops appear in the order of their first line in the cart.
    const shopIds = [...new Set(linesOf(state, user.id).map((line) => line.shopId))];
    return ok(
      shopIds.map((shopId) => {
        const shop = requireShop(state, shopId);
        return {
          id: shop.id,
          imgUrl: `/main/shop/${shop.id}.png`,
          name: shop.name,
          shopCars: linesOf(state, user.id, shopId).map((line) => lineJson(state, line)),
        };
      }),
    );
  },

  '/shopCar/addOrModOrDel': (request, state) => {
    const shopId = requireInt(request, 'shopId');
    const user = requireUser(request, state);
    // A signed change, not the new total: 2 adds two, -1 takes one away.
    const num = requireInt(request, 'num');
    const item = requireProduct(state, requireInt(request, 'productId'));
    const skuIdsJson = requireSkuIds(item, requireField(request, 'skuIdsJson'));
    if (item.shopId !== shopId) throw new ReplyError(500, '商品不属于该店铺');
    if (num === 0) throw new ReplyError(500, '参数num错误');
    const line = state.cartLines.find(
      (candidate) =>
        candidate.userId === user.id &&
        candidate.productId === item.id &&
        candidate.skuIdsJson === skuIdsJson,
    );
    // Stock belongs to the product, not to an option choice, so all its lines count. With a stock
    // of 5, holding 3 of one choice and 1 of another leaves room for 1 more. Removals skip the
    // stock test.
    const held = linesOf(state, user.id)
      .filter((candidate) => candidate.productId === item.id)
      .reduce((sum, candidate) => sum + candidate.num, 0);
    if (num > 0 && held + num > item.stock) throw new ReplyError(500, '库存不足');
    // A removal needs an existing line that holds enough. The push below therefore only ever gets
    // a positive num.
    if (num < 0 && (!line || line.num + num < 0)) throw new ReplyError(500, '商品数量不能小于0');
    if (line) {
      line.num += num;
      // A line that reaches 0 leaves the cart, so this route leaves no empty lines behind.
      if (line.num === 0) state.cartLines = state.cartLines.filter((candidate) => candidate !== line);
    } else {
      state.cartLines.push({
        id: state.nextCartLineId,
        userId: user.id,
        shopId,
        productId: item.id,
        skuIdsJson,
        num,
      });
      // The counter only moves forward here, so a removed line's id is not handed to a later line;
      // orderShopCar selects lines by id.
      state.nextCartLineId += 1;
    }
    return ok({});
  },

  '/shopCar/delAll': (request, state) => {
    const shopId = requireInt(request, 'shopId');
    const user = requireUser(request, state);
    state.cartLines = state.cartLines.filter((line) => !(line.userId === user.id && line.shopId === shopId));
    return ok({});
  },

  '/shopOrder/orderByShopId': (request, state) => {
    const shop = requireShop(state, requireInt(request, 'shopId'));
    const user = requireUser(request, state);
    return ok(createOrder(state, user.id, shop, linesOf(state, user.id, shop.id)));
  },

  '/shopOrder/orderShopCar': (request, state) => {
    const user = requireUser(request, state);
    const text = requireField(request, 'shopCarIds');
    // The pattern demands at least one id, which is why lines[0] exists further down.
    if (!/^\d+(,\d+)*$/.test(text)) throw new ReplyError(500, '参数shopCarIds格式错误');
    const ids = text.split(',').map(Number);
    const lines = ids.map((id) => {
      // Another user's line gives the same error as an id that does not exist.
      const line = state.cartLines.find((candidate) => candidate.id === id && candidate.userId === user.id);
      if (!line) throw new ReplyError(500, '购物车商品不存在');
      return line;
    });
    const shopIds = new Set(lines.map((line) => line.shopId));
    // An order takes its delivery price and reductions from one shop, so a mixed selection cannot
    // be priced.
    if (shopIds.size !== 1) throw new ReplyError(500, '只能结算同一店铺的商品');
    return ok(createOrder(state, user.id, requireShop(state, lines[0].shopId), lines));
  },
};
