/*
 * Loads the goods sections of one shop and turns taps in its goods tab into cart changes. A change
 * first finds the goods in the loaded sections, then runs as a single flight, checks or reads the
 * matching cart line of the shop controller, and sends the change. When the cart takes it, the
 * shop controller reloads its lines in the background while the goods in the section are replaced
 * at once with the new count. The sections must therefore be loaded before a change can do
 * anything.
 */
import { BaseController } from '@/app/core/base/BaseController';
import { logDebug } from '@/app/core/utils/requestLog';
import { ToastUtil } from '@/app/core/utils/ToastUtil';
import { listToShow } from '@/app/data/api/shopProduct';
import type { ShopDetailSectionModel } from '@/app/data/models/ShopDetailSectionModel';
import type { ShopGoodModel } from '@/app/data/models/ShopGoodModel';
import type { Int } from '@/platform/json';
import { Loading } from '@/platform/overlay';

import type { ShopController } from '../ShopController';
import { NO_SPECIFICATIONS, sendCartChange } from './sendCartChange';
import { HEADER_HEIGHT, ITEM_HEIGHT, jumpOffset } from './shopGoodsLayout';

const JUMP_MS = 300;

/**
 * Starts slowly and speeds up: at half the time the list has covered 0.125 of the way.
 */
const easeIn = (t: number) => t * t * t;

/** Whether the goods have specification groups to choose from. */
export function hasSpecifications(goods: ShopGoodModel): boolean {
  // The answer decides in sendCartChange whether the chosen option text is sent or replaced by
  // '[]'.
  return goods.guigeModel.list.length > 0;
}

/** The goods tab of one shop page: its sections, the highlighted category, and every cart change. */
export class ShopGoodsController extends BaseController {
  sectionList: ShopDetailSectionModel[] = [];
  readonly itemHeight = ITEM_HEIGHT;
  readonly headerHeight = HEADER_HEIGHT;

  constructor(readonly shopController: ShopController) {
    super();
  }

  onInit(): void {
    void this.loadData();
    super.onInit();
  }

  async loadData(): Promise<void> {
    Loading.show('加载中...');
    const result = await listToShow(this.shopController.shopId, { signal: this.signal });
    // Returns before the dismiss on purpose: after a cancelled request or a failure without a
    // code, the loading overlay is not this method's to close. A failure with a code does close it
    // and leaves the sections as they were.
    if (!result.ok && (result.cancelled || result.code === null)) return;
    Loading.dismiss();
    if (!result.ok || !result.data) return;
    this.sectionList = [...result.data];
    // Also makes the update that draws the new sections, so none is needed here.
    this.jumpToIndex(0);
  }

  jumpToIndex(index: number): void {
    // At most one section ends up selected; an index outside the list clears the highlight.
    this.sectionList = this.sectionList.map((section, position) =>
      section.copyWith({ isSelected: position === index }),
    );
    this.update();
  }

  scrollToIndex(index: number): Promise<void> {
    // With 3 and 0 goods before section 2, the target is (3 * 120 + 44) + (0 + 44) + 1 = 449. The
    // highlight is left alone; jumpToIndex sets it.
    const sizes = this.sectionList.map((section) => section.products.length);
    return this.shopController.shopScrollController2.animateTo(jumpOffset(sizes, index), JUMP_MS, easeIn);
  }

  /** Adds `count` units; one change of a goods item at a time, a tap meanwhile is ignored. */
  plusAction(goodsId: Int, count: Int = 1, skusModels = NO_SPECIFICATIONS): Promise<boolean> {
    return this.change(goodsId, skusModels, async (found) => {
      const line = this.cartLine(goodsId, skusModels);
      // The cart line's number replaces the row's count as the starting point: a line of 2 plus 3
      // more gives 5. After a refusal the row still takes the line's number.
      const goods = line ? found.goods.copyWith(line.num) : found.goods;
      const accepted = await this.operationShopCart(goods, hasSpecifications(goods), count, skusModels);
      found.replace(accepted ? goods.copyWith(Number(goods.count) + Number(count)) : goods);
      return accepted;
    });
  }

  minAction(goodsId: Int, skusModels: string): Promise<boolean> {
    return this.change(goodsId, skusModels, async (found) => {
      const line = this.cartLine(goodsId, skusModels);
      // Without a matching line there is nothing to take away, so no request is sent.
      if (!line || Number(line.num) <= 0) {
        ToastUtil.show('商品数量不能小于0');
        return false;
      }
      const { goods } = found;
      const accepted = await this.operationShopCart(goods, hasSpecifications(goods), -1, skusModels);
      found.replace(accepted ? goods.copyWith(Number(goods.count) - 1) : goods);
      return accepted;
    });
  }

  async operationShopCart(
    goods: ShopGoodModel,
    withSpecifications: boolean,
    num: Int,
    skusModels: string,
  ): Promise<boolean> {
    const change = { shopId: this.shopController.shopId, goods, withSpecifications, num, skusModels };
    if (!(await sendCartChange(change, this.signal))) return false;
    // Not awaited: the caller may go on before cartList holds the new number, which is why it
    // replaces the row's goods itself.
    void this.shopController.loadGWCData();
    return true;
  }

  /** The first cart line of the goods with exactly this specification text. */
  private cartLine(goodsId: Int, skusModels: string) {
    return this.shopController.cartList.find(
      (line) => line.productId === goodsId && line.skuIdsJson === skusModels,
    );
  }

  private async change(
    goodsId: Int,
    skusModels: string,
    action: (found: { goods: ShopGoodModel; replace: (goods: ShopGoodModel) => void }) => Promise<boolean>,
  ): Promise<boolean> {
    const found = this.findGoods(goodsId);
    if (!found) {
      logDebug(`goods ${String(goodsId)} is in no section of this shop`);
      return false;
    }
    // Plus and minus of the same goods and option text share one key, while two option choices of
    // the same goods can change side by side.
    const accepted = await this.singleFlight(`cart:${String(goodsId)}:${skusModels}`, () => action(found));
    return accepted ?? false;
  }

  private findGoods(goodsId: Int) {
    for (const section of this.sectionList) {
      // The first section that holds the goods wins, and replace writes to that position only.
      const index = section.products.findIndex((goods) => goods.id === goodsId);
      if (index < 0) continue;
      const products = section.products as ShopGoodModel[];
      return {
        goods: products[index],
        // The section keeps its list: rows are drawn from it at the next rebuild.
        replace: (goods: ShopGoodModel) => {
          products[index] = goods;
        },
      };
    }
    return undefined;
  }
}
