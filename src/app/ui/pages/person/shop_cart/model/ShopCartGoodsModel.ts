import { field, valueRecord } from '@/app/data/models/kit';

/** One cart line: a goods item with one choice of specifications and a quantity; also an order's goods line. */
export class ShopCartGoodsModel extends valueRecord('ShopCartGoodsModel', {
  skuStr: field.text(),
  productImgUrl: field.text(),
  productId: field.int(),
  skuIdsJson: field.text().orDefault(''),
  num: field.int(),
  ownerId: field.int().orDefault(-1),
  productName: field.text(),
  createdAt: field.text(),
  deleted: field.int(),
  showPrice: field.money().orDefault(0),
  price: field.money(),
  shopId: field.int().orDefault(-1),
  id: field.int(),
  isSelected: field.flag().orDefault(false),
}) {
  /** The same line with the given selection. */
  copyWith(isSelected: boolean): ShopCartGoodsModel {
    return this.copied({ isSelected });
  }
}
