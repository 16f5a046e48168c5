import { BaseController } from '@/app/core/base/BaseController';
import { PayType } from '@/app/core/enum/PayType';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { MoneyUtil } from '@/app/core/utils/MoneyUtil';
import { payAndWait } from '@/app/core/utils/payAndWait';
import { ToastUtil } from '@/app/core/utils/ToastUtil';
import { delAll, listMyShopCar } from '@/app/data/api/shopCar';
import { orderShopCar } from '@/app/data/api/shopOrder';
import { shopOrderWxPay } from '@/app/data/api/shopOrderPay';
import { WxPayModel } from '@/app/data/models/WxPayModel';
import { isJsonInteger, type Int } from '@/platform/json';
import { Nav } from '@/platform/navigation';
import { Loading } from '@/platform/overlay';

import type { ShopCartGoodsModel } from './model/ShopCartGoodsModel';
import type { ShopCartShopModel } from './model/ShopCartShopModel';

/**
 * The whole cart, one group per shop. Marks live here only; "去结算" orders a shop's marked
 * lines and pays for them with WeChat at once, asking for the parameters of the new order.
 */
export class ShopCartController extends BaseController {
  shopList: ShopCartShopModel[] = [];
  wxPayModel: WxPayModel | null = null;
  /** The working copy of the group a selection is changing. */
  shopModel: ShopCartShopModel | null = null;
  private routeKey: string | undefined;

  onInit(): void {
    this.wxPayModel = null;
    this.routeKey = Nav.currentRoute?.key;
    void this.loadData();
    super.onInit();
  }

  async loadData(): Promise<void> {
    const reply = await this.latest('load', (signal) => listMyShopCar({ signal }));
    if (!reply?.ok) return;
    this.shopList = reply.data ?? [];
    this.update();
  }

  /** Removes a shop's lines at once, without a question; a second tap meanwhile is ignored. */
  async clearShopCart(shopId: Int): Promise<void> {
    await this.singleFlight(`clear:${String(shopId)}`, async () => {
      const reply = await delAll(shopId, CommonUtil.getToken(), { signal: this.signal });
      if (!reply.ok) return;
      ToastUtil.show('清空成功');
      await this.loadData();
    });
  }

  selectAllGoodsList(shopIndex: number): void {
    const group = this.shopList[shopIndex];
    if (!group) return;
    const marking = !group.isSelected;
    const lines = group.shopCars.map((line) => line.copyWith(marking));
    this.shopModel = group.copyWith({ shopCars: lines, isSelected: marking });
    this.calTotalPrice(marking ? lines : []);
    this.updateShopList(shopIndex);
    this.update();
  }

  goodsListSelect(shopIndex: number, line: ShopCartGoodsModel): void {
    const group = this.shopList[shopIndex];
    const position = group?.shopCars.findIndex((candidate) => candidate.equals(line)) ?? -1;
    if (!group || position < 0) return;
    const lines = [...group.shopCars];
    lines[position] = line.copyWith(!line.isSelected);
    const marked = lines.filter((candidate) => candidate.isSelected).length;
    this.shopModel = group.copyWith({ shopCars: lines, isSelected: marked === lines.length });
    this.calTotalPrice(lines);
    this.updateShopList(shopIndex);
    this.update();
  }

  /** The rounded total of the marked lines among `lines`, into the working copy. */
  calTotalPrice(lines: readonly ShopCartGoodsModel[]): void {
    if (!this.shopModel) return;
    const total = MoneyUtil.linesTotal(lines.filter((line) => line.isSelected));
    this.shopModel = this.shopModel.copyWith({ total });
  }

  updateShopList(shopIndex: number): void {
    if (!this.shopModel) return;
    this.shopList = [...this.shopList];
    this.shopList.splice(shopIndex, 1, this.shopModel);
  }

  /** "去结算": one order and payment at a time; a tap while one is under way is ignored. */
  async submit(shopIndex: number): Promise<void> {
    await this.singleFlight('submit', async () => {
      const marked = this.shopList[shopIndex]?.shopCars.filter((line) => line.isSelected) ?? [];
      if (marked.length === 0) {
        ToastUtil.show('请先选择商品进行下单');
        return;
      }
      Loading.show('提交中...');
      const reply = await orderShopCar(marked.map((line) => String(line.id)).join(','), {
        signal: this.signal,
      });
      if (!reply.ok) return;
      Loading.dismiss();
      if (!isJsonInteger(reply.data)) return;
      const paid = await this.loadPayInfo(reply.data);
      // The ordered lines have left the cart: show what it holds now.
      if (paid !== true) await this.loadData();
    });
  }

  /** Asks for the new order's WeChat parameters, then pays; gives the outcome (null: not paid, no answer). */
  async loadPayInfo(orderId: Int): Promise<boolean | null> {
    Loading.show('支付中...');
    const reply = await shopOrderWxPay(orderId, { signal: this.signal });
    if (!reply.ok) return null;
    try {
      this.wxPayModel = WxPayModel.fromMap(reply.data);
    } catch {
      this.wxPayModel = null;
    }
    return this.payAction();
  }

  async payAction(): Promise<boolean | null> {
    const paid = await payAndWait(PayType.wx, this.wxPayModel);
    if (paid === null) return null;
    if (!paid) {
      ToastUtil.show('支付失败');
      return false;
    }
    ToastUtil.show('支付成功');
    this.closePage();
    return true;
  }

  /** Back one page: the cart page and anything over it close. */
  private closePage(): void {
    const routes = Nav.routes;
    const index = routes.findIndex((route) => route.key === this.routeKey);
    if (index > 0) {
      const below = routes[index - 1].key;
      Nav.until((route) => route.key === below);
    }
  }
}
