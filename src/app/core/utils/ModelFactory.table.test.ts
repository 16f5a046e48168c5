/*
 * Holds the model factory to a table of expected results by reading replies through
 * `ResponseModel.fromMap`, the way a request's reply is read. `names` gives each type name its
 * record and its policy for bad data, `replies` gives the data and the outcome per policy, and
 * `cases` crosses the two. The good and bad elements are not written by hand: `sampleOf` grows a
 * good one from the record's own reading errors, and `brokenSampleOf` takes a needed key away
 * again. The tests after the table cover unknown names, object identity, section numbering and a
 * large page.
 */
import { AddressListModel } from '@/app/data/models/AddressListModel';
import { AddressModel } from '@/app/data/models/AddressModel';
import { AreaModel } from '@/app/data/models/AreaModel';
import { BannerModel } from '@/app/data/models/BannerModel';
import { CouponItemModel } from '@/app/data/models/CouponItemModel';
import { DeliveryOrderDetailModel } from '@/app/data/models/DeliveryOrderDetailModel';
import { DeliveryOrderModel } from '@/app/data/models/DeliveryOrderModel';
import { DeliverySkuModel } from '@/app/data/models/DeliverySkuModel';
import { DeliveryUserModel } from '@/app/data/models/DeliveryUserModel';
import { DeliveryWRCModel } from '@/app/data/models/DeliveryWRCModel';
import { EleHomeModel } from '@/app/data/models/EleHomeModel';
import { EleHomeNavigationModel } from '@/app/data/models/EleHomeNavigationModel';
import { EleHomeStarCategoryModel } from '@/app/data/models/EleHomeStarCategoryModel';
import { HomeActivityModel } from '@/app/data/models/HomeActivityModel';
import { HomeSearchTagModel } from '@/app/data/models/HomeSearchTagModel';
import { PlainRecord, RecordReadError, ValueRecord } from '@/app/data/models/kit';
import { OrderModel } from '@/app/data/models/OrderModel';
import { ParkPointModel } from '@/app/data/models/ParkPointModel';
import { QRWRCOrderModel } from '@/app/data/models/QRWRCOrderModel';
import { SchoolBoxModel } from '@/app/data/models/SchoolBoxModel';
import { SchoolOrderDetailModel } from '@/app/data/models/SchoolOrderDetailModel';
import { SchoolOrderModel } from '@/app/data/models/SchoolOrderModel';
import { ShopDetailModel } from '@/app/data/models/ShopDetailModel';
import { ShopDetailSectionModel } from '@/app/data/models/ShopDetailSectionModel';
import { ShopGoodModel } from '@/app/data/models/ShopGoodModel';
import { ShopModel } from '@/app/data/models/ShopModel';
import { ShopOrderDetailModel } from '@/app/data/models/ShopOrderDetailModel';
import { SystemMsgModel } from '@/app/data/models/SystemMsgModel';
import { SystemOrderMsgModel } from '@/app/data/models/SystemOrderMsgModel';
import { UserModel } from '@/app/data/models/UserModel';
import { ShopCartGoodsModel } from '@/app/ui/pages/person/shop_cart/model/ShopCartGoodsModel';
import { ShopCartShopModel } from '@/app/ui/pages/person/shop_cart/model/ShopCartShopModel';
import { ResponseModel } from '@/app/core/base/ResponseModel';
import { decodeJson, encodeJson, type JsonObject, type JsonValue } from '@/platform/json';
import { orderListReplyText } from '@/test/fixtures/orderRecords';

import type { ExpectedTypeName } from './ModelFactory';
import { modelTable } from './modelTable';

/**
 * What a name does with a bad element. "fails" gives up the whole reading, and "logged-fails" does
 * so after logging once. "skips" leaves the bad element out, "stops" keeps just those before it,
 * and both log. "numbers" fails like "fails" but sets each section's number from its position.
 * "objects" builds no records and asks only that each element is an object.
 */
type Policy = 'fails' | 'logged-fails' | 'skips' | 'stops' | 'numbers' | 'objects';

/**
 * The static side of a record class, as far as the samples and the `toBeInstanceOf` checks need
 * it.
 */
interface Readable {
  readonly recordName: string;
  fromValue(value: unknown): unknown;
  readonly prototype: object;
}

