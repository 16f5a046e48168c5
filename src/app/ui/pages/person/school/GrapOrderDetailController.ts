/*
 * Loads one order for a worker and holds what the detail page draws. The route arguments fix the
 * order id and whether the takeout or the errand call is used; the worker id comes from
 * SchoolController, which must be registered before this controller is built. A loaded order is
 * stored with its type stamped on, and update() then tells the page.
 */
import { BaseController } from '@/app/core/base/BaseController';
import { OrderState, orderStateOf } from '@/app/core/enum/OrderState';
import { ToastUtil } from '@/app/core/utils/ToastUtil';
import { getSendOrderToWorker } from '@/app/data/api/sendOrder';
import { getShopOrderToWorker } from '@/app/data/api/shopOrder';
import type { SchoolOrderDetailModel } from '@/app/data/models/SchoolOrderDetailModel';
import { RouteArguments } from '@/app/routes/RouteArguments';
import type { Int } from '@/platform/json';
import { Nav } from '@/platform/navigation';
import { Get } from '@/platform/state';

import { SchoolController } from './SchoolController';

const TAKEOUT = 10;
const ERRAND = 20;

/** The ambassador's view of one assigned order. */
export class GrapOrderDetailController extends BaseController {
  id: Int = -1;
  isEle = true;
  hero: string | null = null;
  orderState: OrderState = OrderState.OrderStateReady;
  detailModel?: SchoolOrderDetailModel;
  private readonly schoolController = Get.find(SchoolController);

  constructor(private readonly routeArguments: unknown) {
    super();
  }

  onInit(): void {
    const args = RouteArguments.grapOrderDetail(this.routeArguments);
    this.id = args.id;
    this.isEle = args.isEle;
    this.hero = args.hero;
    if (this.hasOrder) void this.loadData();
    super.onInit();
  }

  onReady(): void {
    // Without an order the load closes the page, which must wait until the page is built.
    if (!this.hasOrder) void this.loadData();
    super.onReady();
  }

  private get hasOrder(): boolean {
    return Number(this.id) !== -1;
  }

  async loadData(): Promise<void> {
    if (!this.hasOrder) {
      ToastUtil.show('订单信息获取失败');
      Nav.back();
      return;
    }
    const order = { orderId: this.id, workerId: this.schoolController.workerId };
    const load = this.isEle ? getShopOrderToWorker : getSendOrderToWorker;
    const result = await this.latest('order', (signal) => load(order, { signal }));
    // An undefined, failed or empty result leaves the earlier model and state in place and doesn't
    // call update().
    if (!result?.ok || !result.data) return;
    // True stamps 10 and false 20. The page hands this number on to the locker page, where 20
    // selects the errand put-in call.
    this.detailModel = result.data.copyWith({ orderType: this.isEle ? TAKEOUT : ERRAND });
    // A null state keeps the previous orderState, at first OrderStateReady.
    if (result.data.orderState !== null) this.setOrderState(result.data.orderState);
    this.update();
  }

  setOrderState(code: Int): void {
    this.orderState = orderStateOf(code);
  }
}
