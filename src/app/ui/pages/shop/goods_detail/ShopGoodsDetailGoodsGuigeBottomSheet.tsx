import { useContext } from 'react';

import { CommonUtil } from '@/app/core/utils/CommonUtil';
import type { ShopGoodModel } from '@/app/data/models/ShopGoodModel';
import { Get } from '@/platform/state';

import { ShopDetailGoodsGuigeBottomSheet } from '../goods/ShopDetailGoodsGuigeBottomSheet';
import { GoodsDetailScope } from './GoodsDetailScope';
import { ShopDetailGoodsDetailController } from './ShopDetailGoodsDetailController';

/** The goods detail page's specification sheet: the shop page's sheet, serving this page's cart. */
export function ShopGoodsDetailGoodsGuigeBottomSheet({ goods }: { goods: ShopGoodModel }) {
  const tag = useContext(GoodsDetailScope);
  const goodsController = Get.find(ShopDetailGoodsDetailController, tag);
  return (
    <ShopDetailGoodsGuigeBottomSheet
      goods={goods}
      onChosen={(count, skusModels) => void goodsController.plusAction(goods.id, count, skusModels)}
    />
  );
}

/** Opens a fresh specification sheet: the first options and count 1 again. */
export function openGoodsGuigeSheet(tag: string | undefined, goods: ShopGoodModel): void {
  void CommonUtil.showBarBottomSheet(
    <GoodsDetailScope.Provider value={tag}>
      <ShopGoodsDetailGoodsGuigeBottomSheet goods={goods} />
    </GoodsDetailScope.Provider>,
  );
}