/** name, record (none for the raw objects), reader, policy: the factory's table in its order. */
const names: [string, Readable | null, 'fromJson' | 'fromMap' | null, Policy][] = [
  ['EleHomeModel', EleHomeModel, 'fromJson', 'fails'],
  ['List<EleHomeNavigationModel>', EleHomeNavigationModel, 'fromMap', 'fails'],
  ['List<SystemOrderMsgModel>', SystemOrderMsgModel, 'fromMap', 'fails'],
  ['List<SystemMsgModel>', SystemMsgModel, 'fromJson', 'fails'],
  ['List<BannerModel>', BannerModel, 'fromJson', 'fails'],
  ['List<ShopGoodModel>', ShopGoodModel, 'fromJson', 'fails'],
  ['List<DeliverySkuModel>', DeliverySkuModel, 'fromMap', 'fails'],
  ['List<EleHomeStarCategoryModel>', EleHomeStarCategoryModel, 'fromJson', 'fails'],
  ['List<ShopModel>', ShopModel, 'fromMap', 'fails'],
  ['HomeSearchTagModel', HomeSearchTagModel, 'fromMap', 'fails'],
  ['List<ParkPointModel>', ParkPointModel, 'fromJson', 'fails'],
  ['UserModel', UserModel, 'fromJson', 'fails'],
  ['ShopGoodModel', ShopGoodModel, 'fromJson', 'logged-fails'],
  ['AddressListModel', AddressListModel, 'fromJson', 'fails'],
  ['DeliveryOrderDetailModel', DeliveryOrderDetailModel, 'fromMap', 'fails'],
  ['List<AddressModel>', AddressModel, 'fromJson', 'fails'],
  ['List<SchoolOrderModel>', SchoolOrderModel, 'fromMap', 'fails'],
  ['List<CouponItemModel>', CouponItemModel, 'fromMap', 'fails'],
  ['ShopDetailModel', ShopDetailModel, 'fromMap', 'logged-fails'],
  ['List<DeliveryWRCModel>', DeliveryWRCModel, 'fromMap', 'fails'],
  ['ShopOrderDetailModel', ShopOrderDetailModel, 'fromMap', 'logged-fails'],
  ['SchoolBoxModel', SchoolBoxModel, 'fromMap', 'logged-fails'],
  ['SchoolOrderDetailModel', SchoolOrderDetailModel, 'fromMap', 'logged-fails'],
  ['HomeActivityModel', HomeActivityModel, 'fromMap', 'logged-fails'],
  ['List<HomeActivityModel>', HomeActivityModel, 'fromMap', 'fails'],
  ['List<AreaModel>', AreaModel, 'fromJson', 'fails'],
  ['List<DeliveryOrderModel>', DeliveryOrderModel, 'fromMap', 'skips'],
  ['List<OrderModel>', OrderModel, 'fromMap', 'skips'],
  ['List<ShopCartGoodsModel>', ShopCartGoodsModel, 'fromMap', 'skips'],
  ['List<DeliveryUserModel>', DeliveryUserModel, 'fromMap', 'stops'],
  ['List<ShopCartShopModel>', ShopCartShopModel, 'fromMap', 'skips'],
  ['List<QRWRCOrderModel>', QRWRCOrderModel, 'fromMap', 'skips'],
  ['List<ShopDetailSectionModel>', ShopDetailSectionModel, 'fromJson', 'numbers'],
  ['List<Map<String, dynamic>>', null, null, 'objects'],
];

/** Where a reading error points: "a", "a.b", "a[0].b" (the kit's key paths). */
function pathOf(key: string): (string | number)[] {
  // The first group takes a run of characters without dots or brackets, the second the digits in
  // brackets. "a[0].b" becomes "a", 0, "b", with the index as a number so that it can step into a
  // list.
  return [...key.matchAll(/([^.[\]]+)|\[(\d+)\]/g)].map((part) =>
    part[2] === undefined ? part[1] : Number(part[2]),
  );
}

/**
 * The first pattern that matches wins. A missing key gets an empty object whatever its kind; if
 * that is wrong, the next reading error names the kind and a later row replaces the value.
 */
const valueForReason: [RegExp, () => JsonValue][] = [
  [/missing/, () => ({})],
  [/^is not an integer/, () => 1],
  [/^is not a text/, () => '1'],
  [/^is not a flag/, () => true],
  [/^is not a (real|decimal number)/, () => 1.5],
  [/^is not a list/, () => []],
  [/^is not an object/, () => ({})],
  [/^is not (the )?JSON text/, () => '[]'],
];

/**
 * The smallest object that `type` reads, found from its own reading errors: each missing or
 * mistyped key is given a value of the kind the error names, until the whole record reads.
 */
