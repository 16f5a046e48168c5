import type { PickedFile } from '@/app/core/utils/ImagePickerUtil';
import type { AddressModel } from '@/app/data/models/AddressModel';
import type { DeliverySkuModel } from '@/app/data/models/DeliverySkuModel';
import type { DeliveryTimeHourModel } from '@/app/data/models/DeliveryTimeHourModel';
import { valueEquals, valueHash, valueText, type Changes } from '@/app/data/models/kit';
import type { ParkPointModel } from '@/app/data/models/ParkPointModel';
import type { Int } from '@/platform/json';

export interface PlaceOrderValues {
  readonly orderId: Int;
  readonly addressModel: AddressModel;
  readonly parkPointModel: ParkPointModel;
  readonly time: DeliveryTimeHourModel;
  readonly pickUpInfo: string;
  readonly skuModel: DeliverySkuModel;
  readonly imgs: readonly string[];
  readonly imgFiles: readonly PickedFile[];
  readonly remark: string;
}

const FIELDS = [
  'orderId',
  'addressModel',
  'parkPointModel',
  'time',
  'pickUpInfo',
  'skuModel',
  'imgs',
  'imgFiles',
  'remark',
] as const satisfies readonly (keyof PlaceOrderValues)[];

/** A picked file is the same picture only as the same object, whatever it holds. */
function sameFiles(a: readonly PickedFile[], b: readonly PickedFile[]): boolean {
  return a.length === b.length && a.every((file, index) => file === b[index]);
}

/**
 * The order being confirmed, as the errand form hands it to its confirm page and the takeout
 * confirm page keeps it. Lives in memory only (it holds picked files), so it has no JSON.
 * The address and the pick-up point are plain records: equal only when they are the same object.
 */
export class PlaceOrderModel implements PlaceOrderValues {
  readonly orderId: Int;
  readonly addressModel: AddressModel;
  readonly parkPointModel: ParkPointModel;
  readonly time: DeliveryTimeHourModel;
  readonly pickUpInfo: string;
  readonly skuModel: DeliverySkuModel;
  readonly imgs: readonly string[];
  readonly imgFiles: readonly PickedFile[];
  readonly remark: string;

  constructor(values: PlaceOrderValues) {
    this.orderId = values.orderId;
    this.addressModel = values.addressModel;
    this.parkPointModel = values.parkPointModel;
    this.time = values.time;
    this.pickUpInfo = values.pickUpInfo;
    this.skuModel = values.skuModel;
    this.imgs = values.imgs;
    this.imgFiles = values.imgFiles;
    this.remark = values.remark;
  }

  /** A new form with each given, non-null change; every other field is the same object. */
  copyWith(changes: Changes<PlaceOrderValues, 'orderId' | 'addressModel' | 'time'> = {}): PlaceOrderModel {
    return new PlaceOrderModel({
      ...this,
      orderId: changes.orderId ?? this.orderId,
      addressModel: changes.addressModel ?? this.addressModel,
      time: changes.time ?? this.time,
    });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (typeof other !== 'object' || other === null) return false;
    if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    const form = other as PlaceOrderModel;
    return (
      valueEquals(this.orderId, form.orderId) &&
      this.addressModel === form.addressModel &&
      this.parkPointModel === form.parkPointModel &&
      this.time.equals(form.time) &&
      this.pickUpInfo === form.pickUpInfo &&
      this.skuModel.equals(form.skuModel) &&
      valueEquals(this.imgs, form.imgs) &&
      sameFiles(this.imgFiles, form.imgFiles) &&
      this.remark === form.remark
    );
  }

  get hashCode(): number {
    let hash = 0;
    for (const name of FIELDS) hash ^= valueHash(this[name]);
    return hash;
  }

  toString(): string {
    return `PlaceOrderModel(${FIELDS.map((name) => `${name}: ${valueText(this[name])}`).join(', ')})`;
  }
}
