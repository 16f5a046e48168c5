import { useController } from '@/platform/state';

import { ShopController } from '../ShopController';
import { useShopPageTag } from '../ShopPageScope';
import { CartBarView } from './CartBarView';

/** The bar at the foot of the shop page's cart sheet. */
export function ShopAlertBottomWidget() {
  const shop = useController(ShopController, { tag: useShopPageTag() });
  return (
    <CartBarView
      totalCount={shop.totalCount}
      totalPrice={shop.totalPrice}
      sendPrice={shop.detailModel?.sendPrice ?? 0}
      onCheckout={() => void shop.createOrderData()}
      gap={5}
    />
  );
}
