/*
 * Drives the exchange page through its visible controls against a fake service. The cases check
 * when the button turns red, what is sent for each coupon kind, and that a double tap sends one
 * request. A root route lies under the page, so a successful exchange has somewhere to go back to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Nav } from '@/platform/navigation';
import { renderWithNavigation } from '@/test/renderWithNavigation';
import { RouteProbe } from '@/test/routeProbe';
import { serviceHarness } from '@/test/serviceHarness';

import { CouponExchangePageView } from './CouponExchangePageView';

const harness = serviceHarness();
const EXEC = '/userCoupon/execCoupon';
/**
 * The page's red in lower case with the alpha digits, the form in which the style is compared.
 */
const RED = '#f12e52ff';

async function openExchange() {
  renderWithNavigation([
    { name: '/', page: () => <RouteProbe /> },
    { name: '/person/coupon/exchange', page: () => <CouponExchangePageView /> },
  ]);
  await act(async () => void Nav.toNamed('/person/coupon/exchange'));
  await harness.drain();
}

const button = () => screen.getByRole('button', { name: '确认兑换' });
const field = () => screen.getByPlaceholderText('请输入优惠券兑换码');

/**
 * Opens the sheet from the type row, then taps the option; the drain between them lets the sheet
 * appear.
 */
async function chooseType(name: '外卖券' | '跑腿券') {
  fireEvent.press(screen.getByRole('button', { name: '兑换类型' }));
  await harness.drain();
  fireEvent.press(screen.getByRole('button', { name }));
  await harness.drain();
}

async function submit() {
  fireEvent.press(button());
  await harness.drain();
}

test('the button turns red only with a type and a code; 16 characters at most', async () => {
  await harness.logIn();
  await openExchange();
  // The code comes first here, so the button must stay grey until a kind is chosen.
  fireEvent.changeText(field(), 'DH2026RUN');
  expect(button()).not.toHaveStyle({ backgroundColor: RED });
  // The grey button can still be pressed; the empty list of requests shows that the controller
  // turned the tap down.
  await submit();
  expect(harness.fieldsSentTo(EXEC)).toEqual([]);
  await chooseType('外卖券');
  expect(screen.getByText('外卖券')).toBeOnTheScreen();
  expect(button()).toHaveStyle({ backgroundColor: RED });
  fireEvent.changeText(field(), '');
  expect(button()).not.toHaveStyle({ backgroundColor: RED });
  // 17 characters go in and the first 16 remain.
  fireEvent.changeText(field(), '12345678901234567');
  expect(screen.getByDisplayValue('1234567890123456')).toBeOnTheScreen();
});

// The fake service ties this code to errand coupons, so kind 10 is refused and kind 20 accepted.
test('a code of the other kind is refused and the page stays; the right kind redeems it and goes back', async () => {
  const token = await harness.logIn();
  await openExchange();
  await chooseType('外卖券');
  fireEvent.changeText(field(), 'DH2026RUN');
  await submit();
  expect(harness.toasts).toEqual(['兑换码与所选类型不符']);
  expect(Nav.currentRoute?.name).toBe('/person/coupon/exchange');

  // Only the kind is changed: the code stays in the field after the refusal, and the second
  // request carries it again.
  await chooseType('跑腿券');
  await submit();
  expect(harness.fieldsSentTo(EXEC)).toMatchObject([
    { token, couponCode: 'DH2026RUN', couponType: '10' },
    { token, couponCode: 'DH2026RUN', couponType: '20' },
  ]);
  expect(harness.toasts).toEqual(['兑换码与所选类型不符', '兑换成功']);
  expect(Nav.currentRoute?.name).toBe('/');
  expect(harness.service.state.userCoupons.some((coupon) => coupon.name === '跑腿立减2元')).toBe(true);
});

test('a second tap while the code is on its way redeems nothing more', async () => {
  await harness.logIn();
  await openExchange();
  await chooseType('外卖券');
  fireEvent.changeText(field(), 'DH2026SHOP');
  // The delay of 200 ms keeps the first request open while the second tap arrives.
  harness.service.inject(EXEC, { kind: 'slowConnect', delayMs: 200 }, 1);
  // No drain between the two presses, or the first exchange would be over before the second tap.
  fireEvent.press(button());
  fireEvent.press(button());
  await harness.drain();
  expect(harness.fieldsSentTo(EXEC)).toHaveLength(1);
});
