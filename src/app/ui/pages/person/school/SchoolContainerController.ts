/*
 * Loads the lockers of the vehicle that carries an order, cuts them into pages, and lets the
 * worker put the parcel in or open a door. A load or a page turn changes boxPages or page and then
 * calls update(). A successful locker action doesn't touch the grid itself: it schedules a reload,
 * so the new state of the lockers comes from the service. SchoolController must be registered
 * beforehand, since the worker id is read from it.
 */
import { setStatusBarHidden } from 'expo-status-bar';

import { BaseController } from '@/app/core/base/BaseController';
import { GlobalEvent } from '@/app/core/event_model/GlobalEvent';
import { SchoolOrderListEvent } from '@/app/core/event_model/SchoolOrderListEvent';
import { ToastUtil } from '@/app/core/utils/ToastUtil';
import type { LockerAction } from '@/app/data/api/lockerFields';
import { putSendOrderInLocker } from '@/app/data/api/sendOrderState';
import { putShopOrderInLocker } from '@/app/data/api/shopOrderState';
import { getOrderVehicle } from '@/app/data/api/workerOrder';
import { openLockerDoor } from '@/app/data/api/wrcObject';
import type { BoxModel } from '@/app/data/models/BoxModel';
import type { SchoolBoxModel } from '@/app/data/models/SchoolBoxModel';
import { RouteArguments } from '@/app/routes/RouteArguments';
import type { Int } from '@/platform/json';
import { Nav } from '@/platform/navigation';
import { Loading } from '@/platform/overlay';
import { Get } from '@/platform/state';

import { boxPagesOf } from './boxPages';
import { SchoolController } from './SchoolController';

const ERRAND = 20;
export const RELOAD_DELAY_MS = 1000;
/**
 * One key serves both locker actions, so a put-in and a door opening can't run at the same time.
 */
const LOCKER_ACTION = 'locker';

/** The locker grid of the vehicle that carries one order. */
export class SchoolContainerController extends BaseController {
  orderId: Int = -1;
  orderType: Int = -1;
  boxModel?: SchoolBoxModel;
  /**
   * Starts as one empty page, so pageCount is 1 and boxes is empty until a load arrives.
   */
  boxPages: BoxModel[][] = [[]];
  /** 1-based number of the page shown. */
  page = 1;
  private readonly schoolController = Get.find(SchoolController);

  constructor(private readonly routeArguments: unknown) {
    super();
  }

  onInit(): void {
    setStatusBarHidden(true, 'none');
    const args = RouteArguments.schoolContainer(this.routeArguments);
    // Without usable arguments both ids stay -1, which hasOrder reads as no order.
    this.orderId = args?.orderId ?? -1;
    this.orderType = args?.orderType ?? -1;
    this.page = 1;
    if (this.hasOrder) void this.loadData();
    super.onInit();
  }

  onReady(): void {
    // Without an order the load closes the page, which must wait until the page is built.
    if (!this.hasOrder) void this.loadData();
    super.onReady();
  }

  private get hasOrder(): boolean {
    return Number(this.orderId) !== -1 && Number(this.orderType) !== -1;
  }

  onClose(): void {
    // Undoes the hiding done in onInit, so the page underneath gets its status bar back.
    setStatusBarHidden(false, 'none');
    super.onClose();
  }

  get pageCount(): number {
    return this.boxPages.length;
  }

  get boxes(): readonly BoxModel[] {
    return this.boxPages[this.page - 1] ?? [];
  }

  async loadData(): Promise<void> {
    if (!this.hasOrder) {
      ToastUtil.show('数据错误');
      Nav.back();
      return;
    }
    Loading.show('加载中...');
    const result = await this.latest('boxes', (signal) =>
      getOrderVehicle(
        { orderType: this.orderType, orderId: this.orderId, workerId: this.schoolController.workerId },
        { signal },
      ),
    );
    if (!result?.ok) return;
    Loading.dismiss();
    // A success without a vehicle leaves the grid as it was.
    if (!result.data) return;
    this.boxModel = result.data;
    this.boxPages = boxPagesOf(result.data.boxes);
    // A reload keeps the page shown unless there are now fewer pages: page 2 becomes 1 when the
    // list shrinks to one page. An empty list still makes one page, so the number never drops to
    // 0.
    this.page = Math.min(this.page, this.boxPages.length);
    this.update();
  }

  /** Puts the order's parcel into the free locker `boxIndex`. */
  startAction(boxIndex: Int): Promise<void | undefined> {
    // Type 20 takes the errand call and any other type the takeout call. The final true also fires
    // the list event.
    const put = Number(this.orderType) === ERRAND ? putSendOrderInLocker : putShopOrderInLocker;
    return this.lockerAction(boxIndex, put, true);
  }

  /** Opens the occupied locker `boxIndex` again. */
  openWRC(boxIndex: Int): Promise<void | undefined> {
    return this.lockerAction(boxIndex, openLockerDoor, false);
  }

  jumpToIndex(next: boolean): void {
    const page = next ? this.page + 1 : this.page - 1;
    // With two pages, next on page 2 gives 3 and is dropped, as is the 0 from going back on page
    // 1.
    if (page < 1 || page > this.pageCount) return;
    this.page = page;
    this.update();
  }

  /** The pager's page-changed callback, 0-based. */
  jumpToPage(index: number): void {
    // Index 1 means page 2. The page already shown is dropped too, so a pager reporting a turn
    // that jumpToIndex made causes no second update.
    if (index < 0 || index >= this.pageCount || index + 1 === this.page) return;
    this.page = index + 1;
    this.update();
  }

  private lockerAction(
    boxIndex: Int,
    send: (action: LockerAction, options: { signal: AbortSignal }) => Promise<{ ok: boolean }>,
    tellLists: boolean,
  ): Promise<void | undefined> {
    return this.singleFlight(LOCKER_ACTION, async () => {
      const action = {
        orderType: this.orderType,
        orderId: this.orderId,
        boxIndex,
        workerId: this.schoolController.workerId,
      };
      const result = await send(action, { signal: this.signal });
      if (!result.ok) return;
      Loading.dismiss();
      // The timer isn't awaited, so the single flight ends here and another locker action may
      // start before the reload runs.
      setTimeout(() => {
        // The grid may have closed meanwhile: nothing to reload, but the lists still hear of it.
        if (!this.isClosed) void this.loadData();
        if (tellLists) GlobalEvent.instance.eventBus.fire(new SchoolOrderListEvent());
      }, RELOAD_DELAY_MS);
    });
  }
}
