/*
 * Covers the errand order from the list of services through creation to the changes allowed before
 * payment. Most tests log in as user 1001, send a form that is valid by default, and vary one part
 * of it. Results are checked from two sides: the detail reply read through the app's model, and
 * the service's own list of stored orders. Slot ids depend on the clock and are therefore computed
 * when needed.
 */
import { DeliveryOrderDetailModel } from '@/app/data/models/DeliveryOrderDetailModel';
import { decodeJson as decodeAppJson } from '@/platform/json';

import { FIRST_NEW_ORDER_ID } from '../seed/orders';
import { upcomingTimeSlots } from '../seed/timeSlots';
import { rowsOf, serviceUnderTest, written } from '../testClient';

const { service, client } = serviceUnderTest();

/**
 * Orders made during a test have ids from FIRST_NEW_ORDER_ID upwards, which separates them from
 * seeded ones.
 */
const created = () => service.state.sendOrders.filter((order) => order.id >= FIRST_NEW_ORDER_ID);

function firstSlotId(): string {
  // Area 1 has to match the area of the form's address, since the service looks for the slot
  // there.
  return String(upcomingTimeSlots('send', 1, Date.now())[0].id);
}

/**
 * A form the service accepts as it stands. The changes are spread last, so they can replace an
 * entry, even the token.
 */
function orderForm(token: string, changes: Record<string, string> = {}) {
  return {
    userAddrId: '3002',
    gotGoodsInfo: '取件码 8-2-3021',
    gotGoodsPointId: '13',
    sendSkuId: '302',
    tranRunTimeId: firstSlotId(),
    infoImgUrl: '/main/upload/1-delivery_place,/main/upload/2-delivery_place',
    infoRemark: '放门口',
    token,
    ...changes,
  };
}

async function detail(token: string, orderId: string): Promise<DeliveryOrderDetailModel> {
  // Uses fetch directly to get the raw text, which then goes through the app's decoder and model.
  const reply = await fetch(`${service.url}/zop/sendOrder/getById`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ orderId, token }).toString(),
  });
  const body = decodeAppJson(await reply.text()) as { data: never };
  return DeliveryOrderDetailModel.fromMap(body.data);
}

test('the services of an area, a page of them, prices as reals and left out when there is none', async () => {
  const reply = await client.post('/sendSku/listToShow', { page: '1', size: '3', areaId: '1' });
  const rows = rowsOf(reply.data);
  expect(rows.map((row) => row.name)).toEqual(['小件', '中件', '大件']);
  expect(written(rows[0].price)).toBe('3.0');
  // The total counts all services of the area, not the three rows on this page.
  expect(written(reply.data.total)).toBe('8');
  const last = rowsOf(
    (await client.post('/sendSku/listToShow', { page: '1', size: '15', areaId: '1' })).data,
  );
  // With 8 services a page of 15 holds them all, so the last row is the area's last service, the
  // one without a price. Its key must be absent, not null.
  expect(last.at(-1)).not.toHaveProperty('price');
});

test('creating an errand order answers its id; the order reads back unpaid with its entries', async () => {
  const token = service.loginAs(1001);
  const reply = await client.post('/sendOrder/order', orderForm(token));
  expect(reply.code).toBe(200);
  // The reply's data is the bare order id, not an object.
  const orderId = String(reply.data);
  const order = await detail(token, orderId);
  // The form sends no pay type or coupon: 10 and -1 are the values an order starts with. The price
  // comes from service 302, the names from address 3002.
  expect(order).toMatchObject({
    orderState: 10,
    payType: 10,
    couponId: -1,
    sendPrice: 4.5,
    couponPrice: 0,
    skuName: '中件',
    gotGoodsInfo: '取件码 8-2-3021',
    parkPointName: '东湖图书馆站',
    addrName: '林同学',
    areaName: '东湖校区',
  });
  expect(created()).toHaveLength(1);
  expect(created()[0]).toMatchObject({
    id: Number(orderId),
    ownerUserId: 1001,
    gotGoodsPointName: '东湖快递驿站',
    infoImgUrl: '/main/upload/1-delivery_place,/main/upload/2-delivery_place',
    infoRemark: '放门口',
  });
});

// Each row spoils one entry of the valid form, so the refusal can be traced to it. Only the
// missing login answers 555.
test.each([
  ['no login', { token: '' }, 555],
  ['another user’s address', { userAddrId: '9999' }, 500],
  ['a station that is no pick-up point', { gotGoodsPointId: '14' }, 500],
  ['no pick-up information', { gotGoodsInfo: '' }, 500],
  ['a service of another area', { sendSkuId: '321' }, 500],
  ['a slot that is not offered', { tranRunTimeId: '1' }, 500],
  ['a picture path that is not a stored one', { infoImgUrl: '/main/a.png,../etc/passwd' }, 500],
])('refuses an order with %s, storing nothing', async (_name, changes, code) => {
  const token = service.loginAs(1001);
  const reply = await client.post('/sendOrder/order', orderForm(token, changes));
  expect(reply.code).toBe(code);
  expect(created()).toEqual([]);
});

test('the changes of an unpaid order: pay type, address, slot and an errand coupon', async () => {
  const token = service.loginAs(1001);
  const orderId = String((await client.post('/sendOrder/order', orderForm(token))).data);
  // The second slot is chosen because the form used the first; otherwise the change could not be
  // seen.
  const slot = String(upcomingTimeSlots('send', 1, Date.now())[1].id);
  for (const [path, fields] of [
    ['/sendOrder/changePayType', { payType: '20' }],
    ['/sendOrder/changeUserAddr', { addrId: '3001' }],
    ['/sendOrder/changeTranRunTimeId', { tranRunTimeId: slot }],
    ['/sendOrder/changeCouponId', { couponId: '4101' }],
  ] as const) {
    expect((await client.post(path, { orderId, token, ...fields })).code).toBe(200);
  }
  const order = await detail(token, orderId);
  // The coupon is recorded beside the price and does not lower it: sendPrice stays 4.5 with a
  // couponPrice of 1.5.
  expect(order).toMatchObject({ payType: 20, couponId: 4101, couponPrice: 1.5, sendPrice: 4.5 });
  // The slot id is read from the store, where it is kept as a number although the form sent text.
  expect(created()[0].tranRunTimeId).toBe(Number(slot));
});

test.each([
  ['/sendOrder/changePayType', { payType: '30' }],
  ['/sendOrder/changeCouponId', { couponId: '4001' }],
  ['/sendOrder/changeUserAddr', { addrId: '9999' }],
])('%s refuses what is not allowed', async (path, fields) => {
  const token = service.loginAs(1001);
  const orderId = String((await client.post('/sendOrder/order', orderForm(token))).data);
  expect((await client.post(path, { orderId, token, ...fields })).code).toBe(500);
  // Pay type 10 and coupon -1 are the starting values, so the refused change has written nothing
  // to them.
  expect(await detail(token, orderId)).toMatchObject({ payType: 10, couponId: -1 });
});

test('another user’s order is not found', async () => {
  const token = service.loginAs(1001);
  const orderId = String((await client.post('/sendOrder/order', orderForm(token))).data);
  // Hands the stored order to another user while the token still belongs to 1001. The id exists,
  // so the refusal can only come from the ownership check.
  created()[0].ownerUserId = 1002;
  const reply = await client.post('/sendOrder/getById', { orderId, token });
  expect(reply.code).toBe(500);
});
