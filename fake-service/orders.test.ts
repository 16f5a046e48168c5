/*
 * Checks the order lists, order details, refunds and take-outs for takeout and errand orders,
 * mostly by running the same tests over both kinds. Replies are decoded with the app's own JSON
 * decoder and read through its models, so a record the app could not read fails here. State
 * changes are confirmed in the service's store and not only by the reply code. A new token for
 * user 1001 is taken before each test.
 */
import { DeliveryOrderDetailModel } from '@/app/data/models/DeliveryOrderDetailModel';
import { DeliveryOrderModel } from '@/app/data/models/DeliveryOrderModel';
import { OrderModel } from '@/app/data/models/OrderModel';
import { ShopOrderDetailModel } from '@/app/data/models/ShopOrderDetailModel';
import { decodeJson, type JsonObject } from '@/platform/json';

import { encodeJson } from './json';
import { createSendOrder, createShopOrder, ORDER_STATE, orderJson, UNKNOWN_STATE } from './seed/orders';
import { serviceUnderTest } from './testClient';

const { service, client } = serviceUnderTest();
let token: string;

beforeEach(() => {
  token = service.loginAs(1001);
});

/** The reply's data as the app decodes it. */
async function appData(path: string, fields: Record<string, string>) {
  // The fields are spread after the token, so a caller could replace it but cannot leave it out.
  const reply = await client.post(path, { token, ...fields });
  // Decodes the raw text again instead of using the client's own data, so that the models get what
  // the app would give them.
  const envelope = decodeJson(reply.text) as JsonObject;
  return { code: reply.code, msg: reply.msg, data: envelope.data as any };
}

const ALL_STATES = [10, 50, 200, 205, 210, 220, 230, 300, 400, 500, 555, UNKNOWN_STATE];

/**
 * The two lists send different record shapes, so each path needs its own model to find the state.
 */
const readState = {
  '/shopOrder/listToShow': (row: unknown) => OrderModel.fromValue(row).orderState,
  '/sendOrder/listToShow': (row: unknown) => DeliveryOrderModel.fromValue(row).orderState,
};

describe.each(['/shopOrder/listToShow', '/sendOrder/listToShow'] as const)('%s', (path) => {
  const stateOf = readState[path];

  test('lists the student’s own orders in every state, 15 a page, each a readable record', async () => {
    const pages = [];
    // Before the first request there is no last page, so the comparison is undefined !== 0 and the
    // loop runs. It ends once an empty page has been collected, which is therefore the last
    // element.
    for (let page = 1; pages.at(-1)?.length !== 0; page += 1) {
      pages.push((await appData(path, { orderState: '0', page: String(page), size: '15' })).data.records);
    }
    const [first, ...rest] = pages;
    const states = pages.flat().map(stateOf);
    expect(first).toHaveLength(15);
    // Full pages until the last one with rows, then an empty page.
    expect(rest.at(-1)).toEqual([]);
    // The page before the empty one must exist within rest, so the user needs more than 15 orders
    // of each kind.
    expect(rest.at(-2)!.length).toBeGreaterThan(0);
    // Leaves out the last two pages: the one that may be partly filled and the empty one.
    for (const page of pages.slice(0, -2)) expect(page).toHaveLength(15);
    // Comparing sets ignores order and repeats, yet fails on a state that is absent as well as on
    // an unexpected one.
    expect(new Set(states)).toEqual(new Set(ALL_STATES));
    expect(first[0]).not.toHaveProperty('ownerUserId');
  });

  // Some filters cover several states: 200 also takes in 205 and 210, and 300 takes in 230. The
  // test proves that no other state slips in, not that each listed state occurs.
  test.each([
    ['10', [10]],
    ['200', [200, 205, 210]],
    ['220', [220]],
    ['300', [230, 300]],
  ])('filter %s gives the states %j', async (filter, states) => {
    const { data } = await appData(path, { orderState: filter, page: '1', size: '100' });
    // Without this check an empty list would pass, since the loop below would compare nothing.
    expect(data.records.length).toBeGreaterThan(0);
    for (const row of data.records) expect(states).toContain(stateOf(row));
  });

  test('refuses a missing token and a missing filter', async () => {
    // Posts directly because appData adds a token to its requests. A missing login answers 555, a
    // missing filter 500.
    expect((await client.post(path, { orderState: '0', page: '1', size: '15' })).code).toBe(555);
    expect((await appData(path, { page: '1', size: '15' })).code).toBe(500);
  });
});

test('money travels as reals and the detail of an errand order reads as its detail record', async () => {
  const { data: list } = await appData('/sendOrder/listToShow', { orderState: '10', page: '1', size: '15' });
  const row = await client.post('/sendOrder/listToShow', { token, orderState: '10', page: '1', size: '15' });
  // The decimal point can be checked only in the raw text, as 3.0 and 3 are the same JavaScript
  // number.
  expect(row.text).toContain('"sendPrice":3.0');
  const id = String(list.records[0].id);
  const { data } = await appData('/sendOrder/getById', { orderId: id });
  const detail = DeliveryOrderDetailModel.fromValue(data);
  expect([detail.skuPrice, detail.sendPrice, detail.couponPrice, detail.orderState]).toEqual([2, 3, 1, 10]);
});

