/*
 * Connects the page's cart bar to the ShopController found under the page's tag, and opens the
 * cart sheet from it.
 */
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { useController } from '@/platform/state';

import { ShopController } from '../ShopController';
import { ShopPageScope, useShopPageTag } from '../ShopPageScope';
import { CartBarView } from './CartBarView';
import { ShopDetailBottomAlert } from './ShopDetailBottomAlert';

/** The shop page's cart bar; a tap beside "去结算" opens the cart sheet when the cart holds lines. */
export function ShopBottomWidget() {
  const tag = useShopPageTag();
  const shop = useController(ShopController, { tag });
  const open = () => {
    if (shop.cartList.length === 0) return;
    // The sheet is handed over as an element instead of being rendered under the page's provider,
    // so the tag is provided again for its widgets to find the same shop.
    void CommonUtil.showBarBottomSheet(
      <ShopPageScope.Provider value={tag}>
        <ShopDetailBottomAlert />
      </ShopPageScope.Provider>,
    );
  };
  return (
    <CartBarView
      testID="shop-cart-bar"
      totalCount={shop.totalCount}
      totalPrice={shop.totalPrice}
      sendPrice={shop.detailModel?.sendPrice ?? 0}
      onCheckout={() => void shop.createOrderData()}
      onPress={open}
      gap={14}
    />
  );
}
