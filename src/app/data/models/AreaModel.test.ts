/*
 * Checks campus areas and the groups that hold them, from a single area text that the tests reuse
 * alone or inside a group. Most of the care goes to numbers: coordinates must be written as reals,
 * and an error in one area surfaces through the group that contains it.
 */
import { decodeJson, encodeJson, type JsonObject } from '@/platform/json';

import { AreaChildModel } from './AreaChildModel';
import { AreaModel } from './AreaModel';
import { RecordReadError } from './kit';

const area =
  '{"groupId":1,"areaGroupName":"江城","lng":114.3613,"createdAt":"2025-09-01","deleted":0,"id":7,' +
  '"showed":true,"name":"东湖校区","lat":30.5405,"kefuImgUrl":"/main/kefu/7.png"}';

describe('AreaModel and AreaChildModel', () => {
  // One incoming key feeds two fields, and each is written under its own name. The longitude is
  // held as `lon` but keeps the key "lng" both ways.
  test('an area read with "id" 7 has areaId 7 and id 7, and writes both', () => {
    const child = AreaChildModel.fromJson(decodeJson(area));
    expect([child.areaId, child.id, child.lon, child.lat]).toEqual([7, 7, 114.3613, 30.5405]);
    expect(encodeJson(child.toJson())).toBe(
      '{"groupId":1,"areaGroupName":"江城","lng":114.3613,"createdAt":"2025-09-01","deleted":0,"areaId":7,' +
        '"showed":true,"name":"东湖校区","id":7,"lat":30.5405,"kefuImgUrl":"/main/kefu/7.png"}',
    );
  });

  test('an area without "kefuImgUrl" reads it as ""', () => {
    const map = decodeJson(area) as JsonObject;
    delete map.kefuImgUrl;
    expect(AreaChildModel.fromJson(map).kefuImgUrl).toBe('');
  });

  test('an area whose longitude is written as an integer fails, and so does its group', () => {
    const integral = area.replace('"lng":114.3613', '"lng":114');
    expect(() => AreaChildModel.fromJson(decodeJson(integral))).toThrow(
      new RecordReadError('AreaChildModel', 'lng', 'is not a real: got the integer 114'),
    );
    // The group holds a good area at index 0 and the bad one at index 1, so the reported key is
    // the list position joined to the inner key, "area[1].lng", with the inner record named at the
    // end of the message. The good area does not save the group.
    expect(() =>
      AreaModel.fromJson(decodeJson(`{"area":[${area},${integral}],"name":"江城","id":1}`)),
    ).toThrow(
      new RecordReadError(
        'AreaModel',
        'area[1].lng',
        'is not a real: got the integer 114 (in AreaChildModel)',
      ),
    );
    // 114 and 114.0 are the same JavaScript number, so this passes only because decoding remembers
    // how the number was written. The field itself ends up as the plain number 114.
    expect(AreaChildModel.fromJson(decodeJson(area.replace('"lng":114.3613', '"lng":114.0'))).lon).toBe(114);
  });

  // `area` has no default, so leaving it out is not the same as sending an empty list.
  test('a group with an empty "area" list reads with no areas; one without "area" fails', () => {
    expect(AreaModel.fromJson(decodeJson('{"area":[],"name":"江城","id":1}')).area).toEqual([]);
    expect(() => AreaModel.fromJson(decodeJson('{"name":"江城","id":1}'))).toThrow(RecordReadError);
  });

  test('a group writes its areas as their maps', () => {
    const group = AreaModel.fromJson(decodeJson(`{"area":[${area}],"name":"江城","id":1}`));
    expect(group.area[0]).toBeInstanceOf(AreaChildModel);
    expect(encodeJson(group.toJson())).toBe(
      `{"area":[${encodeJson(group.area[0].toJson())}],"name":"江城","id":1}`,
    );
  });
});
