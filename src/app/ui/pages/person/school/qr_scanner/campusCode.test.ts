/*
 * Checks how a scanned text is sorted into foreign, unreadable or payload, and what the payload
 * model then holds. The tables build their codes from JSON with two small helpers, so each row
 * shows the content that matters. The last test covers the model alone: writing, printing,
 * equality and hash.
 */
import { BRModel } from './BRModel';
import { readCampusCode } from './campusCode';

/**
 * Latin-1 writes one byte per character, the counterpart of the decoder, which makes one character
 * of each byte.
 */
const b64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');
const code = (json: string) => `https://m.dovaro.cn/qr?baseInfo=${b64(json)}`;

// Two rows fail on the Base64 pattern alone. The 16 bytes of {"infoType":100} encode to 24
// characters ending in "=="; without those, 22 remain, which is no multiple of four. In the
// URL-safe row the ">" ends a three-byte group and gives a "+", which becomes the "-" that the
// pattern refuses.
test.each([
  ['a web link', 'https://example.com/shop/1?id=3', 'foreign'],
  ['a shop code', 'SHOP-301', 'foreign'],
  ['bad Base64', 'x?baseInfo=@@@@', 'unreadable'],
  ['Base64 cut short', `x?baseInfo=${b64('{"infoType":100}').slice(0, -2)}`, 'unreadable'],
  [
    'URL-safe Base64',
    `x?baseInfo=${b64('{"infoType":100,"wrcObjId":"a>?"}').replace(/\+/g, '-').replace(/\//g, '_')}`,
    'unreadable',
  ],
  ['not JSON', code('infoType=100'), 'unreadable'],
  ['a JSON list', code('[100]'), 'unreadable'],
  ['no info type', code('{"wrcObjId":"WRC-1001"}'), 'unreadable'],
  ['a text info type', code('{"infoType":"100"}'), 'unreadable'],
  ['a real info type', code('{"infoType":100.0}'), 'unreadable'],
  ['a text order id', code('{"infoType":200,"orderId":"5001","orderType":10}'), 'unreadable'],
  ['a numeric vehicle id', code('{"infoType":100,"wrcObjId":1001}'), 'unreadable'],
])('%s reads as %s', (_, text, kind) => {
  expect(readCampusCode(text).kind).toBe(kind);
});

// Keys absent from the JSON are expected as null. The last id is a bigint because a number would
// round it.
test.each([
  [
    'a vehicle code',
    code('{"infoType":100,"wrcObjId":"WRC-1001"}'),
    { infoType: 100, wrcObjId: 'WRC-1001', orderId: null, orderType: null },
  ],
  [
    'an order code',
    code('{"infoType":200,"orderId":5001,"orderType":10}'),
    { infoType: 200, wrcObjId: null, orderId: 5001, orderType: 10 },
  ],
  [
    'an order code without a type, its id past 2^53, a second marker after it',
    `${code('{"infoType":200,"orderId":12345678901234567891}')}baseInfo=ignored`,
    { infoType: 200, wrcObjId: null, orderId: 12345678901234567891n, orderType: null },
  ],
])('%s gives its payload', (_, text, fields) => {
  const reading = readCampusCode(text);
  expect(reading.kind).toBe('payload');
  // The line above has already failed for another kind; this return only narrows the type so that
  // model can be read.
  if (reading.kind !== 'payload') return;
  expect({ ...fields }).toEqual({
    infoType: reading.model.infoType,
    wrcObjId: reading.model.wrcObjId,
    orderId: reading.model.orderId,
    orderType: reading.model.orderType,
  });
});

// The source text has its keys in another order and lacks wrcObjId, so the fixed output order and
// the written null are both put to the test.
test('a payload writes, prints, compares and hashes by its four fields', () => {
  const model = BRModel.fromJson('{"orderType":20,"orderId":7,"infoType":200}');
  expect(model.toJson()).toBe('{"infoType":200,"wrcObjId":null,"orderId":7,"orderType":20}');
  expect(String(model)).toBe('BRModel(infoType: 200, wrcObjId: null, orderId: 7, orderType: 20)');
  const same = BRModel.fromJson(model.toJson());
  expect(same.equals(model)).toBe(true);
  expect(same.hashCode).toBe(model.hashCode);
  expect(BRModel.fromJson('{"infoType":200,"orderId":8,"orderType":20}').equals(model)).toBe(false);
});
