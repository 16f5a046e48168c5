import { nowMs, requireField, requireUser } from '../state';
import { ok, ReplyError, type RouteTable } from '../types';

const NICKNAME_MAX = 11;
const GENDER_CODES = ['0', '1', '2'];

export const personRoutes: RouteTable = {
  // The profile is sent whole: an empty nickname and no avatar ("") are values like any other.
  '/user/setUserInfo': (request, state) => {
    const user = requireUser(request, state);
    const { newNickName, newAvatar, newGender } = request.fields;
    if (newNickName === undefined) throw new ReplyError(500, '缺少参数newNickName');
    if (newAvatar === undefined) throw new ReplyError(500, '缺少参数newAvatar');
    if (newGender === undefined || !GENDER_CODES.includes(newGender)) {
      throw new ReplyError(500, '参数newGender格式错误');
    }
    if ([...newNickName].length > NICKNAME_MAX) throw new ReplyError(500, '昵称不能超过11个字');
    if (newAvatar !== '' && !newAvatar.startsWith('/main/')) throw new ReplyError(500, '头像地址无效');
    user.nickName = newNickName;
    user.avatar = newAvatar;
    user.gender = Number(newGender);
    return ok({});
  },

  '/feedBack/add': (request, state) => {
    const user = requireUser(request, state);
    const content = requireField(request, 'content');
    state.feedBacks.push({ userId: user.id, content, createdAtMs: nowMs(state) });
    return ok({}, '提交成功');
  },
};
