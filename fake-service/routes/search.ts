import { selfSearchKeyJson } from '../seed/searchKeys';
import { groupLine, shopJson } from '../seed/shops';
import { requireInt, requireUser, type FakeState } from '../state';
import { ok, ReplyError, type FakeRequest, type RouteTable } from '../types';
import { pageOf, readPage } from './paging';

/** Guests search with an empty token; a token that is sent must still be a live one. */
function optionalUser(request: FakeRequest, state: FakeState) {
  return request.fields.token ? requireUser(request, state) : undefined;
}

export const searchRoutes: RouteTable = {
  // Matches the shop's name and its category names, so "奶茶" also finds tea shops without it in their name.
  '/shop/listToSearch': (request, state) => {
    optionalUser(request, state);
    const page = readPage(request);
    const searchValue = request.fields.searchValue;
    if (searchValue === undefined) throw new ReplyError(500, '缺少参数searchValue');
    const areaId = requireInt(request, 'areaId');
    const rows = state.shops.filter((shop) => {
      if (shop.areaId !== areaId) return false;
      const names = [shop.name, ...groupLine(state.shopGroups, shop.groupId).map((group) => group.name)];
      return names.some((name) => name.includes(searchValue));
    });
    return ok(
      pageOf(
        rows.map((shop) => shopJson(shop, state.shopGroups)),
        page,
      ),
    );
  },

  '/selfSearchKey/selfList': (request, state) => {
    const user = requireUser(request, state);
    const page = readPage(request);
    const keys = state.selfSearchKeys.filter((key) => key.ownerId === user.id);
    return ok(pageOf(keys.map(selfSearchKeyJson), page));
  },
};
