import { createElement } from 'react';

import { BaseController } from '@/app/core/base/BaseController';
import { LocationController } from '@/app/core/controller/LocationController';
import { UserController } from '@/app/core/controller/UserController';
import { DeliveryOrderListEvent, GlobalEvent } from '@/app/core/event_model';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { ImagePickerUtil, type PickedFile } from '@/app/core/utils/ImagePickerUtil';
import { logDebug } from '@/app/core/utils/requestLog';
import { ToastUtil } from '@/app/core/utils/ToastUtil';
import * as parkPointApi from '@/app/data/api/parkPoint';
import * as sendOrderApi from '@/app/data/api/sendOrder';
import type { AddressModel } from '@/app/data/models/AddressModel';
import type { DeliverySkuModel } from '@/app/data/models/DeliverySkuModel';
import type { DeliveryTimeHourModel } from '@/app/data/models/DeliveryTimeHourModel';
import type { ParkPointModel } from '@/app/data/models/ParkPointModel';
import { isJsonInteger } from '@/platform/json';
import { Nav } from '@/platform/navigation';
import { Loading } from '@/platform/overlay';
import { Get } from '@/platform/state';

import { PlaceOrderModel } from './model/PlaceOrderModel';
import { PhotoSourceBottomSheet } from './widgets/PhotoSourceBottomSheet';

/** The most screenshots an order carries. */
export const MAX_PICTURES = 5;
const UPLOAD_NAME = 'delivery_place';

/** Where one shown picture's upload stands; a picture keeps its path once it has one. */
type Upload =
  { status: 'uploading'; settled: Promise<void> } | { status: 'done'; path: string } | { status: 'failed' };

export interface InfoChanges {
  info?: string;
  parkModel?: ParkPointModel;
  r?: string;
  sModel?: DeliverySkuModel;
}

/** The errand order form: what the user has entered, the screenshots' uploads and the creation. */
export class PlaceOrderController extends BaseController {
  addressModel: AddressModel | null = null;
  parkPointModel: ParkPointModel | null = null;
  pickUpInfo = '';
  skuModel: DeliverySkuModel | null = null;
  timeModel: DeliveryTimeHourModel | null = null;
  imgFiles: PickedFile[] = [];
  parkList: ParkPointModel[] = [];
  remark = '';
  placeOrderModel: PlaceOrderModel | null = null;

  /** By picture path. */
  private uploads = new Map<string, Upload>();
  /** Uploads run one after another, in the order the pictures were picked. */
  private uploadQueue: Promise<void> = Promise.resolve();

  onInit(): void {
    // The picker's kept pictures are the form's own: a form starts with none.
    ImagePickerUtil.instance.clear();
    void this.loadParkData();
    super.onInit();
  }

  onClose(): void {
    ImagePickerUtil.instance.clear();
    super.onClose();
  }

  /** The stored paths of the shown pictures that are uploaded, in the pictures' order. */
  get imgs(): string[] {
    const paths: string[] = [];
    for (const file of this.imgFiles) {
      const upload = this.uploads.get(file.path);
      if (upload?.status === 'done') paths.push(upload.path);
    }
    return paths;
  }

  uploadStatus(file: PickedFile): Upload['status'] | undefined {
    return this.uploads.get(file.path)?.status;
  }

  async loadParkData(): Promise<void> {
    const reply = await this.latest('parkPoints', (signal) =>
      parkPointApi.listToShow(
        { areaId: Get.find(LocationController).areaId, onlySendPoint: true },
        { signal },
      ),
    );
    if (reply?.ok) this.parkList = [...(reply.data ?? [])];
  }

  /** The pick-up points, or a new request for them when they have not arrived. */
  pickUpPointsToChoose(): readonly ParkPointModel[] | null {
    if (this.parkList.length > 0) return this.parkList;
    ToastUtil.show('取货站点获取失败');
    void this.loadParkData();
    return null;
  }

  updateInfoData({ info, parkModel, r, sModel }: InfoChanges): void {
    if (info !== undefined) this.pickUpInfo = info;
    if (parkModel !== undefined) this.parkPointModel = parkModel;
    if (r !== undefined) this.remark = r;
    if (sModel !== undefined) this.skuModel = sModel;
    this.update();
  }

  setPickTime(time: DeliveryTimeHourModel): void {
    this.timeModel = time;
    this.update();
  }

  setAddress(address: AddressModel): void {
    this.addressModel = address;
    this.update();
  }

  /** Opens the photo source sheet: "相机" or "相册". */
  takePhoto(): void {
    void CommonUtil.showBarBottomSheet(
      createElement(PhotoSourceBottomSheet, {
        onSelect: (source: number) => void this._takePhoto(source),
      }),
    );
  }

  /** 0 takes a photo with the camera, any other value picks from the album. */
  async _takePhoto(source: number): Promise<void> {
    const picker = ImagePickerUtil.instance;
    const picked =
      source === 0
        ? await picker.takePhotoByCamera()
        : await picker.takePhotoByGallery({ maxCount: MAX_PICTURES });
    if (this.isClosed) return;
    // Nothing picked (cancelled, or the picker failed) leaves the pictures shown as they are.
    if (picked.length === 0) return;
    this.showPictures(picked.slice(0, MAX_PICTURES));
  }

