import { CartSheetView } from '../cart/CartSheetView';
import { useGoodsDetailController } from './GoodsDetailScope';
import { ShopGoodsAlertBottomWidget } from './ShopGoodsAlertBottomWidget';

/** The goods detail page's cart sheet: the lines of the goods' shop, following every reload. */
export function ShopGoodsDetailBottomAlert() {
  const goods = useGoodsDetailController();
  return (
    <CartSheetView
      lines={goods.shopCarList}
      onClear={() => void goods.clearShopCart()}
      onMinus={(line) => void goods.minAction(line.productId, line.skuIdsJson)}
      onPlus={(line) => void goods.plusAction(line.productId, 1, line.skuIdsJson)}
      bar={<ShopGoodsAlertBottomWidget />}
    />
  );
}