function sampleOf(type: Readable): JsonObject {
  const sample: JsonObject = {};
  // Each round mends one key. A record needing an integer "id" takes three: {} lacks the key, {id:
  // {}} is not an integer, {id: 1} reads. The limit ends the search with an error when a value
  // never satisfies the reader.
  for (let step = 0; step < 500; step++) {
    try {
      type.fromValue(decodeJson(encodeJson(sample)));
      return sample;
    } catch (error) {
      // Any other error is a fault in the reader itself and must not be taken for a hint about the
      // sample.
      if (!(error instanceof RecordReadError)) throw error;
      const found = valueForReason.find(([reason]) => reason.test(error.reason));
      if (found === undefined) throw new Error(`no sample for ${type.recordName}: ${error.message}`);
      const path = pathOf(error.key);
      // Walks to the holder of the failing key and sets the last part there. The holders exist
      // already, since the reader had to pass through them to report the key.
      let target = sample as Record<string | number, JsonValue>;
      for (const part of path.slice(0, -1)) target = target[part] as Record<string | number, JsonValue>;
      target[path[path.length - 1]] = found[1]();
    }
  }
  throw new Error(`no sample for ${type.recordName}`);
}

/** A sample without one key it needs, so that its reading fails even when the factory numbers it. */
function brokenSampleOf(type: Readable): JsonObject {
  const sample = sampleOf(type);
  // "section" is passed over because the factory supplies it: a section without it would still
  // read from a reply and so would not be a bad element.
  for (const key of Object.keys(sample).filter((name) => name !== 'section')) {
    // A shallow copy is enough, as only a top-level key is deleted, and the next round starts from
    // the full sample again.
    const broken = { ...sample };
    delete broken[key];
    try {
      type.fromValue(broken);
    } catch (error) {
      // When the record still reads without the key, nothing is thrown and the loop tries the next
      // key.
      if (error instanceof RecordReadError) return broken;
      throw error;
    }
  }
  throw new Error(`${type.recordName} reads without any of its keys`);
}

const anyObject = { note: '任意', n: 1 };

/** Bad elements for records that read without every key; null for one that reads any object. */
const brokenSamples = new Map<Readable, JsonObject | null>([
  [HomeSearchTagModel, null],
  [SchoolOrderDetailModel, { sendPrice: 'abc' }],
]);

/**
 * For the raw objects the "bad" element is still an object, merely with a text for `n`, so that
 * policy keeps it. In `brokenSamples` no entry (undefined) means search for a bad element, while
 * null means that there is none.
 */
function badElementOf(type: Readable | null): JsonObject | null {
  if (type === null) return { ...anyObject, n: '一' };
  const broken = brokenSamples.get(type);
  return broken === undefined ? brokenSampleOf(type) : broken;
}

/**
 * `count` is the number of records built and `logged` whether one line was logged on the way.
 * "fails" stands for a thrown `RecordReadError`, "nothing" for a reply whose data is null.
 */
type Outcome = { count: number; logged: boolean } | 'fails' | 'nothing';

/**
 * The replies, as the data of a code-200 reply (S a good element, B a bad one), and what each
 * policy gives for them. A one-record name reads the same replies: its outcome is in `single`.
 */
