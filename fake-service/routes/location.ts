/*
 * Answers two location lookups of the fake service: the area closest to a pair of coordinates, and
 * the stations of one area. Both read and check their parameters first, then search the lists in
 * the state without changing them.
 */
import { areaChildJson, stationJson, type SeedArea } from '../seed/areas';
import { requireField, requireInt } from '../state';
import { ok, ReplyError, type FakeRequest, type RouteTable } from '../types';

function requireDegrees(request: FakeRequest, name: string, limit: number): number {
  const text = requireField(request, name);
  const value = Number(text);
  // Number() alone would accept forms such as "1e1" or "0x10", so the pattern admits plain
  // decimals only. The limit is inclusive: 90 passes as a latitude, 90.1 does not.
  if (!/^-?\d+(\.\d+)?$/.test(text) || Math.abs(value) > limit) {
    throw new ReplyError(500, `参数${name}格式错误`);
  }
  return value;
}

/** Distance on the sphere is overkill for campuses a few km apart; scaled degrees order them alike. */
function distanceSquared(area: SeedArea, lat: number, lng: number): number {
  const dLat = area.lat - lat;
  // A degree of longitude shrinks with the cosine of the latitude: at latitude 60, a difference of
  // 0.02 counts as 0.01.
  const dLng = (area.lng - lng) * Math.cos((lat * Math.PI) / 180);
  return dLat * dLat + dLng * dLng;
}

export const locationRoutes: RouteTable = {
  '/area/getNearArea': (request, state) => {
    const lat = requireDegrees(request, 'lat', 90);
    const lng = requireDegrees(request, 'lng', 180);
    // The copy matters because sort works in place and would reorder state.areas. With no areas at
    // all, the first element is undefined.
    const nearest = [...state.areas].sort(
      (a, b) => distanceSquared(a, lat, lng) - distanceSquared(b, lat, lng),
    )[0];
    if (!nearest) throw new ReplyError(500, '附近暂无开通的校区');
    return ok(areaChildJson(nearest));
  },

  '/parkPoint/listToShow': (request, state) => {
    const areaId = requireInt(request, 'areaId');
    const only = request.fields.onlySendPoint;
    if (only !== undefined && only !== 'true' && only !== 'false') {
      throw new ReplyError(500, '参数onlySendPoint格式错误');
    }
    const stations = state.stations.filter(
      (station) => station.areaId === areaId && (only !== 'true' || station.sendPoint),
    );
    return ok(stations.map(stationJson));
  },
};