test('one stored takeout order reads, as sent, both as a list row and as its detail', () => {
  const order = service.state.shopOrders[0];
  // Encoding and decoding puts the stored order through its sent form without a request, so both
  // models read identical input.
  const json = decodeJson(encodeJson(orderJson(order))) as JsonObject;
  const row = OrderModel.fromValue(json);
  const detail = ShopOrderDetailModel.fromValue(json);
  expect([detail.productPrice, detail.sendPrice, detail.fullSubPrice, detail.couponPrice]).toEqual([
    20, 2, 3, 5,
  ]);
  // The final price follows from the four amounts above: 20 + 2 - 3 - 5 = 14.
  expect(row.finalPrice).toBe(14);
  expect(detail.products).toHaveLength(row.orderProducts.length);
});

describe.each([
  ['shopOrders', '/shopOrderAfterSale/userRefund', '/shopOrderState/userGet'],
  ['sendOrders', '/sendOrderAfterSale/userRefund', '/sendOrderState/userGet'],
] as const)('%s', (kind, refundPath, takeOutPath) => {
  // Relies on the seed holding an order in that state for that owner; if there is none, reading
  // its id throws and the test fails.
  const idIn = (state: number, owner = 1001) =>
    String(service.state[kind].find((order) => order.state === state && order.ownerUserId === owner)!.id);
  const stateOf = (id: string) => service.state[kind].find((order) => String(order.id) === id)!.state;

  // The last two columns are the expected reply code and the state stored afterwards; a refused
  // action must leave the state as it was.
  test.each([
    ['refund of a paid order', refundPath, ORDER_STATE.paid, 200, ORDER_STATE.refunded],
    ['refund of an order on its way', refundPath, ORDER_STATE.delivering, 500, ORDER_STATE.delivering],
    ['take-out of an arrived order', takeOutPath, ORDER_STATE.arrived, 200, ORDER_STATE.done],
    ['take-out of an unpaid order', takeOutPath, ORDER_STATE.unpaid, 500, ORDER_STATE.unpaid],
  ])('%s', async (_name, path, from, code, to) => {
    const id = idIn(from);
    expect((await appData(path, { orderId: id })).code).toBe(code);
    expect(stateOf(id)).toBe(to);
  });

  test('another user’s order cannot be refunded', async () => {
    // The order is paid and so otherwise refundable, which leaves ownership as the reason for the
    // refusal.
    const id = idIn(ORDER_STATE.paid, 1999);
    expect((await appData(refundPath, { orderId: id })).code).toBe(500);
    expect(stateOf(id)).toBe(ORDER_STATE.paid);
  });
});

test('created orders take the store’s next ids and come first in their list', async () => {
  const address = {
    stationName: '东湖一食堂站',
    detailInfo: '12栋',
    userName: '小林',
    phone: '13800138000',
    areaName: '东湖校区',
  };
  // Date.UTC counts months from zero, so 8 means September.
  const window = { tranStartTime: 0, tranEndTime: 0, createdAtMs: Date.UTC(2026, 8, 7) };
  const shopOrder = createShopOrder(service.state, {
    ownerUserId: 1001,
    state: 10,
    shopId: 101,
    shopName: '一点点奶茶(东湖店)',
    shopImgUrl: '/main/shop/101.png',
    lines: [{ productId: 1, productName: '奶茶', productImgUrl: '', skuStr: '', price: 9.5, num: 2 }],
    sendPrice: 1,
    fullSubPrice: 0,
    couponId: -1,
    couponPrice: 0,
    payType: 20,
    address,
    ...window,
  });
  const sendOrder = createSendOrder(service.state, {
    ownerUserId: 1001,
    state: 10,
    gotGoodsPointName: '东湖快递驿站',
    gotGoodsInfo: '取件码 1',
    skuName: '大件',
    skuDetailStr: '60cm以内',
    skuPrice: 5,
    sendPrice: 5,
    couponId: -1,
    couponPrice: 0,
    payType: 10,
    address,
    ...window,
  });
  // Both kinds draw from one id counter: the errand order continues where the takeout order
  // stopped.
  expect([shopOrder.id, sendOrder.id]).toEqual([900001, 900002]);
  // Two items at 9.5 make 19, and 1 for delivery brings it to 20, with nothing to subtract.
  expect(shopOrder.finalPrice).toBe(20);
  const { data } = await appData('/shopOrder/listToShow', { orderState: '10', page: '1', size: '15' });
  expect(OrderModel.fromValue(data.records[0]).id).toBe(900001);
});
