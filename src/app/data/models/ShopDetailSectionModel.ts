import { field, plainRecord, type Changes } from './kit';
import { ShopGoodModel } from './ShopGoodModel';

/**
 * One goods category of a shop: a section of the shop page's goods tab, with the page's running
 * count and price of the pieces added from it. `section` is its position, written in by the factory.
 */
export class ShopDetailSectionModel extends plainRecord(
  'ShopDetailSectionModel',
  {
    products: field.list(ShopGoodModel),
    name: field.text(),
    id: field.int(),
    section: field.int().orDefault(0),
    isSelected: field.flag().orDefault(false),
    count: field.int().orDefault(0),
    totalPrice: field.real().orDefault(0),
  },
  {
    readOrder: ['products', 'name', 'id', 'isSelected', 'count', 'totalPrice', 'section'],
    writeOrder: ['products', 'name', 'id'],
  },
) {
  copyWith(
    changes: Changes<ShopDetailSectionModel, 'count' | 'isSelected' | 'totalPrice'> = {},
  ): ShopDetailSectionModel {
    return this.copied(changes);
  }
}
