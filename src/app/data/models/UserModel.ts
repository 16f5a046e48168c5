import { JsonReal } from '@/platform/json';

import { field, plainRecord } from './kit';

/** The service's gender codes: 0 not set (""), 1 "男", anything else (2, or none at all) "女". */
const gender = field.custom<string>({
  read(value) {
    const code = value instanceof JsonReal ? value.value : value;
    if (code === 0) return '';
    return code === 1 ? '男' : '女';
  },
  write: (text) => (text === '' ? 0 : text === '男' ? 1 : 2),
  text: (text) => text,
});

/**
 * The logged-in user as the login reply gives it. It holds the login token, which decides whether
 * somebody is logged in; the record only reads and writes it, the login store keeps it safe.
 */
export class UserModel extends plainRecord('UserModel', {
  id: field.int(),
  userName: field.text().orDefault(''),
  token: field.text(),
  userType: field.int(),
  lastLoginTime: field.int(),
  areaId: field.int(),
  shopId: field.int(),
  roleId: field.int(),
  nickName: field.text().orDefault(''),
  avatar: field.text().orDefault(''),
  gender,
}) {
  /** The profile page's change: the three fields replaced, the other eight kept. */
  copyWith(changes: { avatar: string; gender: string; nickName: string }): UserModel {
    return this.copied(changes);
  }
}
