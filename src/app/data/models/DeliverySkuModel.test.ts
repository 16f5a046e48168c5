/*
 * Checks the errand service record on its own, inside a list read by `ModelFactory`, and as a
 * route argument. Its price is stricter than the amounts of orders and coupons: only a JSON real
 * or null is accepted. The other theme is selection, which `copyWith` switches on and which counts
 * in comparisons.
 */
import { ModelFactory } from '@/app/core/utils/ModelFactory';
import { RouteArguments } from '@/app/routes/RouteArguments';
import { decodeJson, JsonReal } from '@/platform/json';

import { DeliverySkuModel } from './DeliverySkuModel';
import { RecordReadError } from './kit';

const full =
  '{"id":2,"createdAt":"2026-03-01 10:00:00","deleted":0,"areaId":1,"name":"小件","detailStr":"30x30cm以内",' +
  '"price":2.0}';

describe('DeliverySkuModel', () => {
  test('a service with only an id holds no value in its optional fields and is not selected', () => {
    const read = DeliverySkuModel.fromMap(decodeJson('{"id":2}'));
    // Absent optional fields are written as nulls, while `isSelect` falls back to false and so
    // always has a value.
    expect(read.toMap()).toEqual({
      id: 2,
      createdAt: null,
      deleted: null,
      areaId: null,
      name: null,
      detailStr: null,
      price: null,
      isSelect: false,
    });
    expect(read.equals(new DeliverySkuModel({ id: 2, isSelect: false }))).toBe(true);
  });

  // 5.0 and 5 are equal in JavaScript but not here: the first is a real and reads as 5, the second
  // is an integer and fails. Text is refused even when it looks like a real. The word 'fails' in
  // the last column marks the cases that must throw.
  test.each([
    ['5.0', '5.0', 5],
    ['2.5', '2.5', 2.5],
    ['null', 'null', null],
    ['5', '5', 'fails'],
    ['the text 5.0', '"5.0"', 'fails'],
  ])('reads "price" written as %s', (_case, price, expected) => {
    const read = () => DeliverySkuModel.fromMap(decodeJson(`{"id":2,"price":${price}}`));
    if (expected === 'fails')
      expect(read).toThrow(expect.objectContaining({ key: 'price' }) as RecordReadError);
    else expect(read().price).toBe(expected);
  });

  test('one service with a whole price fails the whole list', () => {
    const reply = decodeJson(`[${full},{"id":3,"price":5}]`);
    // The key carries the position in the list: the good service is at index 0, the bad one at
    // index 1, giving "[1].price".
    expect(() => ModelFactory.generateObj(reply, 'List<DeliverySkuModel>')).toThrow(
      expect.objectContaining({ key: '[1].price' }) as RecordReadError,
    );
    expect(ModelFactory.generateObj(decodeJson(`[${full}]`), 'List<DeliverySkuModel>')?.[0].name).toBe(
      '小件',
    );
  });

  // `copyWith` takes no arguments here and yields a selected copy with the other fields kept. A
  // service that was already selected therefore equals its copy, and an unselected one does not.
  test.each([
    ['an unselected service', false, false],
    ['a selected service', true, true],
  ])('the chosen copy of %s equals it only if it was selected', (_case, isSelect, equal) => {
    const service = new DeliverySkuModel({ id: 2, isSelect, name: '小件', price: 2 });
    const chosen = service.copyWith();
    expect(chosen.isSelect).toBe(true);
    expect(chosen.equals(service)).toBe(equal);
    expect([chosen.name, chosen.price, chosen.areaId]).toEqual(['小件', 2, null]);
  });

  test('writes all eight keys with the price as a real, reads back equal and prints them', () => {
    const read = DeliverySkuModel.fromMap(decodeJson(full));
    // The input has no "isSelect", so the expected text is the input without its closing brace
    // plus that one key.
    expect(read.toJson()).toBe(`${full.slice(0, -1)},"isSelect":false}`);
    // The map holds a `JsonReal` because a bare 2 would be written without its decimal part, and
    // the model would then refuse its own output.
    expect(read.toMap().price).toEqual(new JsonReal(2));
    expect(DeliverySkuModel.fromMap(decodeJson(read.toJson())).hashCode).toBe(read.hashCode);
    expect(read.toString()).toBe(
      'DeliverySkuModel(id: 2, createdAt: 2026-03-01 10:00:00, deleted: 0, areaId: 1, name: 小件, ' +
        'detailStr: 30x30cm以内, price: 2.0, isSelect: false)',
    );
  });

  test("the chosen copy passes as the errand service list's route argument", () => {
    const chosen = DeliverySkuModel.fromMap(decodeJson(full)).copyWith();
    // `toBe` asks for the very same instance, so the argument is passed through and not rebuilt. A
    // plain map with the same content is not an instance of the class and gives null.
    expect(RouteArguments.placeOrderServer({ guige: chosen }, DeliverySkuModel)).toBe(chosen);
    expect(RouteArguments.placeOrderServer({ guige: chosen.toMap() }, DeliverySkuModel)).toBeNull();
  });
});
