/*
 * Builds two large JSON texts once at import and offers several ways of decoding each as
 * comparisons for the harness. The first text is read as plain values and as BenchOrderModel
 * records, the second through ResponseModel as a typed list. In both, JSON.parse stands first and
 * is therefore the baseline that the goals multiply. Nothing is timed here; the tasks are closures
 * that runComparison calls later.
 */
import { ResponseModel } from '../src/app/core/base/ResponseModel';
import { field, valueRecord } from '../src/app/data/models/kit';
import { decodeJson, type JsonObject } from '../src/platform/json';
import { decodeJsonExact } from '../src/platform/json/decodeExact';
import { orderListReplyText } from '../src/test/fixtures/orderRecords';
import { orderReplyText } from '../src/test/fixtures/orderReply';
import type { Comparison } from './harness';

// Order-list records as the service sends them, declared with the record kit as the app's are.
class BenchOrderGoodsModel extends valueRecord('BenchOrderGoodsModel', {
  createdAt: field.text(),
  deleted: field.int(),
  skuStr: field.text(),
  productImgUrl: field.text(),
  productId: field.int(),
  orderId: field.int(),
  price: field.money(),
  num: field.int(),
  id: field.int(),
  productName: field.text(),
}) {}

/**
 * The field list is evaluated together with the class, so BenchOrderGoodsModel has to be declared
 * above it.
 */
class BenchOrderModel extends valueRecord('BenchOrderModel', {
  orderProducts: field.list(BenchOrderGoodsModel),
  shopName: field.text(),
  finalPrice: field.money(),
  id: field.int(),
  shopId: field.int().orDefault(0),
  payType: field.int().orDefault(10),
  shopImgUrl: field.text(),
  addrParkPointName: field.text(),
  orderState: field.int(),
  tranStartTime: field.int(),
  tranEndTime: field.int(),
  remark: field.text().orDefault(''),
  deliveryFee: field.real(),
}) {}

/**
 * Made at module load, so that generating the text falls outside the timings and each call decodes
 * the same string.
 */
const reply = orderReplyText(1000);

// The order list reply as the app reads it: envelope, "records" page, factory and records.
const orderList = orderListReplyText(1000, 3);

/**
 * Decodes the whole text, then builds one model per entry of data.records. The casts check nothing
 * at run time: a reply without that list throws here.
 */
function records(text: string): BenchOrderModel[] {
  const data = (decodeJson(text) as JsonObject).data as JsonObject;
  return (data.records as JsonObject[]).map((order) => BenchOrderModel.fromMap(order));
}

/**
 * The keys of goals must equal task names, because the harness looks each goal up by its task and
 * a misspelt one simply shows no verdict. With a goal of 2 and a JSON.parse median of 10 ms,
 * decodeJson may take up to 20 ms.
 */
export const decodeComparisons: Comparison[] = [
  {
    name: `decode a ${(Buffer.byteLength(reply) / 1e6).toFixed(2)} MB reply of 1,000 orders`,
    goals: { decodeJson: 2, 'decodeJson + records': 3 },
    tasks: {
      'JSON.parse': () => JSON.parse(reply),
      decodeJson: () => decodeJson(reply),
      'decodeJson + records': () => records(reply),
      'lossless-json alone (reference)': () => decodeJsonExact(reply),
    },
  },
  {
    name: `read a ${(Buffer.byteLength(orderList) / 1e6).toFixed(2)} MB page of 1,000 orders of 3 goods as "List<OrderModel>"`,
    goals: { 'decodeJson + ResponseModel': 3 },
    tasks: {
      'JSON.parse': () => JSON.parse(orderList),
      // Has no entry in the goals above, so its row prints a ratio without a verdict.
      decodeJson: () => decodeJson(orderList),
      'decodeJson + ResponseModel': () => ResponseModel.fromMap(decodeJson(orderList), 'List<OrderModel>'),
    },
  },
];
