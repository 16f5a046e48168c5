/*
 * Drives the coupon page through navigation against a fake service, checking both what the screen
 * shows and which form fields were sent. Each test logs in first, then reaches the page either
 * directly, with or without arguments, or by tapping through from the takeout checkout. The
 * harness is drained after a navigation, tap or tab change, so requests and route changes have
 * settled before the next expectation. The checkout and exchange pages are in the route table
 * because taps on the coupon page lead to them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CouponType } from '@/app/core/enum/CouponType';
import { Nav } from '@/platform/navigation';
import { Get } from '@/platform/state';
import { renderWithNavigation } from '@/test/renderWithNavigation';
import { RouteProbe } from '@/test/routeProbe';
import { locatedIn, serviceHarness } from '@/test/serviceHarness';
import { UncheckedNav } from '@/test/uncheckedNav';

import { CHECKOUT_ORDER_ID } from '../../../../../../fake-service/seed/checkout';
import { ConfirmOrderPageView } from '../../shop/confirm_order/ConfirmOrderPageView';
import { CouponDeliveryController } from './CouponDeliveryController';
import { CouponEleController } from './CouponEleController';
import { CouponExchangePageView } from './CouponExchangePageView';
import { CouponPageView } from './CouponPageView';

const harness = serviceHarness();
const LIST = '/userCoupon/listMy';
const RED = '#f12e52ff';
const GREY = '#999999ff';

const routes = [
  { name: '/', page: () => <RouteProbe /> },
  { name: '/person/coupon', page: () => <CouponPageView /> },
  { name: '/person/coupon/exchange', page: () => <CouponExchangePageView /> },
  { name: '/shop/confirm/order', page: () => <ConfirmOrderPageView /> },
];

async function openCoupons(args?: unknown) {
  locatedIn('1');
  renderWithNavigation(routes);
  // `args` is unknown so that a test may pass an incomplete set. `void` drops what toNamed
  // returns, so act does not wait for it.
  await act(async () => void UncheckedNav.toNamed('/person/coupon', args));
  await harness.drain();
}

async function showTab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
  await harness.drain();
}

/**
 * Finds the first card that shows exactly this name. With no match the `!` hides an undefined, and
 * the following within() or press fails. The name may appear just once in a card, since
 * queryByText throws on several matches.
 */
const cardOf = (name: string) =>
  screen.getAllByTestId('coupon-card').find((card) => within(card).queryByText(name) !== null)!;

test('listing only: orderId -1, the takeout tab at once and the errand tab when shown; taps pick nothing', async () => {
  const token = await harness.logIn();
  await openCoupons();
  expect(screen.getByRole('header', { name: '优惠券' })).toBeOnTheScreen();
  expect(harness.fieldsSentTo(LIST)).toMatchObject([
    { token, size: '15', orderId: '-1', page: '1', couponType: '10' },
  ]);
  const valid = cardOf('外卖满20减3');
  expect(within(valid).getAllByText('满20.00使用')).toHaveLength(2);
  expect(within(valid).getByText('有效期至2099-01-01')).toBeOnTheScreen();
  expect(within(valid).getByText('￥3.00')).toBeOnTheScreen();
  expect(within(cardOf('外卖满10减2')).getByText('已过期')).toHaveStyle({ color: RED });
  expect(screen.queryByTestId('coupon-selected')).not.toBeOnTheScreen();
  // Opened without arguments, the page has nothing to pick for: selectCoupon returns early and
  // never reaches Nav.back(), so the route stays.
  fireEvent.press(valid);
  await harness.drain();
  expect(Nav.currentRoute?.name).toBe('/person/coupon');

  await showTab('跑腿服务');
  expect(harness.fieldsSentTo(LIST).map((form) => form.couponType)).toEqual(['10', '20']);
  expect(within(cardOf('跑腿立减1.5元')).getAllByText('班次券')).toHaveLength(2);
  expect(Get.find(CouponDeliveryController).easyRefreshController.noMore).toBe(true);
  // Going back to the takeout tab leaves the count at two: its list is kept and not fetched again.
  await showTab('店铺下单');
  expect(harness.fieldsSentTo(LIST)).toHaveLength(2);
});

