/*
 * Checks the order value that the form hands to its confirm page: equality and hash, copyWith,
 * printing, and the trip through the route arguments. Each test builds its forms with form(),
 * which reuses one address, pick-up point and picked file. Those three are compared by identity,
 * so two default forms are equal only because the objects are shared. A test that needs a
 * difference passes a change, often a fresh copy with equal fields.
 */
import type { PickedFile } from '@/app/core/utils/ImagePickerUtil';
import { AddressModel } from '@/app/data/models/AddressModel';
import { DeliverySkuModel } from '@/app/data/models/DeliverySkuModel';
import { DeliveryTimeHourModel } from '@/app/data/models/DeliveryTimeHourModel';
import { ParkPointModel } from '@/app/data/models/ParkPointModel';
import { RouteArguments } from '@/app/routes/RouteArguments';

import { PlaceOrderModel } from './PlaceOrderModel';

/**
 * Returns a new object on each call, so address(15) called twice gives two addresses with equal
 * fields that PlaceOrderModel still treats as different.
 */
function address(id: number): AddressModel {
  return new AddressModel({
    createdAt: '',
    addrUserName: '小王',
    telNumber: '13800000000',
    deleted: 0,
    areaId: 1,
    parkPointId: 6,
    parkPointName: '一号站',
    areaName: '北校区',
    detailInfo: '3号楼201',
    lastDefaultTime: 0,
    id,
    ownerId: 8,
  });
}

const parkPoint = new ParkPointModel({
  id: 6,
  createdAt: '',
  deleted: -1,
  areaId: -1,
  wrcParkPointId: '',
  name: '一号站',
  lng: '',
  lat: '',
});

const slot = new DeliveryTimeHourModel({ title: '09:00-09:30', title1: '今日09:00-09:30', id: 7 });
const file: PickedFile = { path: 'file:///a.jpg', fileName: 'a.jpg', mimeType: 'image/jpeg' };
/**
 * The one address that default forms share. Calling address(15) inside form() instead would make
 * any two forms unequal.
 */
const home = address(15);

/**
 * The changes are spread last and so replace the defaults. The default order id is a bigint
 * because it lies beyond the range in which a number holds each integer exactly.
 */
function form(changes: Partial<ConstructorParameters<typeof PlaceOrderModel>[0]> = {}): PlaceOrderModel {
  return new PlaceOrderModel({
    orderId: 1700238780839834362n,
    addressModel: home,
    parkPointModel: parkPoint,
    time: slot,
    pickUpInfo: '取件码 1234',
    skuModel: new DeliverySkuModel({ id: 2, isSelect: true, name: '小件', price: 2 }),
    imgs: ['/main/upload/a.jpg'],
    imgFiles: [file],
    remark: '放门口',
    ...changes,
  });
}

describe('PlaceOrderModel', () => {
  test('forms with the same records, equal services and slots, and the same files are equal and hash alike', () => {
    // The slot, the service and the picture list are rebuilt here to show that these compare by
    // content, while address, pick-up point and file stay the shared objects.
    const other = form({
      time: new DeliveryTimeHourModel({ title: '09:00-09:30', title1: '今日09:00-09:30', id: 7 }),
      skuModel: new DeliverySkuModel({ id: 2, isSelect: true, name: '小件', price: 2 }),
      imgs: ['/main/upload/a.jpg'],
    });
    expect(form().equals(other)).toBe(true);
    // Equal forms must hash alike, so a field compared by content has to be hashed by content too.
    expect(form().hashCode).toBe(other.hashCode);
  });

  // The first three rows hold copies with equal fields and prove the identity rule for address,
  // pick-up point and picked file. The others change a value: an unselected service differs by
  // isSelect alone, and the two order ids differ by 1, which would be lost if they were turned
  // into numbers, as both round to the same double.
  test.each([
    ['two addresses with equal fields', { addressModel: address(15) }],
    ['two pick-up points with equal fields', { parkPointModel: new ParkPointModel({ ...parkPoint }) }],
    ['two picked files with equal contents', { imgFiles: [{ ...file }] }],
    ['another slot', { time: new DeliveryTimeHourModel({ title: '', title1: '', id: -1 }) }],
    [
      'an unselected service',
      { skuModel: new DeliverySkuModel({ id: 2, isSelect: false, name: '小件', price: 2 }) },
    ],
    ['another picture path', { imgs: ['/main/upload/b.jpg'] }],
    ['another order id', { orderId: 1700238780839834363n }],
  ])('forms that differ only in %s are unequal', (_case, changes) => {
    expect(form().equals(form(changes))).toBe(false);
  });

  test('copyWith of the slot alone keeps the order id and the very same address and other records', () => {
    const later = new DeliveryTimeHourModel({ title: '10:00-10:30', title1: '今日10:00-10:30', id: 8 });
    const source = form();
    const copy = source.copyWith({ time: later });
    expect(copy.time).toBe(later);
    expect(copy.orderId).toBe(source.orderId);
    // toBe rather than a field comparison: a cloned address would make the copy unequal to its
    // source even with the same slot.
    expect(copy.addressModel).toBe(home);
    expect(copy.imgFiles).toBe(source.imgFiles);
    expect(copy.equals(source)).toBe(false);
    expect(copy.equals(form({ time: later }))).toBe(true);
    // Null means "keep the current value" in copyWith, so it cannot be used to clear a field.
    expect(source.copyWith({ orderId: null, addressModel: null }).equals(source)).toBe(true);
  });

  test('copyWith sets the order id and the address', () => {
    // An order id of 0 must be taken as a real change. copyWith uses ??, which falls back only on
    // null or undefined; with || the old id would stay.
    const moved = form().copyWith({ orderId: 0, addressModel: address(16) });
    expect([moved.orderId, moved.addressModel.id, moved.time]).toEqual([0, 16, slot]);
  });

  test('prints its fields in order, the address and the pick-up point as any object', () => {
    // The price given as 2 prints as 2.0, the service's unset fields print as null, and the bigint
    // id prints without its n suffix.
    expect(form().toString()).toBe(
      "PlaceOrderModel(orderId: 1700238780839834362, addressModel: Instance of 'AddressModel', " +
        "parkPointModel: Instance of 'ParkPointModel', time: DeliveryTimeHourModel(title: 09:00-09:30, " +
        'title1: 今日09:00-09:30, id: 7), pickUpInfo: 取件码 1234, skuModel: DeliverySkuModel(id: 2, ' +
        'createdAt: null, deleted: null, areaId: null, name: 小件, detailStr: null, price: 2.0, isSelect: true), ' +
        'imgs: [/main/upload/a.jpg], imgFiles: [{path: file:///a.jpg, fileName: a.jpg, mimeType: image/jpeg}], ' +
        'remark: 放门口)',
    );
  });

  test("passes, with its picked files, as the confirm page's route argument", () => {
    const model = form();
    expect(RouteArguments.placeOrderConfirm({ model }, PlaceOrderModel)?.model).toBe(model);
    // The picked file must survive as the same object, since a copy of it would no longer count as
    // the same picture.
    expect(
      RouteArguments.placeOrderConfirm({ model: model.copyWith() }, PlaceOrderModel)?.model.imgFiles[0],
    ).toBe(file);
    // Spreading the model gives a plain object with the same fields but without the class, and the
    // route arguments answer null for it.
    expect(RouteArguments.placeOrderConfirm({ model: { ...model } }, PlaceOrderModel)).toBeNull();
  });
});
