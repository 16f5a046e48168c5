/*
 * Answers the lists on the takeout home: shop categories, start groups, flash sales, public
 * settings and shops. Each list is filtered from the shared state, turned into reply records and,
 * for categories and shops, cut to the requested page last. Nothing here changes the state.
 */
import { activityJson } from '../seed/activities';
import { groupLine, shopGroupJson, shopJson, startGroupJson } from '../seed/shops';
import { nowMs, requireInt, type FakeState } from '../state';
import { ok, type RouteTable } from '../types';
import { pageOf, readPage } from './paging';

const shopsJson = (state: FakeState, rows: FakeState['shops']) =>
  rows.map((shop) => shopJson(shop, state.shopGroups));

export const takeoutHomeRoutes: RouteTable = {
  '/shopGroup/listToShow': (request, state) => {
    const areaId = requireInt(request, 'areaId');
    const superId = requireInt(request, 'superId');
    // The filter makes a new array, so sorting it leaves the state's order alone.
    const groups = state.shopGroups
      .filter((group) => group.areaId === areaId && group.superId === superId)
      .sort((a, b) => a.sortCode - b.sortCode);
    return ok(pageOf(groups.map(shopGroupJson), readPage(request)));
  },

  '/startGroup/listToShow': (request, state) => {
    // The field must be present, but the groups are the same for each area.
    requireInt(request, 'areaId');
    return ok(state.startGroups.map(startGroupJson));
  },

  '/indexActivity/listToShow': (request, state) => {
    const areaId = requireInt(request, 'areaId');
    // One reading of the clock serves all activities, so their times in a reply agree.
    const now = nowMs(state);
    const ofArea = state.activities.filter((activity) => activity.areaId === areaId);
    return ok(ofArea.map((activity) => activityJson(activity, state.shops, now)));
  },

  '/sysConfig/listPublic': (_request, state) =>
    ok({ hotSearchKeys: state.hotSearchKeys, kefuTel: '027-87650000' }),

  // The home's shop list: every shop of the area, or those of one start group.
  '/shop/listStart': (request, state) => {
    const areaId = requireInt(request, 'areaId');
    const startGroupId = requireInt(request, 'startGroupId');
    const page = readPage(request);
    // A startGroupId of 0 switches the group filter off; the area filter stays.
    const rows = state.shops.filter(
      (shop) => shop.areaId === areaId && (startGroupId === 0 || shop.startGroupId === startGroupId),
    );
    return ok(pageOf(shopsJson(state, rows), page));
  },

  // A category's shops: a sub-category lists its own, a top category those of all its subs.
  '/shop/listToShow': (request, state) => {
    const page = readPage(request);
    const groupId = requireInt(request, 'groupId');
    const areaId = requireInt(request, 'areaId');
    // A shop matches if groupId is anywhere in the line of groups found for its own group, so one
    // field serves both levels.
    const rows = state.shops.filter(
      (shop) =>
        shop.areaId === areaId &&
        groupLine(state.shopGroups, shop.groupId).some((group) => group.id === groupId),
    );
    return ok(pageOf(shopsJson(state, rows), page));
  },
};
