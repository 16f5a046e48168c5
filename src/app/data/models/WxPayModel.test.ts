/*
 * Checks the payment parameters, whose package value is read from one key and written under
 * another. The sample reply lists its keys in field order, so written text can be compared with it
 * directly.
 */
import { decodeJson } from '@/platform/json';

import { RecordReadError } from './kit';
import { WxPayModel } from './WxPayModel';

const reply =
  '{"appId":"wx0000000000000000","partnerId":"1900000109","prepayId":"wx2017033010242291fcfe0db70013231072",' +
  '"package":"Sign=WXPay","nonceStr":"5K8264ILTKCH16CQ2502SI8ZNMTM67VS","timeStamp":"1490840662",' +
  '"sign":"C380BEC2BFD727A4B6845133519F3AD6"}';

const read = () => WxPayModel.fromMap(decodeJson(reply));

test('reads the package value from "package" and prints the seven fields in order', () => {
  const model = read();
  expect(model.packageValue).toBe('Sign=WXPay');
  expect(model.toString()).toBe(
    'WxPayModel(appId: wx0000000000000000, partnerId: 1900000109, ' +
      'prepayId: wx2017033010242291fcfe0db70013231072, packageValue: Sign=WXPay, ' +
      'nonceStr: 5K8264ILTKCH16CQ2502SI8ZNMTM67VS, timeStamp: 1490840662, ' +
      'sign: C380BEC2BFD727A4B6845133519F3AD6)',
  );
});

// Reading looks for "package" and writing gives "packageValue", so a written map must not be fed
// to fromMap again.
test('writes "packageValue", so its own map does not read back', () => {
  const model = read();
  expect(Object.keys(model.toMap())).toEqual([
    'appId',
    'partnerId',
    'prepayId',
    'packageValue',
    'nonceStr',
    'timeStamp',
    'sign',
  ]);
  // The quotes in the pattern limit the replacement to the key.
  expect(model.toJson()).toBe(reply.replace('"package"', '"packageValue"'));
  expect(() => WxPayModel.fromMap(decodeJson(model.toJson()))).toThrow(
    new RecordReadError('WxPayModel', 'package', 'is missing'),
  );
});

test('equal and hashed alike by all seven fields', () => {
  // One second's difference in timeStamp, the sixth of the seven fields, is enough to make two
  // records unequal.
  const other = WxPayModel.fromMap(decodeJson(reply.replace('1490840662', '1490840663')));
  expect(read().equals(read())).toBe(true);
  expect(read().hashCode).toBe(read().hashCode);
  expect(read().equals(other)).toBe(false);
});

// No field has a default, so null fails like an absent key, and a timeStamp sent as a number is
// not turned into text.
test.each([
  ['a missing key', reply.replace('"nonceStr":"5K8264ILTKCH16CQ2502SI8ZNMTM67VS",', ''), 'nonceStr'],
  ['a null', reply.replace('"1900000109"', 'null'), 'partnerId'],
  ['a number', reply.replace('"1490840662"', '1490840662'), 'timeStamp'],
])('fails on %s', (_case, text, key) => {
  expect(() => WxPayModel.fromMap(decodeJson(text))).toThrow(
    expect.objectContaining({ name: 'RecordReadError', key }) as Error,
  );
});
