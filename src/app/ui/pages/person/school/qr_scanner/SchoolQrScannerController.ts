import { BaseController } from '@/app/core/base/BaseController';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { ToastUtil } from '@/app/core/utils/ToastUtil';
import { takeSendOrderOut } from '@/app/data/api/sendOrderState';
import { takeShopOrderOut } from '@/app/data/api/shopOrderState';
import { listOrdersInVehicle } from '@/app/data/api/wrcObject';
import type { QRWRCOrderModel } from '@/app/data/models/QRWRCOrderModel';
import type { Int } from '@/platform/json';
import { Nav } from '@/platform/navigation';

import { activeSchoolController, type SchoolController } from '../SchoolController';
import type { BRModel } from './BRModel';
import { readCampusCode } from './campusCode';

const VEHICLE = 100;
const TAKEOUT = 10;
export const CLOSE_DELAY_MS = 300;

/**
 * The code scanner. With the ambassador page open an order's code opens the ambassador's view of
 * it; otherwise a vehicle's code lists the user's orders waiting in it, to take out.
 */
export class SchoolQrScannerController extends BaseController {
  isToggle = false;
  model?: BRModel;
  schoolController?: SchoolController;
  /** The camera stops reading codes from the first one until that one has been dealt with. */
  paused = false;

  /** Opens the arrival dialog with the rows; the page supplies it. */
  showArrivals: (rows: readonly QRWRCOrderModel[]) => Promise<unknown> = async () => undefined;

  onInit(): void {
    this.isToggle = false;
    this.model = undefined;
    this.schoolController = activeSchoolController();
    super.onInit();
  }

  get isAmbassador(): boolean {
    return this.schoolController !== undefined;
  }

  /** A code read by the camera; codes after it are ignored until the camera resumes. */
  codeScanned(code: string): void {
    if (this.paused || this.isClosed) return;
    this.paused = true;
    this.update();
    void this.analysisLink(code);
  }

  resume(): void {
    if (!this.paused || this.isClosed) return;
    this.paused = false;
    this.update();
  }

  async analysisLink(code: string): Promise<void> {
    const reading = readCampusCode(code);
    if (reading.kind === 'foreign') {
      this.resume();
      return;
    }
    // A code of ours that does not read, or does not fit the mode, is dropped with the camera paused.
    if (reading.kind === 'unreadable') return;
    this.model = reading.model;
    if (Number(reading.model.infoType) === VEHICLE) {
      if (!this.isAmbassador) await this.loadWRCOrderListData();
      return;
    }
    if (this.isAmbassador) {
      void Nav.offNamed('/order/grap/detail', {
        isEle: reading.model.orderType !== null && Number(reading.model.orderType) === TAKEOUT,
        id: reading.model.orderId,
      });
    }
  }

  async loadWRCOrderListData(): Promise<void> {
    if (!CommonUtil.isLogin()) {
      ToastUtil.show('请先登录');
      Nav.back();
      return;
    }
    const wrcObjId = this.model?.wrcObjId;
    if (wrcObjId === null || wrcObjId === undefined) return;
    const result = await listOrdersInVehicle(wrcObjId, { signal: this.signal });
    if (!result.ok) return;
    // However the dialog closes, the camera reads again.
    void this.showArrivals(result.data ?? []).then(() => this.resume());
  }

  takeShopOrderAction(orderId: Int): Promise<void | undefined> {
    return this.takeOut(orderId, takeShopOrderOut);
  }

  takeDeliveryOrderAction(orderId: Int): Promise<void | undefined> {
    return this.takeOut(orderId, takeSendOrderOut);
  }

  /** "关闭" of the arrival dialog. */
  closeArrivals(): void {
    setTimeout(() => {
      if (!this.isClosed && Nav.isDialogOpen) Nav.back();
    }, CLOSE_DELAY_MS);
  }

  toggleFlash(): void {
    this.isToggle = !this.isToggle;
    this.update();
  }

  private takeOut(
    orderId: Int,
    send: (orderId: Int, options: { signal: AbortSignal }) => Promise<{ ok: boolean }>,
  ): Promise<void | undefined> {
    return this.singleFlight(`takeOut-${String(orderId)}`, async () => {
      const result = await send(orderId, { signal: this.signal });
      if (result.ok) ToastUtil.show('取货成功');
    });
  }
}