  photoPreview(index: number): void {
    if (this.imgFiles.length === 0) {
      ToastUtil.show('未知错误');
      return;
    }
    void Nav.toNamed('/photo/preview', { list: [...this.imgFiles], index });
  }

  deletePhoto(index: number): void {
    const [removed] = this.imgFiles.splice(index, 1);
    if (!removed) return;
    if (!this.imgFiles.some((file) => file.path === removed.path)) this.uploads.delete(removed.path);
    ImagePickerUtil.instance.retain(this.imgFiles);
    this.update();
  }

  /** Tests the entries in order, waits for the uploads under way, then creates the order. */
  submit(): Promise<void> {
    return this.singleFlight('submit', async () => {
      const entries = this.checkedEntries();
      if (!entries) return;
      if (!(await this.uploadsSettled())) return;
      const reply = await sendOrderApi.order(
        {
          userAddrId: entries.addressModel.id,
          gotGoodsInfo: this.pickUpInfo,
          gotGoodsPointId: entries.parkPointModel.id,
          sendSkuId: entries.skuModel.id,
          tranRunTimeId: entries.time.id,
          infoImgUrl: this.imgs.join(','),
          infoRemark: this.remark,
          token: CommonUtil.getToken(),
        },
        { signal: this.signal },
      );
      if (!reply.ok) return;
      if (!isJsonInteger(reply.data)) {
        logDebug('the new errand order has no id:', reply.data);
        ToastUtil.show('未知错误');
        return;
      }
      this.placeOrderModel = new PlaceOrderModel({
        orderId: reply.data,
        addressModel: entries.addressModel,
        parkPointModel: entries.parkPointModel,
        time: entries.time,
        pickUpInfo: this.pickUpInfo,
        skuModel: entries.skuModel,
        imgs: this.imgs,
        imgFiles: [...this.imgFiles],
        remark: this.remark,
      });
      this.jumpToConfirmOrder();
    });
  }

  jumpToConfirmOrder(): void {
    GlobalEvent.instance.eventBus.fire(new DeliveryOrderListEvent());
    // The confirmation needs the order the service created.
    if (this.placeOrderModel) void Nav.toNamed('/order/place/confirm', { model: this.placeOrderModel });
  }

  private checkedEntries() {
    const { addressModel, parkPointModel, skuModel, timeModel } = this;
    if (!addressModel) return refuse('请选择收货地址');
    if (!parkPointModel) return refuse('请选择取件点');
    if (this.pickUpInfo === '') return refuse('请输入取件信息');
    if (!timeModel) return refuse('请选择配送时间段');
    // The service needs a service; the form would otherwise send nothing and say nothing.
    if (!skuModel) return refuse('请选择规格服务');
    return { addressModel, parkPointModel, skuModel, time: timeModel };
  }

  /** Waits for the shown pictures' uploads; false (after saying so) when one has no path. */
  private async uploadsSettled(): Promise<boolean> {
    const pending = this.imgFiles
      .map((file) => this.uploads.get(file.path))
      .flatMap((upload) => (upload?.status === 'uploading' ? [upload.settled] : []));
    if (pending.length > 0) {
      Loading.show('提交中...');
      await Promise.all(pending);
      if (this.isClosed) return false;
      Loading.dismiss();
    }
    if (this.imgFiles.some((file) => this.uploads.get(file.path)?.status !== 'done')) {
      ToastUtil.show('图片上传失败');
      return false;
    }
    return true;
  }

  private showPictures(files: PickedFile[]): void {
    this.imgFiles = files;
    ImagePickerUtil.instance.retain(files);
    const shown = new Set(files.map((file) => file.path));
    for (const path of [...this.uploads.keys()]) if (!shown.has(path)) this.uploads.delete(path);
    for (const file of files) {
      const upload = this.uploads.get(file.path);
      // A picture uploads once; one whose upload failed is tried again with the next pick.
      if (upload === undefined || upload.status === 'failed') this.queueUpload(file);
    }
    this.update();
  }

  private queueUpload(file: PickedFile): void {
    const upload: Upload = {
      status: 'uploading',
      settled: (this.uploadQueue = this.uploadQueue.then(() => this.uploadOne(file, upload))),
    };
    this.uploads.set(file.path, upload);
  }

  private async uploadOne(file: PickedFile, upload: Upload): Promise<void> {
    // A picture deleted while it waited is not uploaded.
    if (this.isClosed || this.uploads.get(file.path) !== upload) return;
    const outcome = await Get.find(UserController).upload(file, UPLOAD_NAME, this.signal);
    if (this.isClosed || this.uploads.get(file.path) !== upload) return;
    if (outcome.ok) {
      this.uploads.set(file.path, { status: 'done', path: outcome.path });
    } else {
      this.uploads.set(file.path, { status: 'failed' });
      if (!outcome.reported && !outcome.cancelled) ToastUtil.show('图片上传失败');
    }
    this.update();
  }
}

function refuse(message: string): null {
  ToastUtil.show(message);
  return null;
}
