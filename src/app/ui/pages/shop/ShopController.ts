/*
 * Holds the state of one shop page and carries out its actions: loading, clearing the cart, taking
 * coupons and ordering. onInit creates the scroll controllers, subscribes to cart refreshes,
 * resolves the shop id and then starts two independent loads, one for the shop and one for the
 * cart. Each load writes its fields and calls update() to rebuild the page. A settled section in
 * the goods list travels through categoryJumpToIndex to the goods controller of the same tag.
 * onClose releases what onInit created.
 */
import { setStatusBarStyle } from 'expo-status-bar';

import { BaseController } from '@/app/core/base/BaseController';
import {
  GlobalEvent,
  ShopCartRefreshEvent,
  ShopOrderListEvent,
  type EventSubscription,
} from '@/app/core/event_model';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { MoneyUtil } from '@/app/core/utils/MoneyUtil';
import { ToastUtil } from '@/app/core/utils/ToastUtil';
import { shopIndex } from '@/app/data/api/shop';
import { delAll, listMyShop } from '@/app/data/api/shopCar';
import { orderByShopId } from '@/app/data/api/shopOrder';
import { getShopCoupon } from '@/app/data/api/userCoupon';
import type { ShopDetailModel } from '@/app/data/models/ShopDetailModel';
import { RouteArguments } from '@/app/routes/RouteArguments';
import type { ShopCartGoodsModel } from '@/app/ui/pages/person/shop_cart/model/ShopCartGoodsModel';
import { isJsonInteger, type Int } from '@/platform/json';
import { Nav } from '@/platform/navigation';
import { logDebug } from '@/app/core/utils/requestLog';
import { Get } from '@/platform/state';
import { Loading } from '@/platform/overlay';

import { ShopGoodsController } from './goods/ShopGoodsController';
import { StickySectionController } from './goods/StickySectionController';
import { ShopScrollController } from './scroll/ShopScrollController';
import { ShopScrollCoordinator } from './scroll/ShopScrollCoordinator';

/** The height of the collapsed header's bar and of the tab bar below it, above the status bar. */
const PINNED_BARS = 56 + 50;

/**
 * One shop page: the shop record, the user's cart lines of the shop with their totals, and the
 * scroll controllers that its header, tabs and lists share.
 */
export class ShopController extends BaseController {
  /**
   * Stays at -1 when the route arguments hold no shop id; the requests are then sent with -1.
   */
  shopId: Int = -1;
  detailModel: ShopDetailModel | null = null;
  scrollCoordinator!: ShopScrollCoordinator;
  pageScrollController!: ShopScrollController;
  shopScrollController1!: ShopScrollController;
  shopScrollController2!: ShopScrollController;
  shopScrollController4!: ShopScrollController;
  expandableListController!: StickySectionController;
  /** The sticky section last handed to the goods controller. */
  currentSectionIndex = 0;
  totalCount = 0;
  totalPrice = 0;
  cartList: ShopCartGoodsModel[] = [];
  /**
   * Kept so that onClose can end the cart refreshes.
   */
  private streamSubscription: EventSubscription | undefined;

  constructor(
    private readonly routeArguments: unknown,
    readonly statusBarHeight: number,
    /** The tag of this page's controllers. */
    readonly tag?: string,
  ) {
    super();
  }

  onInit(): void {
    // The coordinator has to come first: the page controller and the three child controllers are
    // all obtained from it.
    this.scrollCoordinator = new ShopScrollCoordinator();
    this.pageScrollController = this.scrollCoordinator.pageScrollController();
    // The two bars make 106, so a status bar of 24 gives a pinned height of 130.
    this.scrollCoordinator.pinnedHeightCallback = () => this.statusBarHeight + PINNED_BARS;
    this.shopScrollController1 = this.scrollCoordinator.newChildScrollController();
    this.shopScrollController2 = this.scrollCoordinator.newChildScrollController();
    this.shopScrollController4 = this.scrollCoordinator.newChildScrollController();
    this.expandableListController = new StickySectionController();
    this.expandableListController.addListener((state) => {
      logDebug(
        `switchingSectionIndex:${state.stickySectionIndex + 1}, stickySectionIndex:${state.stickySectionIndex},scrollPercent:${state.scrollPercent}`,
      );
      // While a header is still moving, with a percent such as 0.6, the state is only logged.
      // Exactly 1 passes the section on.
      if (state.scrollPercent === 1) this.categoryJumpToIndex(state.stickySectionIndex);
    });
    this.streamSubscription = GlobalEvent.instance.eventBus.on(
      ShopCartRefreshEvent,
      () => void this.loadGWCData(),
    );
    // Must be set before the two loads below, since both send it.
    this.shopId = RouteArguments.shopDetail(this.routeArguments) ?? -1;
    void this.loadGWCData();
    void this.loadData();
    super.onInit();
  }

