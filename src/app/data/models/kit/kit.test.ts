/*
 * Decodes JSON text into maps, reads those into records through field tables, and checks what the
 * records write, print, compare, hash and copy. A grid of read forms against inputs covers single
 * fields, and sample classes declared along the way cover lists, nested records and custom orders.
 * Input goes through the lossless decoder because many expectations rest on 12 and 12.0 staying
 * apart and on 19-digit ids keeping their digits. The last group compares content through
 * `sameContent`, which also works for plain records that have no `equals`.
 */
import { decodeJson, JsonReal, type JsonObject } from '@/platform/json';

import {
  field,
  plainRecord,
  RecordReadError,
  sameContent,
  valueRecord,
  type Changes,
  type Field,
} from './index';

function map(text: string): JsonObject {
  return decodeJson(text) as JsonObject;
}

/** A one-field record reading "v" with the given read form. */
function oneField(form: Field<unknown>) {
  return class OneModel extends valueRecord('OneModel', { v: form }) {};
}

/**
 * Each entry is a label and the JSON put under "v"; `undefined` leaves the key out, while 'null'
 * writes a JSON null. The position matters: the expected lists in `forms` line up with it by
 * index, so a new input needs a new result in every row.
 */
const inputs: [string, string | undefined][] = [
  ['3', '3'],
  ['3.0', '3.0'],
  ['the text 3', '"3"'],
  ['the text 12.50', '"12.50"'],
  ['the empty text', '""'],
  ['a missing key', undefined],
  ['null', 'null'],
];

/**
 * A unique symbol marks an expected failure, since null, '' and -1 are all proper results in the
 * grid.
 */
const fails = Symbol('fails');

/**
 * Defaults and `optional` cover a missing or null key, not a wrong kind: a defaulted integer given
 * "3" still fails, and gives -1 for the last two inputs. The empty text is a present value, so
 * money refuses it. The flag row fails throughout because no input here is true or false; the test
 * below covers those.
 */
const forms: [string, Field<unknown>, unknown[]][] = [
  ['required integer', field.int(), [3, fails, fails, fails, fails, fails, fails]],
  ['defaulted integer', field.int().orDefault(-1), [3, fails, fails, fails, fails, -1, -1]],
  ['optional integer', field.int().optional(), [3, fails, fails, fails, fails, null, null]],
  ['required text', field.text(), [fails, fails, '3', '12.50', '', fails, fails]],
  ['defaulted text', field.text().orDefault(''), [fails, fails, '3', '12.50', '', '', '']],
  ['strict real', field.real(), [fails, 3, fails, fails, fails, fails, fails]],
  ['optional strict real', field.real().optional(), [fails, 3, fails, fails, fails, null, null]],
  ['money', field.money(), [3, 3, 3, 12.5, fails, fails, fails]],
  ['as text', field.asText(), ['3', '3.0', '3', '12.50', '', 'null', 'null']],
  ['defaulted as text', field.asText().orDefault(''), ['3', '3.0', '3', '12.50', '', '', '']],
  ['required flag', field.flag(), [fails, fails, fails, fails, fails, fails, fails]],
];

describe.each(forms)('the %s read form', (_name, form, expected) => {
  const Model = oneField(form);
  test.each(inputs.map(([input, json], index) => [input, json, expected[index]] as const))(
    'given %s',
    (_input, json, result) => {
      // The missing-key case still passes an object with another key, so a failure comes from the
      // field and not from the map.
      const object = map(json === undefined ? '{"other":1}' : `{"v":${json}}`);
      if (result === fails) {
        expect(() => Model.fromMap(object)).toThrow(RecordReadError);
      } else {
        expect(Model.fromMap(object).v).toStrictEqual(result);
      }
    },
  );
});

test('a flag reads true and false, and refuses 0 and 1', () => {
  const Model = oneField(field.flag());
  expect(Model.fromMap(map('{"v":false}')).v).toBe(false);
  // A string given to `toThrow` matches part of the message, so the leading record name can be
  // left out.
  expect(() => Model.fromMap(map('{"v":1}'))).toThrow('"v" is not a flag: got the integer 1');
});

