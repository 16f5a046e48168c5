/*
 * Checks that an order waiting in a vehicle survives reading, writing and reading again, and that
 * a required key without a value fails the whole record.
 */
import { decodeJson } from '@/platform/json';
import { objectOf, qrWrcOrderText } from '@/test/fixtures/orderRecords';

import { RecordReadError } from './kit';
import { QRWRCOrderModel } from './QRWRCOrderModel';

describe('QRWRCOrderModel', () => {
  test('reads every field and writes them back under their keys', () => {
    const order = QRWRCOrderModel.fromMap(objectOf(qrWrcOrderText));
    expect(order).toMatchObject({ orderType: 20, productNum: 1, orderState: 230, id: 88 });
    expect(order.toMap()).toEqual(objectOf(qrWrcOrderText));
    expect(QRWRCOrderModel.fromMap(decodeJson(order.toJson())).equals(order)).toBe(true);
    expect(order.toString()).toMatch(
      /^QRWRCOrderModel\(orderType: 20, workerId: 5, shopName: , productNum: 1, /,
    );
  });

  // No field of this record has a default, so missing and null fail alike, and the error names the
  // key that caused it.
  test.each([
    ['productNum is missing', { productNum: undefined }, 'productNum'],
    ['gotGoodsInfo is null', { gotGoodsInfo: null }, 'gotGoodsInfo'],
  ])('fails when %s', (_case, changes, key) => {
    expect(() => QRWRCOrderModel.fromMap(objectOf(qrWrcOrderText, changes))).toThrow(
      expect.objectContaining({ name: RecordReadError.name, key }),
    );
  });
});
