/*
 * Checks which banner keys may be absent, what stands in for them, and how a banner is written
 * back. The tests extend or cut down `minimal`, which holds just the five keys without a default.
 */
import { decodeJson } from '@/platform/json';

import { BannerModel } from './BannerModel';
import { RecordReadError } from './kit';

const minimal = '{"id":3,"createdAt":"2026-01-01","deleted":0,"imgUrl":"/main/banner/3.png","sortCode":1}';

describe('BannerModel', () => {
  test('an entry with only its required keys reads the defaults', () => {
    const banner = BannerModel.fromJson(decodeJson(minimal));
    expect([banner.areaId, banner.toId, banner.imgType, banner.shopId]).toEqual([-1, -1, -1, -1]);
    expect([banner.toType, banner.toInfo, banner.title]).toEqual(['', '', '']);
  });

  test.each([
    [2, '2'],
    ['3', '3'],
    [1.5, '1.5'],
    [true, 'true'],
  ])('reads a toType of %p as the text %p', (toType, text) => {
    // Slicing off the closing brace lets one more key be appended to the text: `...,"sortCode":1`
    // followed by `,"toType":2}`.
    expect(
      BannerModel.fromJson(decodeJson(`${minimal.slice(0, -1)},"toType":${JSON.stringify(toType)}}`)).toType,
    ).toBe(text);
  });

  test('writes all twelve keys in field order, and reads back the same entry', () => {
    // "toType" goes in as the number 2 and is written as text, which reads back as the same text,
    // so a second pass changes nothing. Keys missing from the input, such as "toId", are written
    // with their defaults.
    const banner = BannerModel.fromJson(decodeJson(`${minimal.slice(0, -1)},"toType":2,"title":"新店开业"}`));
    const map = banner.toJson();
    expect(Object.keys(map)).toEqual([
      'id',
      'createdAt',
      'deleted',
      'areaId',
      'toType',
      'toInfo',
      'toId',
      'imgUrl',
      'title',
      'sortCode',
      'imgType',
      'shopId',
    ]);
    expect(BannerModel.fromJson(map).toJson()).toEqual(map);
  });

  test.each(['id', 'createdAt', 'deleted', 'imgUrl', 'sortCode'])('fails without "%s"', (key) => {
    const map = decodeJson(minimal) as Record<string, unknown>;
    delete map[key];
    expect(() => BannerModel.fromJson(map)).toThrow(new RecordReadError('BannerModel', key, 'is missing'));
  });
});
