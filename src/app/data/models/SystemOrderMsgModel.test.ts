/*
 * Checks the two message records, the user's order messages and the public system messages,
 * against literal JSON. Their toJson differs: the order message gives JSON text, the system
 * message a map.
 */
import { decodeJson } from '@/platform/json';

import { RecordReadError } from './kit';
import { SystemMsgModel } from './SystemMsgModel';
import { SystemOrderMsgModel } from './SystemOrderMsgModel';

/**
 * Keys stand in field order without spaces, because the written text is compared with this one
 * character for character.
 */
const message =
  '{"id":11,"createdAt":"2026-03-18 12:00:00","deleted":0,"areaId":1,"title":"订单已送达","content":"请取货",' +
  '"remarkInfo":"","msgType":20,"receiverId":8}';

describe('SystemOrderMsgModel', () => {
  test('reads every field, prints them in order and compares by value', () => {
    const read = SystemOrderMsgModel.fromMap(decodeJson(message));
    expect(read.toString()).toBe(
      'SystemOrderMsgModel(id: 11, createdAt: 2026-03-18 12:00:00, deleted: 0, areaId: 1, title: 订单已送达, ' +
        'content: 请取货, remarkInfo: , msgType: 20, receiverId: 8)',
    );
    expect(read.equals(SystemOrderMsgModel.fromMap(decodeJson(message)))).toBe(true);
    expect(read.toJson()).toBe(message);
  });

  test('fails when any key is missing', () => {
    // The comma goes with the key, so the text remains valid JSON and the failure comes from the
    // record, not the decoder.
    expect(() => SystemOrderMsgModel.fromMap(decodeJson(message.replace('"areaId":1,', '')))).toThrow(
      new RecordReadError('SystemOrderMsgModel', 'areaId', 'is missing'),
    );
  });
});

describe('SystemMsgModel', () => {
  test('reads and writes its eight keys; fails when one is of another kind', () => {
    const text =
      '{"id":1,"createdAt":"2026-03-18","deleted":0,"title":"公告","content":"停运","remarkInfo":"","msgType":1,"receiverId":0}';
    expect(SystemMsgModel.fromJson(decodeJson(text)).toJson()).toEqual(decodeJson(text));
    // The text "1" is not taken for the integer 1.
    expect(() => SystemMsgModel.fromJson(decodeJson(text.replace('"msgType":1', '"msgType":"1"')))).toThrow(
      RecordReadError,
    );
  });
});
