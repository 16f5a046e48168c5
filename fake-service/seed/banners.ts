/*
 * Holds the seeded banners of the home and of the shops, and turns either kind into the same reply
 * record. The kind is not stored but follows from whether a shopId is set.
 */
import { SEED_CREATED_AT } from './shops';

export interface SeedBanner {
  id: number;
  /** Home banners belong to an area, shop banners to a shop. */
  areaId?: number;
  shopId?: number;
  title: string;
  /**
   * Counts within one area or shop, so each starts at 1 again.
   */
  sortCode: number;
}

export const homeBanners: SeedBanner[] = [
  { id: 1, areaId: 1, title: '开学季 外卖满减', sortCode: 1 },
  { id: 2, areaId: 1, title: '无人车配送 直达宿舍楼下', sortCode: 2 },
];

export const shopBanners: SeedBanner[] = [
  { id: 11, shopId: 101, title: '一点点 新品上市', sortCode: 1 },
  { id: 12, shopId: 101, title: '一点点 第二杯半价', sortCode: 2 },
  { id: 13, shopId: 104, title: '黄焖鸡 招牌套餐', sortCode: 1 },
  { id: 14, shopId: 104, title: '黄焖鸡 加量不加价', sortCode: 2 },
  { id: 15, shopId: 104, title: '黄焖鸡 满减优惠', sortCode: 3 },
];

export function bannerJson(banner: SeedBanner) {
  // Decides both the picture's path and imgType. An id the banner lacks is sent as 0, so a home
  // banner has shopId 0.
  const isShop = banner.shopId !== undefined;
  return {
    id: banner.id,
    createdAt: SEED_CREATED_AT,
    deleted: 0,
    areaId: banner.areaId ?? 0,
    toType: '0',
    toInfo: '',
    toId: 0,
    imgUrl: isShop ? `/main/banner/shop-${banner.id}.png` : `/main/banner/home-${banner.id}.png`,
    title: banner.title,
    sortCode: banner.sortCode,
    imgType: isShop ? 2 : 1,
    shopId: banner.shopId ?? 0,
  };
}
