/*
 * Serves two message lists a page at a time. Both need a logged-in user, but order messages are
 * chosen by receiver and system messages by the requested area, whoever asks.
 */
import { orderMessageJson, systemMessageJson } from '../seed/messages';
import { requireInt, requireUser } from '../state';
import { ok, type RouteTable } from '../types';
import { pageOf, readPage } from './paging';

export const messageRoutes: RouteTable = {
  '/sysMsg/listOrderTypeMsg': (request, state) => {
    const user = requireUser(request, state);
    const page = readPage(request);
    // Filtering comes before paging so that the total counts this user's messages only.
    const rows = state.orderMessages.filter((message) => message.receiverId === user.id);
    return ok(pageOf(rows.map(orderMessageJson), page));
  },

  '/sysMsg/listPublicTypeMsg': (request, state) => {
    requireUser(request, state);
    const page = readPage(request);
    const areaId = requireInt(request, 'areaId');
    const rows = state.systemMessages.filter((message) => message.areaId === areaId);
    return ok(pageOf(rows.map(systemMessageJson), page));
  },
};
