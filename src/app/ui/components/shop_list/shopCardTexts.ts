/*
 * Turns a shop model into the display strings of its card, keeping no state of its own.
 */
import { MoneyUtil } from '@/app/core/utils/MoneyUtil';
import type { ShopModel } from '@/app/data/models/ShopModel';

/** The texts a shop card shows, in their order on the card. */
export interface ShopCardTexts {
  name: string;
  monthly: string;
  delivery: string;
  tags: string[];
  reductions: string[];
}

/**
 * A shop without tags gets an empty list, because splitting an empty string would give one blank
 * tag.
 */
export function shopCardTexts(shop: ShopModel): ShopCardTexts {
  return {
    name: shop.name,
    monthly: `月售${String(shop.monthCount)}`,
    delivery: `配送费¥${MoneyUtil.fixed(shop.sendPrice, 2)}`,
    tags: shop.tags === '' ? [] : shop.tags.split(','),
    reductions: shop.fullSubs.map(
      (rule) => `满${MoneyUtil.short(rule.fullPrice)}减${MoneyUtil.short(rule.subPrice)}`,
    ),
  };
}
