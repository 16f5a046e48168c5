import { BaseController } from '@/app/core/base/BaseController';
import { LocationController } from '@/app/core/controller/LocationController';
import { AddressListEvent, GlobalEvent } from '@/app/core/event_model';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { ToastUtil } from '@/app/core/utils/ToastUtil';
import { listToShow as listParkPoints } from '@/app/data/api/parkPoint';
import { addUserAddr, delUserAddr, modUserAddr, type AddressForm } from '@/app/data/api/userAddr';
import { AddressModel } from '@/app/data/models/AddressModel';
import type { AreaChildModel } from '@/app/data/models/AreaChildModel';
import type { ParkPointModel } from '@/app/data/models/ParkPointModel';
import { RouteArguments } from '@/app/routes/RouteArguments';
import { Nav } from '@/platform/navigation';
import { Loading } from '@/platform/overlay';
import { Get } from '@/platform/state';

import { closeIfOnTop } from '../closeIfOnTop';

const DONE_TOAST_MS = 2000;
const CLOSE_DELAY_MS = 2000;

/** Adds a delivery address, or changes or deletes the one it was opened with. */
export class AddressEditController extends BaseController {
  addressModel: AddressModel | null = null;
  isEdit = false;
  userName = '';
  userPhone = '';
  areaId = '';
  areaName = '';
  parkId = '';
  parkName = '';
  userAddress = '';
  isDefault = false;
  isSuccess = false;
  parkList: readonly ParkPointModel[] = [];
  private routeKey: string | undefined;

  constructor(private readonly routeArguments: unknown) {
    super();
  }

  onInit(): void {
    this.routeKey = Nav.currentRoute?.key;
    this.isSuccess = false;
    const location = Get.find(LocationController).locationModel;
    this.areaName = location.areaName;
    this.areaId = location.areaId;
    void this.loadParkData();
    const edited = RouteArguments.addressEdit(this.routeArguments, AddressModel);
    if (edited) {
      this.addressModel = edited.model;
      this.isEdit = edited.isEdit;
      this.isDefault = edited.isDefault;
      if (edited.isEdit) {
        const address = edited.model;
        this.areaName = address.areaName;
        this.areaId = String(address.areaId);
        this.parkId = String(address.parkPointId);
        this.parkName = address.parkPointName;
        this.userPhone = address.telNumber;
        this.userAddress = address.detailInfo;
        this.userName = address.addrUserName;
        this.updateUI();
      }
    }
    super.onInit();
  }

  /** Whether the form can be sent: receiver, a mobile number, station, area and detail address. */
  updateUI(): void {
    this.isSuccess =
      this.userName !== '' &&
      this.userPhone.length > 10 &&
      CommonUtil.isPhoneNumber(this.userPhone) &&
      this.parkId !== '' &&
      this.areaId !== '' &&
      this.userAddress !== '';
    this.update();
  }

  setSegmentControl(): void {
    this.isDefault = !this.isDefault;
    this.update();
  }

  setUserName(text: string): void {
    this.userName = text;
    this.updateUI();
  }

  setUserPhone(text: string): void {
    this.userPhone = text;
    this.updateUI();
  }

  setUserAddress(text: string): void {
    this.userAddress = text;
    this.updateUI();
  }

  /** A new area keeps the station chosen before; its own stations are asked for. */
  chooseArea(area: AreaChildModel): void {
    this.areaId = String(area.areaId);
    this.areaName = area.name;
    void this.loadParkData();
    this.updateUI();
  }

  chooseStation(station: ParkPointModel): void {
    this.parkId = String(station.id);
    this.parkName = station.name;
    this.updateUI();
  }

  /** The stations of the area chosen now; a reply for an area chosen earlier is dropped. */
  async loadParkData(): Promise<void> {
    const areaId = this.areaId;
    const reply = await this.latest('park', (signal) =>
      listParkPoints({ areaId, onlySendPoint: false }, { signal }),
    );
    if (reply?.ok) this.parkList = reply.data ?? [];
  }

  /** "保存" / "修改": ignored while the form is incomplete or a request of this page is under way. */
  submit(): Promise<void> {
    if (!this.isSuccess) return Promise.resolve();
    return this.singleFlight('send', () => (this.isEdit ? this.edit() : this.upload())).then(() => undefined);
  }

  /** "删除", at once. */
  deleteAddress(): Promise<void> {
    return this.singleFlight('send', () => this.delete()).then(() => undefined);
  }

  private form(): AddressForm {
    return {
      areaId: this.areaId,
      addrUserName: this.userName,
      detailInfo: this.userAddress,
      telNumber: this.userPhone,
      defaultAddr: this.isDefault,
      parkPointId: this.parkId,
    };
  }

  private async upload(): Promise<void> {
    Loading.show('提交中...');
    const reply = await addUserAddr(this.form(), { signal: this.signal });
    if (!reply.ok) return;
    ToastUtil.show('添加成功', DONE_TOAST_MS);
    GlobalEvent.instance.eventBus.fire(new AddressListEvent());
    await this.closeLater(false);
  }

  private async edit(): Promise<void> {
    const address = this.addressModel;
    if (!address) {
      ToastUtil.show('操作失败');
      return;
    }
    Loading.show('修改中...');
    const reply = await modUserAddr(address.id, this.form(), { signal: this.signal });
    if (!reply.ok) return;
    ToastUtil.show('修改成功', DONE_TOAST_MS);
    await this.closeLater(true);
  }

  private async delete(): Promise<void> {
    const address = this.addressModel;
    if (!address) {
      ToastUtil.show('操作失败');
      return;
    }
    Loading.show('删除中...');
    const reply = await delUserAddr(address.id, { signal: this.signal });
    if (!reply.ok) return;
    ToastUtil.show('删除成功', DONE_TOAST_MS);
    await this.closeLater(true);
  }

  /**
   * 2 s after a saved change: the list hears of it even when the user has left already, and this
   * page closes only while it is still on top. Holding the send guard till then keeps a second
   * tap from sending the change again.
   */
  private closeLater(fireEvent: boolean): Promise<void> {
    return new Promise((done) => {
      setTimeout(() => {
        if (fireEvent) GlobalEvent.instance.eventBus.fire(new AddressListEvent());
        if (!this.isClosed) closeIfOnTop(this.routeKey);
        done();
      }, CLOSE_DELAY_MS);
    });
  }
}
