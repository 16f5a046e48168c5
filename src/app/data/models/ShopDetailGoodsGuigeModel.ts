import type { SkuNamesModel } from './SkuNamesModel';

/** The specification groups of a goods item; none means the item has no specifications. */
export class ShopDetailGoodsGuigeModel {
  constructor(readonly list: readonly SkuNamesModel[]) {}

  toString(): string {
    return "Instance of 'ShopDetailGoodsGuigeModel'";
  }
}
