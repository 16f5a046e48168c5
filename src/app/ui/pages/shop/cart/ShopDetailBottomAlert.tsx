/*
 * Connects the cart sheet to two controllers of the same page tag: ShopController supplies the
 * lines and clears them, ShopGoodsController changes quantities.
 */
import { Get, useController } from '@/platform/state';

import { ShopGoodsController } from '../goods/ShopGoodsController';
import { ShopController } from '../ShopController';
import { useShopPageTag } from '../ShopPageScope';
import { CartSheetView } from './CartSheetView';
import { ShopAlertBottomWidget } from './ShopAlertBottomWidget';

/** The shop page's cart sheet: its lines follow every reload of the shop's cart. */
export function ShopDetailBottomAlert() {
  const tag = useShopPageTag();
  const shop = useController(ShopController, { tag });
  // Looked up at the tap, not during rendering, so drawing the sheet does not depend on the goods
  // controller.
  const goods = () => Get.find(ShopGoodsController, tag);
  return (
    <CartSheetView
      lines={shop.cartList}
      onClear={() => void shop.clearShopCart()}
      onMinus={(line) => void goods().minAction(line.productId, line.skuIdsJson)}
      onPlus={(line) => void goods().plusAction(line.productId, 1, line.skuIdsJson)}
      bar={<ShopAlertBottomWidget />}
    />
  );
}
