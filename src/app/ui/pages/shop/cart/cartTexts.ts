import { MoneyUtil } from '@/app/core/utils/MoneyUtil';

/** The badge on the cart icon: nothing at 0, the count up to 9, then "9+". */
export function badgeText(totalCount: number): string {
  if (totalCount <= 0) return '';
  return totalCount >= 10 ? '9+' : String(totalCount);
}

/** The bar's total: 0.0, 12.5, 23.45. */
export function totalText(totalPrice: number): string {
  return MoneyUtil.short(totalPrice);
}

/** 另需配送费3.00元 */
export function sendPriceText(sendPrice: number): string {
  return `另需配送费${MoneyUtil.fixed(sendPrice)}元`;
}

/** 已选商品（共2件）: the number of lines, not of pieces. */
export function sheetTitle(lineCount: number): string {
  return `已选商品（共${lineCount}件）`;
}
