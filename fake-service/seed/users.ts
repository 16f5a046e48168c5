/**
 * Describes a user account, seeds the sample login and writes accounts as login records. The
 * session token is not part of an account, so the caller passes it in when the record is written.
 */
export interface SeedUser {
  id: number;
  userName: string;
  nickName: string;
  avatar: string;
  /** 0 not set, 1 male, 2 female */
  gender: number;
  areaId: number;
  userType: number;
  shopId: number;
  roleId: number;
  /** Epoch milliseconds. */
  lastLoginTime: number;
}

export const users: SeedUser[] = [
  {
    id: 1001,
    userName: '13800138000',
    nickName: '小林',
    avatar: '',
    gender: 1,
    areaId: 1,
    userType: 1,
    shopId: 0,
    roleId: 0,
    lastLoginTime: 1788220800000,
  },
];

/** A phone number that logs in for the first time gets an account of its own. */
export function newUser(id: number, phone: string, now: number): SeedUser {
  // The nickname takes the last four characters of the phone number: 13800138000 becomes 用户8000.
  // New accounts start in area 1 with the gender not set.
  return {
    id,
    userName: phone,
    nickName: `用户${phone.slice(-4)}`,
    avatar: '',
    gender: 0,
    areaId: 1,
    userType: 1,
    shopId: 0,
    roleId: 0,
    lastLoginTime: now,
  };
}

export function userJson(user: SeedUser, token: string) {
  return {
    id: user.id,
    userName: user.userName,
    token,
    userType: user.userType,
    lastLoginTime: user.lastLoginTime,
    areaId: user.areaId,
    shopId: user.shopId,
    roleId: user.roleId,
    nickName: user.nickName,
    avatar: user.avatar,
    gender: user.gender,
  };
}
