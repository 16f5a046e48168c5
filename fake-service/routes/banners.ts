/*
 * Answers the banner lists of an area or a shop, filtered by the required id and sorted by
 * ascending sortCode.
 */
import { bannerJson } from '../seed/banners';
import { requireInt } from '../state';
import { ok, type RouteTable } from '../types';

const bySortCode = (a: { sortCode: number }, b: { sortCode: number }) => a.sortCode - b.sortCode;

export const bannerRoutes: RouteTable = {
  '/banner/listAll': (request, state) => {
    const areaId = requireInt(request, 'areaId');
    // Sorting in place is fine here: filter returns a new array, so the stored order stays
    // untouched.
    const banners = state.homeBanners.filter((banner) => banner.areaId === areaId).sort(bySortCode);
    return ok(banners.map(bannerJson));
  },

  '/shopBannerImg/listAll': (request, state) => {
    const shopId = requireInt(request, 'shopId');
    const banners = state.shopBanners.filter((banner) => banner.shopId === shopId).sort(bySortCode);
    return ok(banners.map(bannerJson));
  },
};
