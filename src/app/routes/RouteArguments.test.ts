/*
 * Feeds raw navigation arguments to the `RouteArguments` readers and checks what comes out, for
 * well-formed input and for missing or wrongly typed values. A table lists, route by route, a
 * reader and its pairs of input and expected result, and one shared test body runs them all.
 * Readers that must recognise a model or a file are given the class or the predicate by the
 * caller, so small local ones serve here. A last test covers keys found only on the prototype.
 */
import { CouponType } from '../core/enum/CouponType';
import { RouteArguments } from './RouteArguments';

/**
 * Passed to the readers that take a class, including the one for `guige`, so those rows depend on
 * this class and not on the app's own models.
 */
class AddressModel {
  constructor(readonly id: number) {}
}

/**
 * An instance of another class in the `model` key must make the address edit reader give null,
 * even with `isEdit` set correctly.
 */
class OtherModel {}

/**
 * One instance is used as input and as expected value across several routes, so the rows must not
 * change it.
 */
const address = new AddressModel(3);
const file = new Blob(['photo']);
/**
 * The photo reader gets this as its test for list items: 'a.png' is a string and fails it, so that
 * row expects an empty list.
 */
const isFile = (value: unknown): value is Blob => value instanceof Blob;

// Fallbacks differ by route, and the rows pin this down. For '/order/grap/detail' one bad field
// discards the lot: a `hero` of 5 gives id -1, no hero and `isEle` true, though the id 4 was fine.
// For '/shop/detail/goods' the optional fields fall back singly: `activityId` '2' becomes 0 while
// id 5 stays. A coupon with `couponId` '2' keeps its type but loses `orderId` 9 as well. A photo
// index of 5 in a list of two becomes 0 and the list stays.
describe.each<[string, (args: unknown) => unknown, [unknown, unknown][]]>([
  [
    '/shop/detail',
    RouteArguments.shopDetail,
    [
      [7, 7],
      [{ id: 7 }, null],
      ['7', null],
      [undefined, null],
    ],
  ],
  [
    '/order/detail',
    RouteArguments.orderDetail,
    [
      [{ id: 12 }, { id: 12 }],
      [{ id: 1234567890123456789n }, { id: 1234567890123456789n }],
      [undefined, { id: 0 }],
      [{ id: '12' }, { id: 0 }],
      [new Map([['id', 5]]), { id: 5 }],
    ],
  ],
  [
    '/delivery/order/detail',
    RouteArguments.deliveryOrderDetail,
    [
      [{ id: 8 }, { id: 8 }],
      [{}, { id: 0 }],
    ],
  ],
  [
    '/order/grap/detail',
    RouteArguments.grapOrderDetail,
    [
      [
        { id: 4, hero: 'h4', isEle: false },
        { id: 4, hero: 'h4', isEle: false },
      ],
      [
        { id: 4, isEle: false },
        { id: 4, hero: null, isEle: false },
      ],
      [
        { id: '4', hero: 'h4', isEle: false },
        { id: -1, hero: null, isEle: true },
      ],
      [
        { id: 4, hero: 5, isEle: false },
        { id: -1, hero: null, isEle: true },
      ],
      [
        { id: 4, hero: 'h4' },
        { id: -1, hero: null, isEle: true },
      ],
      [undefined, { id: -1, hero: null, isEle: true }],
    ],
  ],
  [
    '/person/address/manage',
    RouteArguments.addressManage,
    [
      [
        { isSelect: true, place: true, confirm: false },
        { isSelect: true, place: true, confirm: false },
      ],
      [{ isSelect: true }, { isSelect: false, place: false, confirm: false }],
      [undefined, { isSelect: false, place: false, confirm: false }],
    ],
  ],
  [
    '/person/address/edit',
    (args) => RouteArguments.addressEdit(args, AddressModel),
    [
      [
        { model: address, isEdit: true, isDefault: true },
        { model: address, isEdit: true, isDefault: true },
      ],
      [{ model: address }, { model: address, isEdit: false, isDefault: false }],
      [{ model: new OtherModel(), isEdit: true }, null],
      [undefined, null],
    ],
  ],
  [
    '/person/coupon',
    RouteArguments.coupon,
    [
      [
        { type: CouponType.couponShopType, couponId: 2, orderId: 9 },
        { type: CouponType.couponShopType, couponId: 2, orderId: 9 },
      ],
      [
        { type: CouponType.couponDeliveryType, couponId: '2', orderId: 9 },
        { type: CouponType.couponDeliveryType },
      ],
      [{ type: 'couponShopType', couponId: 2, orderId: 9 }, {}],
      [
        { type: CouponType.couponNone, couponId: 2 },
        { type: CouponType.couponNone, couponId: 2 },
      ],
      [undefined, {}],
    ],
  ],
  [
    '/search',
    RouteArguments.search,
    [
      [{ hero: 'search' }, { hero: 'search' }],
      [{ hero: 1 }, null],
      [undefined, null],
    ],
  ],
  [
    '/shop/detail/goods',
    RouteArguments.shopDetailGoods,
    [
      [
        { id: 5, activityId: 2, group: true },
        { id: 5, activityId: 2, group: true },
      ],
      [{ id: 5 }, { id: 5, activityId: 0, group: false }],
      [
        { id: 5, activityId: '2', group: 'yes' },
        { id: 5, activityId: 0, group: false },
      ],
      [{ activityId: 2 }, null],
    ],
  ],
  [
    '/search/result',
    RouteArguments.searchResult,
    [
      ['奶茶', '奶茶'],
      [{ text: '奶茶' }, ''],
      [undefined, ''],
    ],
  ],
  [
    '/shop/confirm/order',
    RouteArguments.confirmOrder,
    [
      [{ orderId: 30 }, { orderId: 30 }],
      [{ orderId: 30.5 }, null],
    ],
  ],
  [
    '/person/school',
    RouteArguments.school,
    [
      [{ workId: 6 }, { workId: 6 }],
      [{}, null],
    ],
  ],
  [
    '/order/place/server',
    (args) => RouteArguments.placeOrderServer(args, AddressModel),
    [
      [{ guige: address }, address],
      [{ guige: {} }, null],
      [undefined, null],
    ],
  ],
  [
    '/order/place/confirm',
    (args) => RouteArguments.placeOrderConfirm(args, AddressModel),
    [
      [{ model: address }, { model: address }],
      [{ model: null }, null],
    ],
  ],
  [
    '/photo/preview',
    (args) => RouteArguments.photoPreview(args, isFile),
    [
      [
        { list: [file, file, file], index: 2 },
        { list: [file, file, file], index: 2 },
      ],
      [
        { list: [file, file], index: 5 },
        { list: [file, file], index: 0 },
      ],
      [
        { list: ['a.png'], index: 0 },
        { list: [], index: 0 },
      ],
      [{ list: [file] }, { list: [], index: 0 }],
      [undefined, { list: [], index: 0 }],
    ],
  ],
  [
    '/home/goods/list',
    (args) => RouteArguments.homeGoodsList(args, AddressModel),
    [
      [{ model: address }, { model: address }],
      [{}, null],
    ],
  ],
  [
    '/person/school/container',
    RouteArguments.schoolContainer,
    [
      [
        { orderId: 1, orderType: 10 },
        { orderId: 1, orderType: 10 },
      ],
      [{ orderId: 1 }, null],
    ],
  ],
])('the arguments of %s', (_, read, cases) => {
  // The path serves only the group's title, so the callback ignores it; `%p` prints both values of
  // a pair, which tells apart cases such as 7 and '7'.
  test.each(cases)('%p are read as %p', (args, expected) => {
    // `toEqual` compares by content and treats a key holding `undefined` like an absent one, so a
    // coupon result expected as `{}` may still carry undefined fields.
    expect(read(args)).toEqual(expected);
  });
});

// Arguments can be any object, so a reader has to tell the object's own keys from those its
// prototype supplies.
test('a key that is only inherited is not an argument', () => {
  // `Object.create` puts `id` on the prototype: reading `args.id` gives 9, yet the object has no
  // key of its own.
  const args = Object.create({ id: 9 }) as object;
  // The expected id is 0 and not 9, the same default the reader gives when there are no arguments
  // at all.
  expect(RouteArguments.orderDetail(args)).toEqual({ id: 0 });
});
