/*
 * Checks how an address, and the page envelope around it, are read from JSON and written back.
 * Both groups start from the one `address` text, which each test decodes anew, so a test can
 * delete keys from its own map without disturbing the others.
 */
import { decodeJson, encodeJson, type JsonObject } from '@/platform/json';

import { AddressListModel } from './AddressListModel';
import { AddressModel } from './AddressModel';
import { RecordReadError } from './kit';

const address =
  '{"createdAt":"2026-02-01","addrUserName":"林同学","telNumber":"13800001234","deleted":0,"areaId":3,' +
  '"parkPointId":5,"parkPointName":"图书馆北门站","areaName":"东湖校区","detailInfo":"12栋305","lastDefaultTime":1772000000000,' +
  '"id":15,"ownerId":8}';

describe('AddressModel', () => {
  // The input has `parkPointId` and both names ahead of `detailInfo`, the output has them after
  // it, so the written order comes from the model and not from the reply.
  test('reads id and areaId and writes them under "id" and "areaId", in its own key order', () => {
    const read = AddressModel.fromJson(decodeJson(address));
    expect([read.id, read.areaId]).toEqual([15, 3]);
    expect(Object.keys(read.toJson())).toEqual([
      'createdAt',
      'addrUserName',
      'telNumber',
      'deleted',
      'areaId',
      'detailInfo',
      'lastDefaultTime',
      'id',
      'parkPointId',
      'ownerId',
      'areaName',
      'parkPointName',
    ]);
  });

  test('toJson then fromJson gives the same twelve values', () => {
    const read = AddressModel.fromJson(decodeJson(address));
    // The map goes through text as well, so encoding and decoding are covered too. Spreading both
    // sides compares their field values as plain objects.
    expect({ ...AddressModel.fromJson(decodeJson(encodeJson(read.toJson()))) }).toEqual({ ...read });
  });

  test('an address without parkPointName and areaName reads them as ""', () => {
    const map = decodeJson(address) as JsonObject;
    delete map.parkPointName;
    delete map.areaName;
    const read = AddressModel.fromJson(map);
    expect([read.parkPointName, read.areaName]).toEqual(['', '']);
  });

  test.each(['createdAt', 'telNumber', 'detailInfo', 'lastDefaultTime', 'ownerId'])(
    'fails without "%s"',
    (key) => {
      const map = decodeJson(address) as JsonObject;
      delete map[key];
      // `toThrow` with an error object compares messages, so the wording counts along with the
      // key.
      expect(() => AddressModel.fromJson(map)).toThrow(
        new RecordReadError('AddressModel', key, 'is missing'),
      );
    },
  );
});

describe('AddressListModel', () => {
  test('reads its page of addresses and keeps the sort orders as they are', () => {
    const page = AddressListModel.fromJson(
      decodeJson(
        `{"records":[${address}],"total":1,"size":10,"current":1,"orders":[{"column":"id","asc":false}],"hitCount":false,"searchCount":true,"pages":1}`,
      ),
    );
    expect(page.records[0]).toBeInstanceOf(AddressModel);
    // The entries of `orders` have no model of their own, so their keys and values must come
    // through untouched.
    expect(page.orders).toEqual([{ column: 'id', asc: false }]);
    expect(Object.keys(page.toJson())).toEqual([
      'records',
      'total',
      'size',
      'current',
      'orders',
      'hitCount',
      'searchCount',
      'pages',
    ]);
  });
});
