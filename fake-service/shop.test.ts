/*
 * Checks the shop page, coupon, cart and order paths by posting to one service created for these
 * tests. User 1001 is logged in before each test, `change` alters the cart and `cart` reads it
 * back in a short form. Refusals are recognised by the code and message in the reply, not by a
 * thrown error. The cart expectations count on a test starting with no cart lines.
 */
import { plain, serviceUnderTest, written } from './testClient';

const { service, client } = serviceUnderTest();
let token: string;

// The helpers read `token` when they are called, so they pick up the session opened here for the
// current test.
beforeEach(() => {
  token = service.loginAs(1001);
});

/**
 * `num` is a difference, not a new total: 1 followed by 2 leaves 3 units, and -1 takes one away.
 * Numbers are sent as text, like form fields.
 */
const change = (productId: number, num: number, skuIdsJson = '[]', shopId = 101) =>
  client.post('/shopCar/addOrModOrDel', {
    shopId: String(shopId),
    token,
    num: String(num),
    productId: String(productId),
    skuIdsJson,
  });

/**
 * Line ids are left out, so expectations do not depend on how they are numbered. The option text
 * is compared exactly as stored.
 */
async function cart(shopId = 101) {
  const reply = await client.post('/shopCar/listMyShop', { token, shopId: String(shopId) });
  return (reply.data as any[]).map((line) => [plain(line.productId), line.skuIdsJson, plain(line.num)]);
}

// A null message means only the code is checked. The bare shop 190 has a page, while 191 and the
// unknown 9999 are refused with the same message.
test.each<[string, Record<string, string>, number, string | null]>([
  ['/shop/shopIndex', { shopId: '101' }, 200, null],
  ['/shop/shopIndex', { shopId: '190' }, 200, null],
  ['/shop/shopIndex', { shopId: '191' }, 500, '店铺不存在'],
  ['/shop/shopIndex', { shopId: '9999' }, 500, '店铺不存在'],
  ['/shop/shopIndex', {}, 500, '缺少参数shopId'],
  ['/shopInfoImg/listAll', { shopId: '101' }, 200, null],
  ['/shopLicenceImg/listAll', { shopId: 'x' }, 500, '参数shopId格式错误'],
  ['/shopProduct/listToShow', { shopId: '191' }, 500, '店铺不存在'],
])('%s %j answers %d', async (path, fields, code, msg) => {
  const reply = await client.post(path, fields);
  expect(reply.code).toBe(code);
  if (msg) expect(reply.msg).toBe(msg);
});

test('the shop record carries both coupon offers, with money written as reals', async () => {
  const { data } = await client.post('/shop/shopIndex', { shopId: '101' });
  expect(
    data.shopCouponConfs.map((coupon: any) => [
      plain(coupon.id),
      written(coupon.fullPrice),
      written(coupon.subPrice),
    ]),
  ).toEqual([
    [1011, '30.0', '5.0'],
    [1012, '20.0', '3.5'],
  ]);
});

test('a shop coupon is taken once per user; logged out the service answers 555', async () => {
  expect((await client.post('/userCoupon/getShopCoupon', { token, couponConfId: '1011' })).code).toBe(200);
  expect(await client.post('/userCoupon/getShopCoupon', { token, couponConfId: '1011' })).toMatchObject({
    code: 500,
    msg: '您已领取过该优惠券',
  });
  // An empty token gives 555, whereas a refused request of a logged-in user gives 500.
  expect((await client.post('/userCoupon/getShopCoupon', { token: '', couponConfId: '1012' })).code).toBe(
    555,
  );
  // No sample shop offers a coupon with id 77.
  expect((await client.post('/userCoupon/getShopCoupon', { token, couponConfId: '77' })).code).toBe(500);
});

