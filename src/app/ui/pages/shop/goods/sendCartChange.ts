import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { addOrModOrDel } from '@/app/data/api/shopCar';
import type { ShopGoodModel } from '@/app/data/models/ShopGoodModel';
import type { Int } from '@/platform/json';

/** The options text of goods without specifications. */
export const NO_SPECIFICATIONS = '[]';
/** A sheet closes itself right after its call: the login page comes after it. */
const LOGIN_AFTER_SHEET_MS = 10;

export interface CartChange {
  shopId: Int;
  goods: ShopGoodModel;
  withSpecifications: boolean;
  /** Units added, or -1 for one taken away. */
  num: Int;
  skusModels: string;
}

/**
 * Sends one change of a cart line of the shop; a guest gets the login page instead, after the
 * sheet the change came from has closed. Gives whether the cart took the change.
 */
export async function sendCartChange(
  { shopId, goods, withSpecifications, num, skusModels }: CartChange,
  signal: AbortSignal,
): Promise<boolean> {
  if (!CommonUtil.isLogin()) {
    if (withSpecifications) setTimeout(() => CommonUtil.jumpLoginPage(), LOGIN_AFTER_SHEET_MS);
    else CommonUtil.jumpLoginPage();
    return false;
  }
  const result = await addOrModOrDel(
    {
      shopId,
      token: CommonUtil.getToken(),
      num,
      productId: goods.id,
      skuIdsJson: withSpecifications ? skusModels : NO_SPECIFICATIONS,
    },
    { signal },
  );
  return result.ok;
}
