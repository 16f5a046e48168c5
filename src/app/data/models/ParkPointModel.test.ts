/*
 * Checks that a station reads its coordinates as text whatever JSON type they come in, and that it
 * writes its keys in its own order.
 */
import { decodeJson, encodeJson } from '@/platform/json';

import { ParkPointModel } from './ParkPointModel';

/**
 * The closing brace is left off so that a case can append `lng` and `lat` before it closes the
 * object.
 */
const station =
  '{"id":5,"createdAt":"2025-09-01","deleted":0,"areaId":1,"wrcParkPointId":"P-05","name":"图书馆北门站","imgUrl":"/main/p/5.png"';

describe('ParkPointModel', () => {
  // A missing `lng` becomes the text "null" instead of failing, and 100.0 keeps its decimal.
  test.each([
    ['without "lng"', '', 'null'],
    ['with "lng" 100.25', ',"lng":100.25', '100.25'],
    ['with "lng" 100.0', ',"lng":100.0', '100.0'],
    ['with "lng" as text', ',"lng":"114.36"', '114.36'],
  ])('a station %s reads lng as %p', (_case, lng, text) => {
    expect(ParkPointModel.fromJson(decodeJson(`${station}${lng}}`)).lng).toBe(text);
  });

  test('writes its keys in its order, and reads back the same', () => {
    const read = ParkPointModel.fromJson(decodeJson(`${station},"lng":100.25,"lat":30.5}`));
    // `imgUrl` moves ahead of `name`, and the coordinates, read as numbers, are written as quoted
    // text.
    expect(encodeJson(read.toJson())).toBe(
      '{"id":5,"createdAt":"2025-09-01","deleted":0,"areaId":1,"wrcParkPointId":"P-05","imgUrl":"/main/p/5.png",' +
        '"name":"图书馆北门站","lng":"100.25","lat":"30.5"}',
    );
    expect(ParkPointModel.fromJson(read.toJson()).toJson()).toEqual(read.toJson());
  });

  test('a placeholder is built without imgUrl', () => {
    const empty = new ParkPointModel({
      id: -1,
      createdAt: '',
      deleted: -1,
      areaId: -1,
      wrcParkPointId: '',
      name: '',
      lng: '',
      lat: '',
    });
    expect(empty.id).toBe(-1);
  });
});
