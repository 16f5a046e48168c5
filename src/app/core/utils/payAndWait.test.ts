import { WxPayModel } from '@/app/data/models/WxPayModel';
import { decodeJson } from '@/platform/json';
import { alipayStandIn } from '@/platform/sdk/alipay';
import { wechatStandIn } from '@/platform/sdk/wechat';

import { PayType } from '../enum/PayType';
import { payAndWait } from './payAndWait';
import { ToastUtil } from './ToastUtil';

function wxPayModel(timeStamp = '1412000000') {
  return WxPayModel.fromMap(
    decodeJson(
      JSON.stringify({
        appId: 'wx0000000000000000',
        partnerId: '1900000109',
        prepayId: 'wx-prepay-1',
        package: 'Sign=WXPay',
        nonceStr: 'n1',
        timeStamp,
        sign: 's1',
      }),
    ),
  );
}

beforeEach(() => {
  wechatStandIn.reset();
  alipayStandIn.reset();
  jest.spyOn(ToastUtil, 'show').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Columns: case name, arrangement, pay type, WeChat parameters, Alipay order text, expected
// answer. The models are built while the table is read, but the arrangements run inside the test,
// after the reset.
test.each<[string, () => void, PayType, WxPayModel | null, string, boolean | null]>([
  ['WeChat pays', () => {}, PayType.wx, wxPayModel(), '', true],
  [
    'WeChat is cancelled',
    () => wechatStandIn.setScript({ payOutcome: 'cancel' }),
    PayType.wx,
    wxPayModel(),
    '',
    false,
  ],
  [
    'WeChat is missing',
    () => wechatStandIn.setScript({ installed: false }),
    PayType.wx,
    wxPayModel(),
    '',
    null,
  ],
  ['WeChat has no parameters', () => {}, PayType.wx, null, '', null],
  ['the time stamp is no whole number', () => {}, PayType.wx, wxPayModel('soon'), '', null],
  [
    'WeChat does not take the request',
    () => jest.spyOn(wechatStandIn, 'pay').mockResolvedValue(false),
    PayType.wx,
    wxPayModel(),
    '',
    null,
  ],
  ['Alipay pays', () => {}, PayType.ali, null, 'app_id=1', true],
  [
    'Alipay fails',
    () => alipayStandIn.setScript({ payOutcome: 'failure' }),
    PayType.ali,
    null,
    'app_id=1',
    false,
  ],
  ['Alipay has no order text', () => {}, PayType.ali, null, '', null],
  ['no pay type', () => {}, PayType.none, null, '', null],
])('%s: %p', async (_case, arrange, payType, model, payInfo, expected) => {
  // toBe keeps false and null apart. A promise left unsettled would show up as a timeout, so the
  // null rows also prove that the caller is not kept waiting.
  arrange();
  await expect(payAndWait(payType, model, payInfo)).resolves.toBe(expected);
});
