import { CartBarView } from '../cart/CartBarView';
import { useGoodsDetailController } from './GoodsDetailScope';

/** The bar at the foot of the goods detail page's cart sheet. */
export function ShopGoodsAlertBottomWidget() {
  const goods = useGoodsDetailController();
  return (
    <CartBarView
      totalCount={goods.totalCount}
      totalPrice={goods.totalPrice}
      sendPrice={goods.goodModel?.sendPrice ?? 0}
      onCheckout={() => void goods.createOrderData()}
      gap={5}
    />
  );
}
