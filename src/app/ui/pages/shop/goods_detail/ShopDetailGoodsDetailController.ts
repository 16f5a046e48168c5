import { BaseController } from '@/app/core/base/BaseController';
import { GlobalEvent, ShopCartRefreshEvent, ShopOrderListEvent } from '@/app/core/event_model';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { MoneyUtil } from '@/app/core/utils/MoneyUtil';
import { logDebug } from '@/app/core/utils/requestLog';
import { ToastUtil } from '@/app/core/utils/ToastUtil';
import { delAll, listMyShop } from '@/app/data/api/shopCar';
import { getById } from '@/app/data/api/shopProduct';
import { orderByShopId } from '@/app/data/api/shopOrder';
import type { ShopGoodModel } from '@/app/data/models/ShopGoodModel';
import { RouteArguments } from '@/app/routes/RouteArguments';
import type { ShopCartGoodsModel } from '@/app/ui/pages/person/shop_cart/model/ShopCartGoodsModel';
import { isJsonInteger, type Int } from '@/platform/json';
import { Nav } from '@/platform/navigation';
import { Loading } from '@/platform/overlay';

import { NO_SPECIFICATIONS, sendCartChange } from '../goods/sendCartChange';
import { hasSpecifications } from '../goods/ShopGoodsController';

/**
 * One goods detail page: the goods, the user's cart lines of its shop with their totals, and the
 * changes of that cart. It keeps its own copy of the lines; a shop page below hears of changes
 * through the cart refresh event.
 */
export class ShopDetailGoodsDetailController extends BaseController {
  goodsId: Int = -1;
  activityId: Int = 0;
  isGroup = false;
  goodModel: ShopGoodModel | null = null;
  gCount: Int = 0;
  shopCarList: ShopCartGoodsModel[] = [];
  totalCount = 0;
  totalPrice = 0;
  /** No request fills it: the hot strip stays empty. */
  hotGoodsList: ShopGoodModel[] = [];

  constructor(private readonly routeArguments: unknown) {
    super();
  }

  onInit(): void {
    const args = RouteArguments.shopDetailGoods(this.routeArguments);
    this.isGroup = args?.group ?? false;
    this.activityId = args?.activityId ?? 0;
    this.goodModel = null;
    this.goodsId = args?.id ?? -1;
    this.totalCount = 0;
    this.totalPrice = 0;
    void this.loadData();
    super.onInit();
  }

  async loadData(): Promise<void> {
    Loading.show('加载中...');
    const result = await getById(this.goodsId, this.activityId, CommonUtil.getToken(), {
      signal: this.signal,
    });
    // A toast of the request layer has already taken the overlay's place.
    if (!result.ok && (result.cancelled || result.code === null)) return;
    Loading.dismiss();
    if (!result.ok || !result.data) return;
    this.goodModel = result.data;
    this.gCount = result.data.count;
    void this.loadGWCData();
    this.update();
  }

  async getGoodsById(goodsId: Int): Promise<ShopGoodModel | null> {
    const result = await getById(goodsId, 0, CommonUtil.getToken(), { signal: this.signal });
    return result.ok ? result.data : null;
  }

  /** A newer reload supersedes an older one still under way. */
  async loadGWCData(): Promise<void> {
    const goods = this.goodModel;
    if (!goods) return;
    try {
      const result = await this.latest('cart', (signal) =>
        listMyShop(CommonUtil.getToken(), goods.shopId, { signal }),
      );
      if (!result?.ok) return;
      this.shopCarList = [...(result.data ?? [])];
      const first = this.shopCarList.find((line) => line.productId === goods.id);
      const count = first ? first.num : 0;
      this.gCount = count;
      this.goodModel = (this.goodModel ?? goods).copyWith(count);
      this.calTotal();
      this.update();
    } catch (error) {
      logDebug(`cart lines of shop ${String(goods.shopId)} unread: ${String(error)}`);
    }
  }

  calTotal(): void {
    this.totalCount = this.shopCarList.reduce((sum, line) => sum + Number(line.num), 0);
    this.totalPrice = MoneyUtil.linesTotal(this.shopCarList);
  }

  async operationShopCart(
    goods: ShopGoodModel,
    withSpecifications: boolean,
    num: Int,
    skusModels: string,
  ): Promise<boolean> {
    const change = { shopId: goods.shopId, goods, withSpecifications, num, skusModels };
    if (!(await sendCartChange(change, this.signal))) return false;
    GlobalEvent.instance.eventBus.fire(new ShopCartRefreshEvent());
    void this.loadGWCData();
    return true;
  }

  /** Adds `count` units; gives whether the cart took them. A tap meanwhile on the same line is ignored. */
  plusAction(goodsId: Int, count: Int = 1, skusModels = NO_SPECIFICATIONS): Promise<boolean> {
    return this.change(goodsId, skusModels, async () => {
      const goods = await this.getGoodsById(goodsId);
      if (!goods) return false;
      return this.operationShopCart(goods, hasSpecifications(goods), count, skusModels);
    });
  }

  /** Takes one unit away; gives whether the cart took the change. */
  minAction(goodsId: Int, skusModels = NO_SPECIFICATIONS): Promise<boolean> {
    return this.change(goodsId, skusModels, async () => {
      const goods = await this.getGoodsById(goodsId);
      if (!goods) return false;
      const withSpecifications = hasSpecifications(goods);
      const skuText = withSpecifications ? skusModels : NO_SPECIFICATIONS;
      // The line the change applies to: that of this choice of options.
      const line = this.shopCarList.find(
        (candidate) => candidate.productId === goodsId && candidate.skuIdsJson === skuText,
      );
      const count = line ? Number(line.num) : Number(goods.count);
      if (count <= 0) {
        ToastUtil.show('商品数量不能小于0');
        return false;
      }
      return this.operationShopCart(goods, withSpecifications, -1, skusModels);
    });
  }

  /** A second tap while the order is being made is ignored: it would make a second order. */
  createOrderData(): Promise<void> {
    if (this.shopCarList.length === 0) {
      ToastUtil.show('请添加商品');
      return Promise.resolve();
    }
    const goods = this.goodModel;
    if (!goods) return Promise.resolve();
    return this.singleFlight('order', async () => {
      const result = await orderByShopId(goods.shopId, CommonUtil.getToken(), { signal: this.signal });
      if (!result.ok) return;
      GlobalEvent.instance.eventBus.fire(new ShopOrderListEvent());
      // The checkout needs the new order's id; a reply without one opens nothing.
      if (isJsonInteger(result.data)) void Nav.toNamed('/shop/confirm/order', { orderId: result.data });
    }).then(() => undefined);
  }

  clearShopCart(): Promise<void> {
    const goods = this.goodModel;
    if (!goods) return Promise.resolve();
    return this.singleFlight('clear', async () => {
      const result = await delAll(goods.shopId, CommonUtil.getToken(), { signal: this.signal });
      if (!result.ok) return;
      ToastUtil.show('清空成功');
      await this.loadGWCData();
    }).then(() => undefined);
  }

  private async change(goodsId: Int, skusModels: string, action: () => Promise<boolean>): Promise<boolean> {
    const accepted = await this.singleFlight(`cart:${String(goodsId)}:${skusModels}`, action);
    return accepted ?? false;
  }
}
