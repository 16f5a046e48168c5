/*
 * Checks the location record, which is stored as JSON text and must survive a restart of the app.
 * Its reals are the delicate part: a speed of zero has to be written as 0.0, because the integer 0
 * is refused when read. The remaining cases cover defaults, copies with a few changed fields,
 * hashing and the printed form.
 */
import { decodeJson, encodeJson, JsonReal, type JsonObject } from '@/platform/json';

import { RecordReadError } from './kit';
import { LocationModel } from './LocationModel';

/**
 * Decoded from text so that values such as 0.0 and 30.0 arrive as reals, as they would from
 * storage. The coordinates are texts. The area and `kefuImgUrl` are absent and stay at their
 * defaults until a copy sets them.
 */
const fix = decodeJson(
  '{"speed":0.0,"longitude":"114.3613","altitude":21.5,"locationType":1,"bearing":0.0,"latitude":"30.5405",' +
    '"locTime":"2026-03-18 12:00:00","accuracy":30.0,"callbackTime":"2026-03-18 12:00:01",' +
    '"locationTime":"2026-03-18 12:00:00","country":"中国","province":"湖北省","city":"武汉市","district":"洪山区",' +
    '"street":"珞喻路","streetNumber":"129号","cityCode":"027","adCode":"420111","description":"在东湖校区附近",' +
    '"address":"湖北省武汉市洪山区珞喻路129号","errorCode":0,"errorInfo":"success"}',
) as JsonObject;

/** The stored form: the map as JSON text, read back after a restart. */
function restart(location: LocationModel): LocationModel {
  return LocationModel.fromMap(decodeJson(encodeJson(location.toMap())));
}

describe('LocationModel', () => {
  test('a map with only an area reads 21 fields without value, and writes all 25 keys', () => {
    const location = LocationModel.fromMap(decodeJson('{"areaId":"1","areaName":"东湖校区"}'));
    const map = location.toMap();
    expect(Object.keys(map)).toHaveLength(25);
    // Of the 25 keys, four hold a value: the two area fields that were given, and `errorCode` and
    // `errorInfo` with their defaults 0 and ''. The other 21 are written as null and not left out.
    expect(Object.values(map).filter((value) => value === null)).toHaveLength(21);
    expect([location.errorCode, location.errorInfo, location.areaName, location.areaId]).toEqual([
      0,
      '',
      '东湖校区',
      '1',
    ]);
  });

  test('a fix with speed 0.0 reads back after a restart, equal and with its reals', () => {
    const location = LocationModel.fromMap(fix).copyWith({ areaId: '1', areaName: '东湖校区' });
    // In memory the speed is a plain number; the fraction comes back when the record is written.
    expect(location.speed).toBe(0);
    const text = encodeJson(location.toMap());
    expect(text).toContain('"speed":0.0');
    expect(text).toContain('"accuracy":30.0');
    expect(restart(location).equals(location)).toBe(true);
  });

  test('a fix the app builds from computed numbers writes them as reals and reads back', () => {
    const computed = LocationModel.fromMap(fix);
    // 3 - 3 and 10 * 3 give the plain numbers 0 and 30, with no trace of being reals. The record
    // has to mark them on writing, or the stored text couldn't be read again.
    const rebuilt = new LocationModel({ ...computed, speed: 3 - 3, accuracy: 10 * 3 });
    // `toStrictEqual` also compares the class, so a bare 0 wouldn't pass.
    expect(rebuilt.toMap().speed).toStrictEqual(new JsonReal(0));
    expect(restart(rebuilt).equals(rebuilt)).toBe(true);
  });

  // Each value is close to the right one but of another JSON type, and none is converted.
  test.each([
    ['a speed that is the integer 0', '{"speed":0}', 'speed'],
    ['an accuracy that is a text', '{"accuracy":"30.0"}', 'accuracy'],
    ['an area id that is a number', '{"areaId":1}', 'areaId'],
    ['an error code that is a real', '{"errorCode":0.0}', 'errorCode'],
  ])('%s fails to read', (_case, text, key) => {
    expect(() => LocationModel.fromMap(decodeJson(text))).toThrow(
      expect.objectContaining({ record: 'LocationModel', key }) as RecordReadError,
    );
  });

  test('a map without "areaId" reads it as ""', () => {
    expect(LocationModel.fromMap(decodeJson('{"areaName":"x"}')).areaId).toBe('');
  });

  test('copyWith given only an area id keeps the rest; equal copies hash equally', () => {
    const location = LocationModel.fromMap(fix).copyWith({
      areaName: '东湖校区',
      kefuImgUrl: '/main/kefu/1.png',
    });
    // Fields not named in the call keep their values, here the area name, the coordinates and the
    // image path.
    const copy = location.copyWith({ areaId: '2' });
    expect([copy.areaName, copy.latitude, copy.longitude, copy.kefuImgUrl]).toEqual([
      '东湖校区',
      '30.5405',
      '114.3613',
      '/main/kefu/1.png',
    ]);
    expect(copy.equals(location)).toBe(false);
    // A second copy made in the same way is a separate instance, so equality and hash must come
    // from the fields.
    const again = location.copyWith({ areaId: '2' });
    expect(again.equals(copy)).toBe(true);
    expect(again.hashCode).toBe(copy.hashCode);
  });

  test('prints every field in order', () => {
    const text = LocationModel.fromMap(decodeJson('{"speed":1.5,"areaId":"1"}')).toString();
    // The two checks fix the start and the end of the text: unset fields print as null, while
    // empty texts print as nothing after the colon.
    expect(text.startsWith('LocationModel(speed: 1.5, longitude: null, altitude: null, ')).toBe(true);
    expect(text.endsWith(', errorCode: 0, errorInfo: , areaName: , areaId: 1)')).toBe(true);
  });
});