  onClose(): void {
    // The status bar style belongs to the whole app and not to this page, so it has to be set
    // again when the page goes.
    setStatusBarStyle('dark');
    this.shopScrollController1.dispose();
    this.shopScrollController2.dispose();
    this.shopScrollController4.dispose();
    // Without this, a later cart event would still start a request for a closed page.
    this.streamSubscription?.cancel();
    this.streamSubscription = undefined;
    this.pageScrollController.dispose();
    this.expandableListController.dispose();
    super.onClose();
  }

  /** Any reply is taken: a refused shop leaves the page empty. */
  async loadData(): Promise<void> {
    Loading.show('加载中...');
    const result = await shopIndex(this.shopId, { signal: this.signal });
    // A cancelled call or a failure without a code leaves detailModel as it was and rebuilds
    // nothing. A failure that carries a code goes on and sets the model to null.
    if (!result.ok && (result.cancelled || result.code === null)) return;
    Loading.dismiss();
    this.detailModel = result.ok ? result.data : null;
    this.update();
  }

  async loadGWCData(): Promise<void> {
    const result = await this.latest('cart', (signal) =>
      listMyShop(CommonUtil.getToken(), this.shopId, { signal }),
    );
    // An undefined result is treated like a failure: the previous lines and totals stay on screen.
    if (!result?.ok) return;
    this.cartList = [...(result.data ?? [])];
    // The totals are derived from cartList, so they have to be recomputed before update() shows
    // them.
    this.calTotal();
    this.update();
  }

  calTotal(): void {
    // Counts pieces and not lines: lines of 2 and 3 give 5. Number() keeps the sum an addition
    // even where num is not a plain number.
    this.totalCount = this.cartList.reduce((sum, line) => sum + Number(line.num), 0);
    this.totalPrice = MoneyUtil.linesTotal(this.cartList);
  }

  clearShopCart(): Promise<void> {
    return this.singleFlight('clear', async () => {
      const result = await delAll(this.shopId, CommonUtil.getToken(), { signal: this.signal });
      if (!result.ok) return;
      ToastUtil.show('清空成功');
      // The cart is read again instead of being emptied here, so the lines and totals shown are
      // those the service reports.
      await this.loadGWCData();
    }).then(() => undefined);
  }

  takeShopCoupon(couponConfId: Int): Promise<void> {
    // A guest is sent to the login page before any request. The resolved promise lets the caller
    // await both cases alike.
    if (!CommonUtil.isLogin()) {
      CommonUtil.jumpLoginPage();
      return Promise.resolve();
    }
    // The key contains the coupon's id, so taking one coupon does not block taking a different one
    // at the same time.
    return this.singleFlight(`coupon:${String(couponConfId)}`, async () => {
      const result = await getShopCoupon(CommonUtil.getToken(), couponConfId, { signal: this.signal });
      if (result.ok) ToastUtil.show('领取成功');
    }).then(() => undefined);
  }

  /** A newly settled sticky section becomes the highlighted category, after this frame. */
  categoryJumpToIndex(sectionIndex: number): void {
    // Repeated events for the same section cause one jump. The index starts at 0, so settling on
    // the first section right after opening does nothing.
    if (sectionIndex === -1 || sectionIndex === this.currentSectionIndex) return;
    this.currentSectionIndex = sectionIndex;
    // Found under this page's tag, so with two shop pages open the jump reaches the goods list of
    // this one.
    const goods = Get.find(ShopGoodsController, this.tag);
    requestAnimationFrame(() => goods.jumpToIndex(sectionIndex));
  }

  /** A second tap while the order is being made is ignored: it would make a second order. */
  createOrderData(): Promise<void> {
    // Checks the lines already loaded, without asking the service again.
    if (this.cartList.length === 0) {
      ToastUtil.show('请添加商品');
      return Promise.resolve();
    }
    return this.singleFlight('order', async () => {
      const result = await orderByShopId(this.shopId, CommonUtil.getToken(), { signal: this.signal });
      if (!result.ok) return;
      // Fired as soon as the order is made and before its id is examined, so listeners hear of it
      // even if no checkout opens.
      GlobalEvent.instance.eventBus.fire(new ShopOrderListEvent());
      // The checkout needs the new order's id; a reply without one opens nothing.
      if (isJsonInteger(result.data)) void Nav.toNamed('/shop/confirm/order', { orderId: result.data });
    }).then(() => undefined);
  }
}