test('a money text with an exponent or a sign reads; other texts fail', () => {
  const Model = oneField(field.money());
  expect(Model.fromMap(map('{"v":"-1.5e2"}')).v).toBe(-150);
  // The first four do not match the decimal pattern, which allows no comma, letters or surrounding
  // space. "1e400" does match, but `Number` turns it into Infinity, and the finite check then
  // refuses it.
  for (const text of ['"12,50"', '"abc"', '" 12"', '"NaN"', '"1e400"']) {
    expect(() => Model.fromMap(map(`{"v":${text}}`))).toThrow(RecordReadError);
  }
});

class LineModel extends valueRecord('LineModel', { name: field.text(), price: field.money() }) {}

class PlainLineModel extends plainRecord('PlainLineModel', { name: field.text() }) {}

/**
 * `id` is declared second but read first, so reading order and field order can be told apart:
 * failures follow `readOrder`, while writing and printing follow the table.
 */
class OrderSampleModel extends valueRecord(
  'OrderSampleModel',
  {
    lines: field.list(LineModel),
    id: field.int(),
    note: field.text().optional(),
    total: field.money(),
    main: field.record(LineModel).optional(),
    count: field.int().orDefault(0),
  },
  { readOrder: ['id', 'lines', 'note', 'total', 'main', 'count'] },
) {
  /**
   * `copied` is protected, so a record offers copying through a method of its own that names the
   * changeable fields. A null change keeps the old value, so this cannot set `note` back to null.
   */
  copyWith(changes: Changes<OrderSampleModel, 'note' | 'count'>): OrderSampleModel {
    return this.copied(changes);
  }
}

/**
 * The prices come as an integer, a decimal text and a real, which `money` reads alike as numbers.
 * `note` and `count` are left out to exercise null and the default 0, and "extra" has no field, so
 * it is ignored.
 */
const orderText =
  '{"id":1700238780839834362,"lines":[{"name":"奶茶","price":12},{"name":"面","price":"8.50"}],' +
  '"total":20.5,"main":{"name":"奶茶","price":12.0},"extra":true}';

