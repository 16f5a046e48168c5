import { field, valueRecord, type Changes } from '@/app/data/models/kit';

import { ShopCartGoodsModel } from './ShopCartGoodsModel';

/** One shop's group of lines in the cart, with the cart page's selection and total. */
export class ShopCartShopModel extends valueRecord('ShopCartShopModel', {
  id: field.int(),
  total: field.real().orDefault(0),
  imgUrl: field.text(),
  name: field.text(),
  isSelected: field.flag().orDefault(false),
  shopCars: field.list(ShopCartGoodsModel).orDefault([]),
}) {
  copyWith(changes: Changes<ShopCartShopModel, 'isSelected' | 'shopCars' | 'total'> = {}): ShopCartShopModel {
    return this.copied(changes);
  }
}