test('cart lines are kept per product and exact option text; a line at 0 leaves the cart', async () => {
  await change(5002, 2);
  await change(5001, 1, '[611,621]');
  await change(5001, 1, '[612,621]');
  // Adds to the existing line, 1 + 2 = 3, which keeps its place in the list; the other cup size
  // stays a line of its own.
  await change(5001, 2, '[611,621]');
  expect(await cart()).toEqual([
    [5002, '[]', 2],
    [5001, '[611,621]', 3],
    [5001, '[612,621]', 1],
  ]);
  await change(5001, -1, '[612,621]');
  expect(await cart()).toEqual([
    [5002, '[]', 2],
    [5001, '[611,621]', 3],
  ]);
});

// Goods 5005 has a stock of 3, so 4 is too many. Goods 5001 wants one option per group, cup before
// sugar. "[611, 621]" is valid JSON, yet the blank is refused: lines are told apart by their exact
// text.
test.each([
  ['more than the stock', 5005, 4, '[]', '库存不足'],
  ['options out of the group order', 5001, 1, '[621,611]', '请选择商品规格'],
  ['options with blanks', 5001, 1, '[611, 621]', '参数skuIdsJson格式错误'],
  ['a missing option', 5001, 1, '[611]', '请选择商品规格'],
  ['options for goods without any', 5002, 1, '[611]', '请选择商品规格'],
  ['a removal from no line', 5002, -1, '[]', '商品数量不能小于0'],
])('the cart refuses %s', async (_name, productId, num, skuIdsJson, msg) => {
  expect(await change(productId, num, skuIdsJson)).toMatchObject({ code: 500, msg });
  expect(await cart()).toEqual([]);
});

test('the stock limit counts every line of the goods', async () => {
  // Three units use up the whole stock of 5005, so one more is refused until a unit has been taken
  // out.
  await change(5005, 3);
  expect((await change(5005, 1)).msg).toBe('库存不足');
  await change(5005, -1);
  expect((await change(5005, 1)).code).toBe(200);
});

test('an order from the shop takes its lines out of the cart; an empty cart makes none', async () => {
  await change(5002, 2);
  await change(5001, 1, '[611,621]');
  await change(5101, 1, '[]', 104);
  const reply = await client.post('/shopOrder/orderByShopId', { shopId: '101', token });
  expect(reply.code).toBe(200);
  const order = service.state.shopOrders.find((candidate) => candidate.id === plain(reply.data))!;
  // 2 * 13.5 + 1 * 12 = 39; the goods of shop 104 are not counted.
  expect(order).toMatchObject({ ownerUserId: 1001, orderState: 10, shopId: 101, productPrice: 39 });
  // One entry per cart line, not per unit: three units make two entries.
  expect(order.products).toHaveLength(2);
  expect(await cart()).toEqual([]);
  expect(await cart(104)).toEqual([[5101, '[]', 1]]);
  expect(await client.post('/shopOrder/orderByShopId', { shopId: '101', token })).toMatchObject({
    code: 500,
    msg: '购物车为空',
  });
});

test('the cart page lists lines by shop and orders marked lines of one shop', async () => {
  await change(5002, 2);
  await change(5101, 1, '[]', 104);
  await change(5004, 1);
  const all = (await client.post('/shopCar/listMyAll', { token })).data as any[];
  expect(
    all.map((shop) => [plain(shop.id), shop.shopCars.map((line: any) => plain(line.productId))]),
  ).toEqual([
    [101, [5002, 5004]],
    [104, [5101]],
  ]);
  const ids = all[0].shopCars.map((line: any) => String(plain(line.id)));
  // One line of shop 101 and one of shop 104, which a single order must not combine.
  const mixed = [ids[0], String(plain(all[1].shopCars[0].id))].join(',');
  expect((await client.post('/shopOrder/orderShopCar', { token, shopCarIds: mixed })).code).toBe(500);
  const reply = await client.post('/shopOrder/orderShopCar', { token, shopCarIds: ids[1] });
  expect(reply.code).toBe(200);
  // Only the marked line of 5004 has gone. The line of 5002 was part of the refused order and is
  // still there.
  expect(await cart()).toEqual([[5002, '[]', 2]]);
});
