import { requireUser, type FakeState } from '../state';
import { ok, ReplyError, type RouteTable } from '../types';

/** Uploads stored so far, per state, so that a reset starts the numbering again. */
const stored = new WeakMap<FakeState, number>();

/** A stored name keeps letters, digits, dots, dashes and underscores; a client's name is no path. */
function storedName(name: string): string {
  const safe = name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '_');
  return safe === '' ? 'file' : safe;
}

export const uploadRoutes: RouteTable = {
  '/res/upFile': (request, state) => {
    requireUser(request, state);
    const file = request.files.find((candidate) => candidate.field === 'file');
    if (!file) throw new ReplyError(500, '缺少参数file');
    const number = (stored.get(state) ?? 0) + 1;
    stored.set(state, number);
    return ok(`/main/upload/${number}-${storedName(file.name)}`);
  },
};