const replies: {
  name: string;
  data: (good: JsonObject, bad: JsonObject) => JsonValue;
  /**
   * Set where the data contains B, so that `cases` can leave the reply out for a record that has
   * no bad element.
   */
  usesBad?: boolean;
  list: Record<'fails' | 'skips' | 'stops' | 'numbers', Outcome>;
  objects: Outcome;
  single: Record<'fails' | 'logged-fails', Outcome>;
}[] = [
  {
    name: 'one good object',
    // A list name finds no list in a lone object and fails, except under "stops", which gives an
    // empty list without logging.
    data: (S) => S,
    list: {
      fails: 'fails',
      skips: 'fails',
      stops: { count: 0, logged: false },
      numbers: 'fails',
    },
    objects: 'fails',
    single: { fails: { count: 1, logged: false }, 'logged-fails': { count: 1, logged: false } },
  },
  {
    name: 'one bad object',
    data: (_S, B) => B,
    usesBad: true,
    list: {
      fails: 'fails',
      skips: 'fails',
      stops: { count: 0, logged: false },
      numbers: 'fails',
    },
    objects: 'fails',
    single: { fails: 'fails', 'logged-fails': 'fails' },
  },
  {
    name: 'a page of three good objects under "records"',
    // The envelope hands on the list under "records", so list names read it like a bare list,
    // while a one-record name is given a list and fails.
    data: (S) => ({ records: [S, S, S], total: 3, size: 15, current: 1 }),
    list: {
      fails: { count: 3, logged: false },
      skips: { count: 3, logged: false },
      stops: { count: 3, logged: false },
      numbers: { count: 3, logged: false },
    },
    objects: { count: 3, logged: false },
    single: { fails: 'fails', 'logged-fails': 'fails' },
  },
  {
    name: 'a list of three, the second bad',
    // With S, B, S, "skips" builds the first and the third, so 2; "stops" ends at the second, so
    // 1; "objects" keeps 3, as B is an object too.
    data: (S, B) => [S, B, S],
    usesBad: true,
    list: {
      fails: 'fails',
      skips: { count: 2, logged: true },
      stops: { count: 1, logged: true },
      numbers: 'fails',
    },
    objects: { count: 3, logged: false },
    single: { fails: 'fails', 'logged-fails': 'fails' },
  },
  {
    name: 'a list of three, the second no object',
    // Here "objects" fails as well, since 7 is no object. No B is used, so this reply also runs
    // for the record that reads any object.
    data: (S) => [S, 7, S],
    list: {
      fails: 'fails',
      skips: { count: 2, logged: true },
      stops: { count: 1, logged: true },
      numbers: 'fails',
    },
    objects: 'fails',
    single: { fails: 'fails', 'logged-fails': 'fails' },
  },
  {
    name: 'an empty list',
    // An empty list is a valid answer and gives an empty list, not null; a one-record name cannot
    // build anything from it and fails.
    data: () => [],
    list: {
      fails: { count: 0, logged: false },
      skips: { count: 0, logged: false },
      stops: { count: 0, logged: false },
      numbers: { count: 0, logged: false },
    },
    objects: { count: 0, logged: false },
    single: { fails: 'fails', 'logged-fails': 'fails' },
  },
  {
    // Neither an object nor a list has no "records" to look up, whatever the policy.
    name: 'the number 1234',
    data: () => 1234,
    list: { fails: 'fails', skips: 'fails', stops: 'fails', numbers: 'fails' },
    objects: 'fails',
    single: { fails: 'fails', 'logged-fails': 'fails' },
  },
  {
    name: 'null',
    // Null data is not an error under any policy: the envelope keeps its code and its data is
    // null.
    data: () => null,
    list: { fails: 'nothing', skips: 'nothing', stops: 'nothing', numbers: 'nothing' },
    objects: 'nothing',
    single: { fails: 'nothing', 'logged-fails': 'nothing' },
  },
];

/**
 * Throws when `names` pairs a list name with "logged-fails" or a one-record name with a list
 * policy, so a wrong row in the table stops the run instead of picking some outcome.
 */
function outcomeOf(policy: Policy, isList: boolean, reply: (typeof replies)[number]): Outcome {
  if (policy === 'objects') return reply.objects;
  if (isList && policy !== 'logged-fails') return reply.list[policy];
  if (!isList && (policy === 'fails' || policy === 'logged-fails')) return reply.single[policy];
  throw new Error(`no outcome for ${policy}`);
}

/**
 * 34 names by 8 replies make 272 cases, less the two replies with a bad element for
 * `HomeSearchTagModel`, so 270. The empty object put in for its null is never read, as the replies
 * that would use it are filtered out. The two leading names fill the "%s given %s" title.
 */
const cases = names.flatMap(([name, type, reader, policy]) => {
  const bad = badElementOf(type);
  return replies
    .filter((reply) => bad !== null || !reply.usesBad)
    .map((reply) => [name, reply.name, type, reader, policy, reply, bad ?? {}] as const);
});

let log: jest.SpyInstance;

// The spy is made anew for each test, so the call counts checked below belong to one reading.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
});

/**
 * The trip through JSON text gives the reader freshly decoded data, as from a server, and never
 * the sample itself. The cast lets a test pass names outside `ExpectedTypeName`.
 */
function read(data: JsonValue, name: string) {
  return ResponseModel.fromMap(
    decodeJson(encodeJson({ code: 200, msg: 'ok', data })),
    name as ExpectedTypeName,
  );
}

// Order counts as well as content, so a row added to or moved in `modelTable` fails here until
// `names` follows.
test('the factory knows exactly these 34 names, in this order', () => {
  expect(modelTable.map((row) => row.name)).toEqual(names.map(([name]) => name));
  expect(names).toHaveLength(34);
});

