/*
 * Runs the scanner page inside real navigation with the camera replaced by a plain view, so a scan
 * is a direct call of the camera's callback prop. openScanner comes first in each test: it logs
 * in, renders the routes, registers an ambassador controller if asked, then opens the page. The
 * results are read from the screen, the route stack, the toasts caught in a shared array and the
 * requests the harness recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Loading } from '@/platform/overlay';
import { Nav, useRouteArguments } from '@/platform/navigation';
import { Get } from '@/platform/state';
import { serviceHarness } from '@/test/serviceHarness';
import { renderWithNavigation } from '@/test/renderWithNavigation';

import {
  AMBASSADOR_USER_ID,
  AMBASSADOR_WORKER_ID,
  campusCode,
  RECEIVER_USER_ID,
} from '../../../../../../../fake-service/seed/school';
import { SchoolController } from '../SchoolController';
import { SchoolQrScannerController } from './SchoolQrScannerController';
import { SchoolQrScannerPageView } from './SchoolQrScannerPageView';

// Jest lifts this call above the imports, so the factory may not use the file's imported names and
// fetches View itself.
jest.mock('expo-camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    // Spreading the props onto the view lets the tests read enableTorch and call onBarcodeScanned
    // on it.
    CameraView: (props: object) => <View testID="camera" {...props} />,
    // Permission is granted from the first render, so the camera is mounted without a request.
    useCameraPermissions: () => [{ granted: true, canAskAgain: true }, async () => undefined],
  };
});

const harness = serviceHarness();
const VEHICLE_CODE = campusCode({ infoType: 100, wrcObjId: 'WRC-1001' });
/**
 * Type 10 makes this a takeout order, which the order view receives as isEle true.
 */
const ORDER_CODE = campusCode({ infoType: 200, orderId: 5001, orderType: 10 });

let toasts: string[];

beforeEach(() => {
  toasts = [];
  // The controller calls ToastUtil.show; its texts are caught further down, at Loading.showToast,
  // in the order shown.
  jest.spyOn(Loading, 'showToast').mockImplementation((text: string) => void toasts.push(text));
});

// Both controllers are registered globally. A SchoolController left behind could put the next
// test's scanner into ambassador mode.
afterEach(() => {
  Get.delete(SchoolQrScannerController);
  Get.delete(SchoolController);
});

/**
 * Takes the place of a destination page and prints its arguments as JSON, so one text match checks
 * both the page reached and what it was given.
 */
function Opened({ name }: { name: string }) {
  return <Text>{`${name} ${JSON.stringify(useRouteArguments())}`}</Text>;
}

/**
 * Without a user nobody is logged in; without a workId no ambassador page counts as open.
 */
async function openScanner({ user, workId }: { user?: number; workId?: number } = {}) {
  if (user !== undefined) await harness.logIn(user);
  renderWithNavigation({
    '/': () => <Text>下面的页</Text>,
    '/person/school/qrScanner': SchoolQrScannerPageView,
    '/order/grap/detail': () => <Opened name="派送详情页" />,
    '/order/detail': () => <Opened name="外卖订单详情" />,
    '/delivery/order/detail': () => <Opened name="跑腿订单详情" />,
  });
  // This has to come before the navigation, because the scanner looks up the ambassador controller
  // once, in onInit.
  if (workId !== undefined) Get.put(new SchoolController({ workId }));
  await act(async () => void Nav.toNamed('/person/school/qrScanner'));
  await harness.drain();
}

// Under a dialog the camera is hidden from the user, but still there.
const camera = () => screen.getByTestId('camera', { includeHiddenElements: true });
/**
 * While paused, the scanner view passes undefined as the callback, so its presence tells whether
 * codes are being read.
 */
const reading = () => camera().props.onBarcodeScanned !== undefined;

/**
 * Works only while the camera is reading; when paused there is no callback to call and the helper
 * throws.
 */
async function scan(text: string) {
  await act(async () => camera().props.onBarcodeScanned({ data: text }));
  await harness.drain();
}

test('a vehicle code lists the user’s orders waiting in it; each takes out through its own path', async () => {
  await openScanner({ user: RECEIVER_USER_ID });
  expect(reading()).toBe(true);
  await scan(VEHICLE_CODE);
  expect(reading()).toBe(false);
  expect(harness.fieldsSentTo('/wrcObject/orderListByWrcObjId')).toEqual([
    expect.objectContaining({ wrcObjId: 'WRC-1001' }),
  ]);
  expect(screen.getByText('订单到达列表')).toBeOnTheScreen();
  const rows = screen.getAllByTestId('arrival-row');
  expect(rows).toHaveLength(2);
  expect(within(rows[0]).getByText('外卖')).toBeOnTheScreen();
  expect(within(rows[0]).getByText('DT：DT20261228005015')).toBeOnTheScreen();
  expect(within(rows[0]).getByText('12-28（周1）13:00-14:00')).toBeOnTheScreen();
  expect(within(rows[1]).getByText('跑腿')).toBeOnTheScreen();
  expect(screen.getByTestId('arrival-list')).toHaveStyle({ height: 180 });

  fireEvent.press(within(rows[0]).getByRole('button', { name: '取货' }));
  await harness.drain();
  fireEvent.press(within(rows[1]).getByRole('button', { name: '取货' }));
  await harness.drain();
  // The order id is numeric in the app but reaches the service as text.
  expect(harness.fieldsSentTo('/shopOrderState/userGet')).toEqual([
    expect.objectContaining({ orderId: '5015' }),
  ]);
  expect(harness.fieldsSentTo('/sendOrderState/userGet')).toEqual([
    expect.objectContaining({ orderId: '6016' }),
  ]);
  expect(toasts).toEqual(['取货成功', '取货成功']);
  // A successful take-out only shows a toast; the rows are neither removed nor loaded again.
  expect(screen.getAllByTestId('arrival-row')).toHaveLength(2);

  fireEvent.press(screen.getByRole('button', { name: '关闭' }));
  // Closing waits CLOSE_DELAY_MS, 300 ms, before it goes back, so the dialog is still there right
  // after the press. The camera resumes once the dialog's promise settles.
  await waitFor(() => expect(screen.queryByText('订单到达列表')).toBeNull());
  expect(reading()).toBe(true);
});

