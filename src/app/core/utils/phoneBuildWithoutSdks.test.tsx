import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { WxPayModel } from '@/app/data/models/WxPayModel';
import { decodeJson } from '@/platform/json';
import { Nav } from '@/platform/navigation';
import { alipayStandIn } from '@/platform/sdk/alipay';
import { shareStandIn } from '@/platform/sdk/share';
import { wechatStandIn } from '@/platform/sdk/wechat';
import { renderWithNavigation, settle } from '@/test/renderWithNavigation';

import { PayType } from '../enum/PayType';
import { PayUtil } from './PayUtil';
import { ShareUtil } from './ShareUtil';
import { ToastUtil } from './ToastUtil';

// A phone build that is not a test run, without the real SDKs plugged in.
jest.mock('@/platform/sdk/standIns', () => ({ phoneUsesStandIns: () => false }));
// jest.mock is hoisted above the imports, so the factory has to require react-native itself.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const wxPayModel = WxPayModel.fromMap(
  decodeJson(
    JSON.stringify({
      appId: 'wx0000000000000000',
      partnerId: '1900000109',
      prepayId: 'wx201410272009395522657a690389285100',
      package: 'Sign=WXPay',
      nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
      timeStamp: '1412000000',
      sign: 'C380BEC2BFD727A4B6845133519F3AD6',
    }),
  ),
);

let toasts: string[];
// The navigation tree is rendered for the payment tests as well; the share test needs it to show
// its sheet above '/shop'.
beforeEach(async () => {
  jest.useFakeTimers();
  toasts = [];
  jest.spyOn(ToastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  renderWithNavigation([{ name: '/shop', page: () => <Text>店铺</Text> }]);
  await settle();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each<[PayType, WxPayModel | undefined, string, string]>([
  [PayType.wx, wxPayModel, '', '未安装微信客户端'],
  [PayType.ali, undefined, 'app_id=2021000000000000&biz_content=...', '未安装支付宝客户端'],
])('%s pays nothing: the payment app counts as not installed', async (type, model, payInfo, toast) => {
  // Collects each answer given to the payment callback. It must stay empty, since a payment that
  // never started is not reported as a failed one.
  const results: boolean[] = [];
  await act(() => new PayUtil().pay(type, model, (success) => results.push(success), { payInfo }));
  await settle(50);
  expect(toasts).toEqual([toast]);
  expect(results).toEqual([]);
  expect(wechatStandIn.payRequests).toEqual([]);
  expect(alipayStandIn.orders).toEqual([]);
});

test.each(['android', 'ios'] as const)('on %s the share sheet finds neither WeChat nor QQ', async (os) => {
  // restoreAllMocks in afterEach also puts replaced properties back, so the platform does not leak
  // into the next test.
  jest.replaceProperty(Platform, 'OS', os);
  await act(async () => {
    // The promise is not awaited, so the test can go on to press the buttons whenever it settles.
    void ShareUtil.showBottomWidget('本店满30减5', '/main/shop/18.png', '一食堂·川味小炒');
  });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: '微信' }));
  await settle();
  expect(toasts).toEqual(['请先安装微信客户端']);
  // Finding this button shows that the sheet stays open after WeChat was refused, so the user can
  // still try another way.
  fireEvent.press(screen.getByRole('button', { name: 'QQ' }));
  await settle();
  expect(toasts).toEqual(['请先安装微信客户端', '请安装qq应用']);
  expect(Nav.routes.map((route) => route.name)).toEqual(['/shop']);
  expect(shareStandIn.calls).toEqual([]);
  expect(wechatStandIn.shares).toEqual([]);
});