describe.each(cases)('%s given %s', (name, _reply, type, reader, policy, reply, bad) => {
  const isList = name.startsWith('List<');
  // Runs while the tests are being collected, since the titles need the expected outcome; a record
  // for which no sample can be found therefore fails before any test starts.
  const good: JsonObject = type === null ? anyObject : sampleOf(type);
  // The envelope reads a page's "records" list in place of the page, so a record that is itself
  // such a page (the address page, which no request asks for) never reads from a reply.
  const readsAsItsRecords = !isList && Array.isArray(good.records) && reply.data(good, bad) === good;
  // The identity check holds just for the reply that is the good object itself; the page and the
  // list replies keep the outcome from the table.
  const expected = readsAsItsRecords ? 'fails' : outcomeOf(policy, isList, reply);

  test(`${policy}: ${typeof expected === 'string' ? expected : `${expected.count} built`}`, () => {
    const data = reply.data(good, bad);
    if (expected === 'fails') {
      expect(() => read(data, name)).toThrow(RecordReadError);
      // A one-record row logs its failure first when its policy says so; data that is neither
      // an object nor a list fails in the envelope, before any row.
      const reachesRow = typeof data === 'object' && data !== null;
      // An empty list under "logged-fails" reaches the row and logs once; the number 1234 fails in
      // the envelope and logs nothing.
      expect(log).toHaveBeenCalledTimes(policy === 'logged-fails' && reachesRow ? 1 : 0);
      return;
    }
    const envelope = read(data, name)!;
    expect(envelope.code).toBe(200);
    if (expected === 'nothing') {
      expect(envelope.data).toBeNull();
      return;
    }
    // A one-record name is wrapped in a list so that the same count and type checks serve both
    // kinds.
    const built = isList ? (envelope.data as unknown[]) : [envelope.data];
    expect(built).toHaveLength(expected.count);
    expect(log).toHaveBeenCalledTimes(expected.logged ? 1 : 0);
    if (type === null) {
      // The raw objects are compared by content, because `read` works on a decoded copy; whether
      // the objects themselves are kept is tested further down.
      expect(built).toEqual(Array.isArray(data) ? data : (data as JsonObject).records);
      return;
    }
    for (const item of built) {
      expect(item).toBeInstanceOf(type as unknown as abstract new () => unknown);
      // The two readers differ in the base class of what they build: `PlainRecord` for "fromJson",
      // `ValueRecord` for "fromMap".
      expect(item).toBeInstanceOf(reader === 'fromJson' ? PlainRecord : ValueRecord);
    }
  });
});

// Names are matched to the letter, and an unknown one is no error: the code arrives and the data
// is null.
test.each([
  ['a name no row has', 'List<ShopCartModel>'],
  ['a record whose list alone is listed', 'OrderModel'],
  ['a nullable list name', 'List<OrderModel>?'],
  ['a nullable record name', 'SchoolOrderDetailModel?'],
  ['a name in other letters', 'list<OrderModel>'],
  ['a name with a blank', 'List<OrderModel> '],
])('%s (%s) gives code 200 without data', (_case, name) => {
  // The data would read as "List<OrderModel>", so a null result can come only from the name.
  const envelope = read({ records: [sampleOf(OrderModel)] }, name)!;
  expect(envelope.code).toBe(200);
  expect(envelope.data).toBeNull();
});

test('"List<Map<String, dynamic>>" keeps the decoded objects themselves', () => {
  // Decoded here and passed straight to `ResponseModel`, because `read` would copy the reply and
  // leave no original to compare with.
  const reply = decodeJson('{"code":200,"data":[{"id":1,"hours":[{"id":2}]},{"id":3}]}') as JsonObject;
  const data = ResponseModel.fromMap(reply, 'List<Map<String, dynamic>>')!.data!;
  expect(data).toEqual([{ id: 1, hours: [{ id: 2 }] }, { id: 3 }]);
  // The same object, not an equal one: a change made to it through the result would show in the
  // decoded reply too.
  expect(data[0]).toBe((reply.data as JsonObject[])[0]);
});

test('"List<ShopDetailSectionModel>" numbers its sections 0, 1 and 2, whatever they carried', () => {
  const section = sampleOf(ShopDetailSectionModel);
  // The first section carries 7 and the last 0, so neither keeping the given numbers nor filling
  // gaps alone could give 0, 1, 2.
  const data = [{ ...section, section: 7 }, { ...section }, { ...section, section: 0 }];
  const sections = read(data, 'List<ShopDetailSectionModel>')!.data as ShopDetailSectionModel[];
  expect(sections.map((built) => built.section)).toEqual([0, 1, 2]);
});

test('a page of 1,000 orders of 3 goods reads whole as "List<OrderModel>"', () => {
  const reply = decodeJson(orderListReplyText(1000, 3));
  const orders = ResponseModel.fromMap(reply, 'List<OrderModel>')!.data!;
  expect(orders).toHaveLength(1000);
  expect(orders.every((order) => order.orderProducts.length === 3)).toBe(true);
  // This name skips bad elements, so an order that did not read would leave a log line as well as
  // a shorter list.
  expect(log).not.toHaveBeenCalled();
});