test('a row opens its order’s detail page over the dialog', async () => {
  await openScanner({ user: RECEIVER_USER_ID });
  await scan(VEHICLE_CODE);
  fireEvent.press(screen.getAllByTestId('arrival-row')[1]);
  await harness.drain();
  expect(screen.getByText('跑腿订单详情 {"id":6016}')).toBeOnTheScreen();
  // The dialog is a route of its own, '/commonAlert', and stays in the stack beneath the detail
  // page.
  expect(Nav.routes.map((route) => route.name)).toEqual([
    '/',
    '/person/school/qrScanner',
    '/commonAlert',
    '/delivery/order/detail',
  ]);
});

// An empty answer is still a successful one, so the dialog opens rather than the scan being
// dropped.
test('a vehicle holding none of the user’s orders gives an empty list of height 0', async () => {
  await openScanner({ user: 1001 });
  await scan(VEHICLE_CODE);
  expect(screen.getByText('订单到达列表')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('arrival-row')).toHaveLength(0);
  expect(screen.getByTestId('arrival-list')).toHaveStyle({ height: 0 });
});

test('a code that is not ours resumes the camera at once; one of ours that does not read stays paused', async () => {
  await openScanner({ user: RECEIVER_USER_ID });
  await scan('https://example.com/shop/1');
  // The next scan depends on this: had the foreign code left the camera paused, there would be no
  // callback for it.
  expect(reading()).toBe(true);
  await scan('https://m.dovaro.cn/qr?baseInfo=%%%');
  expect(reading()).toBe(false);
  expect(toasts).toEqual([]);
  expect(harness.service.received).toEqual([]);
});

// The two cases end at different points of analysisLink: the vehicle branch skips loading for an
// ambassador, and the order branch skips navigation for a user. Neither calls resume.
test.each([
  ['an ambassador scanning a vehicle', AMBASSADOR_USER_ID, AMBASSADOR_WORKER_ID, VEHICLE_CODE],
  ['a user scanning an order', RECEIVER_USER_ID, undefined, ORDER_CODE],
])('%s: nothing happens and the camera stays paused', async (_, user, workId, text) => {
  await openScanner({ user, workId });
  await scan(text);
  expect(reading()).toBe(false);
  expect(harness.service.received).toEqual([]);
  expect(screen.queryByText('订单到达列表')).toBeNull();
});

// isEle is true only for type 10. Type 20 and a code without any type both give false, and the id
// is passed on in each case.
test.each([
  [ORDER_CODE, '{"isEle":true,"id":5001}'],
  [campusCode({ infoType: 200, orderId: 6009, orderType: 20 }), '{"isEle":false,"id":6009}'],
  [campusCode({ infoType: 200, orderId: 6009 }), '{"isEle":false,"id":6009}'],
])('an ambassador’s order code replaces the scanner by the order view', async (text, args) => {
  await openScanner({ user: AMBASSADOR_USER_ID, workId: AMBASSADOR_WORKER_ID });
  await scan(text);
  expect(screen.getByText(`派送详情页 ${args}`)).toBeOnTheScreen();
  // The scanner is replaced, not covered: two routes remain, so going back from the order view
  // leads to the page below.
  expect(Nav.routes.map((route) => route.name)).toEqual(['/', '/order/grap/detail']);
});

// -1 is NO_WORKER, so the controller is registered and yet does not switch the scanner to
// ambassador mode.
test('with the ambassador page open without a worker, the scanner serves a user', async () => {
  await openScanner({ user: RECEIVER_USER_ID, workId: -1 });
  await scan(VEHICLE_CODE);
  expect(screen.getByText('订单到达列表')).toBeOnTheScreen();
  expect(screen.getAllByTestId('arrival-row')).toHaveLength(2);
});

// The login check comes before the request, which is why the service has received nothing.
test('a vehicle code while nobody is logged in says "请先登录" and closes the scanner', async () => {
  await openScanner();
  await scan(VEHICLE_CODE);
  expect(toasts).toEqual(['请先登录']);
  expect(screen.getByText('下面的页')).toBeOnTheScreen();
  expect(harness.service.received).toEqual([]);
});

// One flag in the controller, isToggle, drives the torch and is flipped by each press.
test('the torch control turns blue while the torch is on', async () => {
  await openScanner({ user: RECEIVER_USER_ID });
  expect(camera().props.enableTorch).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: '闪光灯' }));
  expect(camera().props.enableTorch).toBe(true);
  expect(screen.getByText('闪光灯')).toHaveStyle({ color: '#4292f4ff' });
});
