/*
 * Logs a user in by phone number and SMS code in two requests. The first stores a code under the
 * number in state.smsCodes; the second compares it, creates the account if needed and opens a
 * session. The second is refused unless the first came before it.
 */
import { newUser, userJson } from '../seed/users';
import { nowMs, openSession, requireField } from '../state';
import { ok, ReplyError, type RouteTable } from '../types';

const PHONE = /^1[3-9]\d{9}$/;

/** A number the SMS gateway refuses, so journeys can see a refused code request. */
export const REFUSED_PHONE = '13900000000';

export const loginRoutes: RouteTable = {
  '/verCode/sendLoginSms': (request, state) => {
    const tel = requireField(request, 'tel');
    if (!PHONE.test(tel)) throw new ReplyError(500, '手机号格式不正确');
    if (tel === REFUSED_PHONE) throw new ReplyError(500, '该手机号暂时无法接收短信，请稍后再试');
    // Asking again overwrites the number's earlier entry.
    state.smsCodes.set(tel, state.switches.smsCode);
    return ok(null, '验证码已发送');
  },

  // A code logs in once; a new number becomes a new account.
  '/login/loginSmsCode': (request, state) => {
    const phone = requireField(request, 'userName');
    const code = requireField(request, 'smsCode');
    const sent = state.smsCodes.get(phone);
    if (sent === undefined) throw new ReplyError(500, '请先获取验证码');
    if (code !== sent) throw new ReplyError(500, '验证码错误');
    // Removed only after a match, so a mistyped code can be tried again.
    state.smsCodes.delete(phone);

    const now = nowMs(state);
    let user = state.users.find((candidate) => candidate.userName === phone);
    if (!user) {
      // The floor of 1000 also covers an empty user list: the first id is then 1001. With ids 3
      // and 1004 the next is 1005.
      const id = Math.max(1000, ...state.users.map((candidate) => candidate.id)) + 1;
      user = newUser(id, phone, now);
      state.users.push(user);
    }
    user.lastLoginTime = now;
    return ok(userJson(user, openSession(state, user.id)), '登录成功');
  },
};