describe('value records', () => {
  test('a list of records reads every element in order', () => {
    const order = OrderSampleModel.fromMap(map(orderText));
    // The id is beyond the range where a number holds every integer exactly, so it is expected as
    // a bigint.
    expect(order.id).toBe(1700238780839834362n);
    expect(order.lines.map((line) => [line.name, line.price])).toEqual([
      ['奶茶', 12],
      ['面', 8.5],
    ]);
    expect(order.note).toBeNull();
    expect(order.count).toBe(0);
  });

  test('an empty list reads as no elements', () => {
    expect(OrderSampleModel.fromMap(map('{"id":1,"lines":[],"total":1}')).lines).toEqual([]);
  });

  // Paths grow as a failure passes outward: `LineModel` reports `price`, the list read it under
  // `lines[2]`, and the two join as `lines[2].price` with the inner record's name added to the
  // reason. In the last case the line is bad too, but `id` is read first and ends the read.
  test.each([
    [
      'a bad third element',
      '{"id":1,"total":1,"lines":[{"name":"a","price":1},{"name":"b","price":2},{"name":"c"}]}',
      'lines[2].price',
      'is missing (in LineModel)',
    ],
    [
      'an element that is no object',
      '{"id":1,"total":1,"lines":[3]}',
      'lines[0]',
      'is not an object: got the integer 3',
    ],
    ['a list that is no list', '{"id":1,"total":1,"lines":{}}', 'lines', 'is not a list: got an object'],
    [
      'a bad nested record',
      '{"id":1,"total":1,"lines":[],"main":{"name":2,"price":1}}',
      'main.name',
      'is not a text: got the integer 2 (in LineModel)',
    ],
    ['a missing key read first', '{"lines":[{"name":2}]}', 'id', 'is missing'],
  ])('%s fails the whole record with its key and reason', (_case, text, key, reason) => {
    // Stays undefined if nothing is thrown, so the instance check below also catches a read that
    // wrongly succeeds.
    let failure: unknown;
    try {
      OrderSampleModel.fromMap(map(text));
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(RecordReadError);
    expect(failure).toMatchObject({ record: 'OrderSampleModel', key, reason });
  });

  test('reading something that is not an object fails', () => {
    expect(() => LineModel.fromMap([1])).toThrow('LineModel: is read from an object: got a list');
    expect(() => LineModel.fromMap(null)).toThrow(RecordReadError);
  });

  test('toMap writes every field in field order, reals as reals, and reads back equal', () => {
    const order = OrderSampleModel.fromMap(map(orderText));
    const written = order.toMap();
    expect(Object.keys(written)).toEqual(['lines', 'id', 'note', 'total', 'main', 'count']);
    expect(written.note).toBeNull();
    // The nested record is written as its own map, with the price wrapped as a real so that
    // encoding gives 12.0 rather than 12.
    expect(written.main).toEqual({ name: '奶茶', price: new JsonReal(12) });
    expect(order.toJson()).toBe(
      '{"lines":[{"name":"奶茶","price":12.0},{"name":"面","price":8.5}],"id":1700238780839834362,' +
        '"note":null,"total":20.5,"main":{"name":"奶茶","price":12.0},"count":0}',
    );
    expect(OrderSampleModel.fromMap(decodeJson(order.toJson())).equals(order)).toBe(true);
    expect(OrderSampleModel.fromMap(written).equals(order)).toBe(true);
  });

  test('records read from the same object are equal and hash equally; a change makes them differ', () => {
    const a = OrderSampleModel.fromMap(map(orderText));
    const b = OrderSampleModel.fromMap(map(orderText));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    const changed = a.copyWith({ count: 2 });
    expect(changed.equals(a)).toBe(false);
    expect(changed.count).toBe(2);
    expect(a.count).toBe(0);
  });

  test('a record of another class with the same fields is not equal', () => {
    class OtherLineModel extends valueRecord('OtherLineModel', {
      name: field.text(),
      price: field.money(),
    }) {}
    const line = LineModel.fromMap(map('{"name":"a","price":1}'));
    // `equals` compares prototypes before any field, so matching names and values are not enough.
    expect(line.equals(OtherLineModel.fromMap(map('{"name":"a","price":1}')))).toBe(false);
    expect(line.equals({ name: 'a', price: 1 })).toBe(false);
  });

  test('copyWith with no or null arguments keeps every field', () => {
    const order = OrderSampleModel.fromMap(map(orderText));
    const copy = order.copyWith({ note: null });
    expect(copy).not.toBe(order);
    expect(copy.equals(order)).toBe(true);
    expect(order.copyWith({}).hashCode).toBe(order.hashCode);
    // The copy is created from the original's prototype without running a constructor, which keeps
    // the subclass.
    expect(copy).toBeInstanceOf(OrderSampleModel);
  });

  test('the text form names the record and every field', () => {
    const order = OrderSampleModel.fromMap(map(orderText));
    expect(order.toString()).toBe(
      'OrderSampleModel(lines: [LineModel(name: 奶茶, price: 12.0), LineModel(name: 面, price: 8.5)], ' +
        'id: 1700238780839834362, note: null, total: 20.5, main: LineModel(name: 奶茶, price: 12.0), count: 0)',
    );
  });

  test('a real computed by the app is written as a real and read back', () => {
    // 3 * 4 is the plain number 12, with nothing to show it is a real; writing wraps it, giving
    // 12.0. Without that, the strict field below would refuse its own output, as it takes no
    // integers.
    const line = new LineModel({ name: 'a', price: 3 * 4 });
    expect(line.toJson()).toBe('{"name":"a","price":12.0}');
    const Strict = oneField(field.real());
    expect(Strict.fromMap(decodeJson(new Strict({ v: 0 }).toJson())).v).toBe(0);
  });

  test('keys inherited by objects are not data', () => {
    // An empty map still inherits `toString`, so a plain lookup would find a function; these keys
    // count only when the object owns them.
    const Model = oneField(field.text().key('toString').orDefault(''));
    expect(Model.fromMap(map('{}')).v).toBe('');
    expect(Model.fromMap(map('{"toString":"own"}')).v).toBe('own');
    const Proto = oneField(field.asText().key('__proto__'));
    expect(Proto.fromMap(map('{}')).v).toBe('null');
    expect(Proto.fromMap(map('{"__proto__":5}')).v).toBe('5');
  });

  test('a field may not take the name of a record operation', () => {
    // The name is refused while the class is being declared, before any record exists, because the
    // field would hide the record's own method.
    expect(() => valueRecord('BadModel', { equals: field.int() })).toThrow(
      'BadModel: a field cannot be named equals',
    );
  });
});

describe('plain records', () => {
  // `imgUrl` is declared third but written first, and the constructor may omit it.
  class StationSampleModel extends plainRecord(
    'StationSampleModel',
    {
      id: field.int(),
      lng: field.asText(),
      imgUrl: field.text(),
      lines: field.list(PlainLineModel).orDefault([]),
    },
    { writeOrder: ['imgUrl', 'id', 'lng', 'lines'], constructorOmits: ['imgUrl'] },
  ) {}

  test('fromJson reads, toJson writes a map in its order', () => {
    const station = StationSampleModel.fromJson(map('{"id":4,"imgUrl":"/a.png","lines":[{"name":"x"}]}'));
    expect(station.lng).toBe('null');
    expect(station.lines[0]).toBeInstanceOf(PlainLineModel);
    expect(station.toJson()).toEqual({ imgUrl: '/a.png', id: 4, lng: 'null', lines: [{ name: 'x' }] });
    expect(Object.keys(station.toJson())).toEqual(['imgUrl', 'id', 'lng', 'lines']);
  });

  test('the all-fields constructor may leave the named field unset', () => {
    const placeholder = new StationSampleModel({ id: -1, lng: '', lines: [] });
    expect(placeholder.id).toBe(-1);
    // The plain text form prints the class name and no fields, so the unset `imgUrl` is not
    // touched.
    expect(placeholder.toString()).toBe("Instance of 'StationSampleModel'");
  });

  test('has no equality of its own', () => {
    const a = StationSampleModel.fromJson(map('{"id":4,"imgUrl":""}'));
    const b = StationSampleModel.fromJson(map('{"id":4,"imgUrl":""}'));
    expect('equals' in a).toBe(false);
    expect(a).not.toBe(b);
  });
});

describe('same content', () => {
  class StopModel extends plainRecord('StopModel', {
    id: field.int(),
    lines: field.list(PlainLineModel).orDefault([]),
  }) {}
  class OtherLineModel extends valueRecord('OtherLineModel', { name: field.text(), price: field.money() }) {}
  // Builds a fresh record per call, so a true result below cannot come from both sides being one
  // object.
  const order = (text = orderText) => OrderSampleModel.fromMap(map(text));
  const stops = (text: string) =>
    (decodeJson(text) as JsonObject[]).map((value) => StopModel.fromJson(value));
  const twoStops = '[{"id":1,"lines":[{"name":"东门"}]},{"id":2}]';

  // Both sides are functions, so each case builds its values separately. The ids differ by one
  // where neighbouring doubles are 256 apart, so as plain numbers they would round to the same
  // value and look equal. The extra key holds null, yet the key counts, 1 and 2, already decide
  // it.
  test.each<[string, boolean, () => unknown, () => unknown]>([
    ['the same order read twice', true, () => order(), () => order()],
    ['plain records read twice, which are not equal', true, () => stops(twoStops), () => stops(twoStops)],
    [
      'a line of a plain record renamed',
      false,
      () => stops(twoStops),
      () => stops(twoStops.replace('东门', '西门')),
    ],
    ['one stop fewer', false, () => stops(twoStops), () => stops('[{"id":1,"lines":[{"name":"东门"}]}]')],
    ['a nested price changed', false, () => order(), () => order(orderText.replace('"8.50"', '"9.50"'))],
    ['a 19-digit id one apart', false, () => order(), () => order(orderText.replace('834362', '834363'))],
    ['an integer and the same real', false, () => map('{"v":12}'), () => map('{"v":12.0}')],
    ['the same real twice', true, () => map('{"v":[12.0]}'), () => map('{"v":[12.0]}')],
    ['a key more', false, () => map('{"v":1}'), () => map('{"v":1,"w":null}')],
    ['"__proto__" as data', true, () => map('{"__proto__":{"a":1}}'), () => map('{"__proto__":{"a":1}}')],
    [
      'records of two classes with the same fields',
      false,
      () => new LineModel({ name: '面', price: 8 }),
      () => new OtherLineModel({ name: '面', price: 8 }),
    ],
    ['nothing and an empty list', false, () => null, () => []],
  ])('%s: %s', (_case, expected, a, b) => {
    expect(sameContent(a(), b())).toBe(expected);
  });
});
