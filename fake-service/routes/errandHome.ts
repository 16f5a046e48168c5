/*
 * Serves the recent errands and the vehicles of the area named by the required areaId, without
 * asking for a login; an area with no entries gives an empty list.
 */
import { recentErrandJson, vehicleJson } from '../seed/errands';
import { requireInt } from '../state';
import { ok, type RouteTable } from '../types';

export const errandHomeRoutes: RouteTable = {
  '/sendOrder/listPublicToShow': (request, state) => {
    const areaId = requireInt(request, 'areaId');
    return ok(state.recentErrands.filter((entry) => entry.areaId === areaId).map(recentErrandJson));
  },

  '/wrcObject/listToShow': (request, state) => {
    const areaId = requireInt(request, 'areaId');
    return ok(state.vehicles.filter((vehicle) => vehicle.areaId === areaId).map(vehicleJson));
  },
};
