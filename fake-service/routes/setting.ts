import { nowMs, requireUser } from '../state';
import { ok, ReplyError, type RouteTable } from '../types';

export const settingRoutes: RouteTable = {
  // Recorded for the platform's review; the account stays usable until then.
  '/user/cancelAccount': (request, state) => {
    const user = requireUser(request, state);
    if (state.cancellations.some((application) => application.userId === user.id)) {
      throw new ReplyError(500, '注销申请已提交，请等待审核');
    }
    state.cancellations.push({ userId: user.id, appliedAtMs: nowMs(state) });
    return ok({});
  },
};
