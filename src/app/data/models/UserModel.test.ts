/*
 * Checks the logged-in user's record: the gender codes, the written form, the defaults, the
 * failures and the copy. The sample login passes through JSON text on its way in, and `stored`
 * sends a record through text once more, as keeping it and loading it again would.
 */
import { decodeJson, encodeJson, type JsonObject } from '@/platform/json';

import { RecordReadError } from './kit';
import { UserModel } from './UserModel';

/**
 * It has no gender on purpose, so a user built without changes reads as "女" and writes code 2.
 */
const login = {
  id: 1700238780839834362n,
  userName: '13800001234',
  token: 'tok-1',
  userType: 1,
  lastLoginTime: 1772000000000,
  areaId: 1,
  shopId: 0,
  roleId: 2,
  nickName: '小林',
  avatar: '/main/avatar/1.png',
};

function user(changes: Record<string, unknown> = {}): UserModel {
  return UserModel.fromJson(decodeJson(encodeJson({ ...login, ...changes })));
}

/** The stored form: the map as JSON text, read back. */
function stored(model: UserModel): UserModel {
  return UserModel.fromJson(decodeJson(encodeJson(model.toJson())));
}

describe('UserModel', () => {
  // Whatever is neither 0 nor 1 reads as "女", the text "1" included. Such a value does not survive
  // as sent: null is read as "女", stored as 2 and read as "女" again, so the meaning is stable
  // though the code is not.
  test.each([
    [0, ''],
    [1, '男'],
    [2, '女'],
    [null, '女'],
    [undefined, '女'],
    ['1', '女'],
  ])('reads the gender code %p as %p, and keeps it when stored and read back', (code, gender) => {
    const read = user({ gender: code });
    expect(read.gender).toBe(gender);
    expect(stored(read).gender).toBe(gender);
  });

  test('writes the gender as its code', () => {
    expect([user({ gender: 0 }), user({ gender: 1 }), user()].map((read) => read.toJson().gender)).toEqual([
      0, 1, 2,
    ]);
  });

  // The id is beyond what a JavaScript number holds exactly, so comparing the text shows that no
  // digit was lost.
  test('writes its eleven fields in order, the 19-digit id digit for digit, and reads back the same', () => {
    const read = user({ gender: 1 });
    const text = encodeJson(read.toJson());
    expect(text).toBe(
      '{"id":1700238780839834362,"userName":"13800001234","token":"tok-1","userType":1,' +
        '"lastLoginTime":1772000000000,"areaId":1,"shopId":0,"roleId":2,"nickName":"小林",' +
        '"avatar":"/main/avatar/1.png","gender":1}',
    );
    expect(stored(read).toJson()).toEqual(read.toJson());
  });

  test('reads a missing userName, nickName or avatar as ""', () => {
    const read = UserModel.fromJson(
      decodeJson('{"id":1,"token":"t","userType":1,"lastLoginTime":1,"areaId":1,"shopId":1,"roleId":1}'),
    );
    expect([read.userName, read.nickName, read.avatar]).toEqual(['', '', '']);
  });

  test.each([
    ['without a token', { token: undefined }, 'token', 'is missing'],
    ['with a token that is a number', { token: 5 }, 'token', 'is not a text: got the integer 5'],
    ['with a nickName that is a number', { nickName: 5 }, 'nickName', 'is not a text: got the integer 5'],
    ['with a roleId that is a real', { roleId: 2.5 }, 'roleId', 'is not an integer: got the real 2.5'],
  ])('a login reply %s fails to read', (_case, changes, key, reason) => {
    const map = decodeJson(encodeJson({ ...login, ...changes })) as JsonObject;
    // Given an error object, toThrow compares messages, so the expected error is built from the
    // same class name, key and reason.
    expect(() => UserModel.fromJson(map)).toThrow(new RecordReadError('UserModel', key, reason));
  });

  // The empty user has -1 for its integers and "" for its texts, gender included. An empty text
  // given to copyWith is a real value, not a request to keep the old one.
  test('copyWith on the empty user replaces the three fields and keeps -1 in every integer', () => {
    const empty = new UserModel({
      id: -1,
      userName: '',
      token: '',
      userType: -1,
      lastLoginTime: -1,
      areaId: -1,
      shopId: -1,
      roleId: -1,
      nickName: '',
      avatar: '',
      gender: '',
    });
    const changed = empty.copyWith({ avatar: '', gender: '男', nickName: '' });
    expect(changed).toBeInstanceOf(UserModel);
    expect(changed.gender).toBe('男');
    expect([
      changed.id,
      changed.userType,
      changed.lastLoginTime,
      changed.areaId,
      changed.shopId,
      changed.roleId,
    ]).toEqual([-1, -1, -1, -1, -1, -1]);
    // The copy is a new record; the user it came from still has no gender.
    expect(empty.gender).toBe('');
  });
});