test('an expired errand coupon is grey; the rule alert names the shop in quotes and closes on "确认"', async () => {
  await harness.logIn();
  // Pushed before the page opens, because a list is fetched when its tab is shown. Month 0 is
  // January in Date.UTC.
  harness.service.state.userCoupons.push({
    id: 4102,
    ownerUserId: 1001,
    couponType: 20,
    name: '跑腿旧券',
    fullPrice: 0,
    subPrice: 1,
    endTime: Date.UTC(2026, 0, 1),
  });
  await openCoupons();
  fireEvent.press(within(cardOf('外卖满20减3')).getByText('使用规则'));
  await harness.drain();
  expect(screen.getByText('仅限于在该门店"东湖校区全部门店"使用，使用于任何商品')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: '确认' }));
  await harness.drain();
  expect(Nav.currentRoute?.name).toBe('/person/coupon');

  await showTab('跑腿服务');
  expect(within(cardOf('跑腿旧券')).getByText('已过期')).toHaveStyle({ color: GREY });
});

test('picking for the takeout checkout: the applied coupon is marked, an errand card does nothing, a takeout card is applied', async () => {
  await harness.logIn();
  locatedIn('1');
  renderWithNavigation(routes);
  await act(async () => void Nav.toNamed('/shop/confirm/order', { orderId: CHECKOUT_ORDER_ID }));
  await harness.drain();
  fireEvent.press(screen.getByText('请选择优惠券'));
  await harness.drain();
  expect(harness.fieldsSentTo(LIST)[0]).toMatchObject({ orderId: String(CHECKOUT_ORDER_ID) });

  // The page was opened to pick for a takeout order, so the errand tab's selectCoupon stops at its
  // type check and the page stays open.
  await showTab('跑腿服务');
  fireEvent.press(cardOf('跑腿立减1.5元'));
  await harness.drain();
  expect(Nav.currentRoute?.name).toBe('/person/coupon');
  await showTab('店铺下单');
  fireEvent.press(cardOf('外卖满20减3'));
  await harness.drain();
  expect(Nav.currentRoute?.name).toBe('/shop/confirm/order');
  // The receiver sends the id, not the coupon page. Coupon 4001 takes 3 off, so the checkout then
  // shows -￥3.00 where the prompt to choose was.
  expect(harness.fieldsSentTo('/shopOrder/changeCouponId')).toMatchObject([{ userCouponId: '4001' }]);
  expect(screen.getByText('-￥3.00')).toBeOnTheScreen();

  // The discount now opens the coupon page with the applied id, and the card whose id equals it
  // gets the mark.
  fireEvent.press(screen.getByText('-￥3.00'));
  await harness.drain();
  expect(within(cardOf('外卖满20减3')).getByTestId('coupon-selected')).toBeOnTheScreen();
  expect(Get.find(CouponEleController).couponController.type).toBe(CouponType.couponShopType);
});

test('arguments with a type but no coupon id keep the id and the order at -1', async () => {
  await harness.logIn();
  await openCoupons({ type: CouponType.couponDeliveryType });
  expect(harness.fieldsSentTo(LIST)[0].orderId).toBe('-1');
  // The type is taken over although the ids are absent; those alone fall back to -1.
  expect(Get.find(CouponEleController).couponController).toMatchObject({
    type: CouponType.couponDeliveryType,
    couponId: -1,
    orderId: -1,
  });
});

test('"兑换" opens the exchange page', async () => {
  await harness.logIn();
  await openCoupons();
  fireEvent.press(screen.getByRole('button', { name: '兑换' }));
  await harness.drain();
  expect(screen.getByRole('header', { name: '兑换优惠券' })).toBeOnTheScreen();
});
