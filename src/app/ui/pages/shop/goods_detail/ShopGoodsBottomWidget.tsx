import { useContext } from 'react';

import { CommonUtil } from '@/app/core/utils/CommonUtil';

import { CartBarView } from '../cart/CartBarView';
import { GoodsDetailScope, useGoodsDetailController } from './GoodsDetailScope';
import { ShopGoodsDetailBottomAlert } from './ShopGoodsDetailBottomAlert';

/** Opens the page's cart sheet, also over an empty cart. */
export function openGoodsCartSheet(tag: string | undefined): void {
  void CommonUtil.showBarBottomSheet(
    <GoodsDetailScope.Provider value={tag}>
      <ShopGoodsDetailBottomAlert />
    </GoodsDetailScope.Provider>,
  );
}

/** The goods detail page's cart bar, for the goods' shop. */
export function ShopGoodsBottomWidget() {
  const tag = useContext(GoodsDetailScope);
  const goods = useGoodsDetailController();
  return (
    <CartBarView
      testID="goods-cart-bar"
      totalCount={goods.totalCount}
      totalPrice={goods.totalPrice}
      sendPrice={goods.goodModel?.sendPrice ?? 0}
      onCheckout={() => void goods.createOrderData()}
      onPress={() => openGoodsCartSheet(tag)}
      gap={14}
    />
  );
}
