/*
 * Runs PayUtil against scripted WeChat and Alipay SDK doubles and compares what the callback
 * received, which toasts appeared and which requests reached the SDKs. A test sets the script
 * first, then pays, then lets timers run before reading the results. Alipay answers inside the
 * awaited call, while WeChat answers later through a response listener, so many of the tests deal
 * with which payment an answer belongs to. The doubles and the toast list are renewed before each
 * test.
 */
import { WxPayModel } from '@/app/data/models/WxPayModel';
import { decodeJson } from '@/platform/json';
import { alipayStandIn, type AlipayPayOutcome } from '@/platform/sdk/alipay';
import { wechatStandIn, WeChatErrCode } from '@/platform/sdk/wechat';

import { PayType } from '../enum/PayType';
import { PayUtil } from './PayUtil';
import { ToastUtil } from './ToastUtil';

/**
 * Builds the model through decodeJson and fromMap, as from a server reply, so the key "package"
 * has to arrive as packageValue. Tests vary the prepay id to tell payments apart and the time
 * stamp to make it invalid.
 */
function wxPayModel(prepayId = 'wx201410272009395522657a690389285100', timeStamp = '1412000000') {
  return WxPayModel.fromMap(
    decodeJson(
      JSON.stringify({
        appId: 'wx0000000000000000',
        partnerId: '1900000109',
        prepayId,
        package: 'Sign=WXPay',
        nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
        timeStamp,
        sign: 'C380BEC2BFD727A4B6845133519F3AD6',
      }),
    ),
  );
}

/**
 * On the WeChat path pay resolves without waiting for the SDK, so a short timer lets pending
 * promises and answers finish before anything is checked.
 */
const tick = () => new Promise((done) => setTimeout(done, 5));

let toasts: string[];
beforeEach(() => {
  wechatStandIn.reset();
  alipayStandIn.reset();
  toasts = [];
  // The closure reads the variable at call time, so toasts land in the array made for the current
  // test.
  jest.spyOn(ToastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Pays and lets the SDKs answer; what the callback got, what was shown and what was asked. */
async function pay(type: PayType, model: WxPayModel | undefined, payInfo?: string) {
  const results: boolean[] = [];
  await new PayUtil().pay(type, model, (success) => results.push(success), { payInfo });
  await tick();
  return {
    results,
    toasts,
    wechatRequests: wechatStandIn.payRequests.length,
    alipayOrders: alipayStandIn.orders.length,
  };
}

describe('what pay refuses before any payment app opens', () => {
  test.each<[string, () => void, PayType, WxPayModel | undefined, string | undefined, string]>([
    ['no pay type, whatever else is given', () => {}, PayType.none, wxPayModel(), 'order', '请选择支付方式'],
    [
      'WeChat missing, checked before the parameters',
      () => wechatStandIn.setScript({ installed: false }),
      PayType.wx,
      undefined,
      undefined,
      '未安装微信客户端',
    ],
    ['WeChat chosen without parameters', () => {}, PayType.wx, undefined, undefined, '请初始化WxPayModel'],
    [
      'Alipay with an empty pay code, before the installed check',
      () => alipayStandIn.setScript({ installed: false }),
      PayType.ali,
      undefined,
      '',
      '支付信息错误',
    ],
    [
      'Alipay missing',
      () => alipayStandIn.setScript({ installed: false }),
      PayType.ali,
      undefined,
      'app_id=2021&biz_content=x',
      '未安装支付宝客户端',
    ],
  ])('%s', async (_case, arrange, type, model, payInfo, message) => {
    arrange();
    // Spies without replacing the method, so the scripted installed state still applies.
    const isInstalled = jest.spyOn(alipayStandIn, 'isAlipayInstalled');
    const outcome = await pay(type, model, payInfo);
    // A refusal is told by the toast alone; the callback stays silent, so an empty result list is
    // as much a part of the rule as the message.
    expect(outcome).toEqual({ results: [], toasts: [message], wechatRequests: 0, alipayOrders: 0 });
    // An empty pay code must be refused before the SDK is asked anything.
    if (payInfo === '') expect(isInstalled).not.toHaveBeenCalled();
  });
});

test.each<[AlipayPayOutcome, boolean]>([
  ['success', true],
  ['failure', false],
  ['cancel', false],
  ['noStatus', false],
])('an Alipay payment answered with %s calls back %s, before pay completes', async (outcome, expected) => {
  alipayStandIn.setScript({ payOutcome: outcome });
  const results: boolean[] = [];
  await new PayUtil().pay(PayType.ali, undefined, (success) => results.push(success), {
    payInfo: 'app_id=2021&biz_content=x',
  });
  // No tick comes first: the Alipay path awaits the SDK and calls back before its own promise
  // resolves.
  expect(results).toEqual([expected]);
  expect(alipayStandIn.orders).toEqual(['app_id=2021&biz_content=x']);
  expect(toasts).toEqual([]);
});

test('an Alipay SDK that fails reports a failed payment', async () => {
  // The rejection leaves the status undefined, which is not the success code, so the callback
  // still gets false. WeChat differs: a request it did not take never calls back.
  jest.spyOn(alipayStandIn, 'pay').mockRejectedValueOnce(new Error('no Alipay service'));
  const { results } = await pay(PayType.ali, undefined, 'order');
  expect(results).toEqual([false]);
});

test.each([
  ['success', true],
  ['failure', false],
  ['cancel', false],
] as const)('a WeChat payment answered with %s calls back %s', async (payOutcome, expected) => {
  wechatStandIn.setScript({ payOutcome });
  const outcome = await pay(PayType.wx, wxPayModel());
  expect(outcome).toEqual({ results: [expected], toasts: [], wechatRequests: 1, alipayOrders: 0 });
  // The time stamp went in as text and must reach the SDK as a number.
  expect(wechatStandIn.payRequests[0]).toEqual({
    appId: 'wx0000000000000000',
    partnerId: '1900000109',
    prepayId: 'wx201410272009395522657a690389285100',
    packageValue: 'Sign=WXPay',
    nonceStr: '5K8264ILTKCH16CQ2502SI8ZNMTM67VS',
    timeStamp: 1412000000,
    sign: 'C380BEC2BFD727A4B6845133519F3AD6',
  });
});

// The first three fail the digits pattern. The run of nines passes it but is beyond the safe
// integers, so it is refused by the second check.
test.each(['1412000000.5', '', 'soon', '99999999999999999999'])(
  'a time stamp %p that is no whole number sends nothing, shows nothing and never calls back',
  async (timeStamp) => {
    const outcome = await pay(PayType.wx, wxPayModel('wx1', timeStamp));
    // The time stamp is checked before a listener is added, so this answer finds nobody waiting.
    // The outcome holds the live results array, so a late callback would still show in the
    // comparison below.
    wechatStandIn.respond({ kind: 'payment', errCode: 0 });
    await tick();
    expect(outcome).toEqual({ results: [], toasts: [], wechatRequests: 0, alipayOrders: 0 });
  },
);

describe('WeChat answers reach only the payment they belong to', () => {
  // With no automatic answer, each test decides through respond when an answer comes and which
  // payment it names.
  beforeEach(() => wechatStandIn.setScript({ payOutcome: 'noAnswer' }));

  test('two payments in a row: each callback gets its own answer, once', async () => {
    const first: boolean[] = [];
    const second: boolean[] = [];
    await new PayUtil().pay(PayType.wx, wxPayModel('wx1'), (ok) => first.push(ok));
    wechatStandIn.respond({ kind: 'payment', errCode: WeChatErrCode.userCancel, prepayId: 'wx1' });
    await tick();
    await new PayUtil().pay(PayType.wx, wxPayModel('wx2'), (ok) => second.push(ok));
    wechatStandIn.respond({ kind: 'payment', errCode: WeChatErrCode.success, prepayId: 'wx2' });
    await tick();
    expect(first).toEqual([false]);
    expect(second).toEqual([true]);
  });

  test('a share answer, or one left over from the payment before, is not taken', async () => {
    const first: boolean[] = [];
    const second: boolean[] = [];
    await new PayUtil().pay(PayType.wx, wxPayModel('wx1'), (ok) => first.push(ok));
    // Starting the second payment withdraws the listener of the first, which from here on can
    // receive nothing.
    await new PayUtil().pay(PayType.wx, wxPayModel('wx2'), (ok) => second.push(ok));
    wechatStandIn.respond({ kind: 'share', errCode: WeChatErrCode.success });
    // Reaches neither callback: the first payment is withdrawn, and wx1 does not match the wx2 the
    // second waits for.
    wechatStandIn.respond({ kind: 'payment', errCode: WeChatErrCode.success, prepayId: 'wx1' });
    await tick();
    expect(first).toEqual([]);
    expect(second).toEqual([]);
    // The ignored answers must not have used up the second listener; it still takes the one that
    // names wx2.
    wechatStandIn.respond({ kind: 'payment', errCode: WeChatErrCode.failure, prepayId: 'wx2' });
    await tick();
    expect(second).toEqual([false]);
  });

  test('an answer that names no payment goes to the one waiting, and only once', async () => {
    const results: boolean[] = [];
    await new PayUtil().pay(PayType.wx, wxPayModel(), (ok) => results.push(ok));
    wechatStandIn.respond({ kind: 'payment', errCode: 0 });
    // The first answer removed the listener before calling back, so this one is dropped and the
    // result stays true.
    wechatStandIn.respond({ kind: 'payment', errCode: -2 });
    await tick();
    expect(results).toEqual([true]);
  });

  test.each<[string, () => void]>([
    [
      'fails at once',
      () =>
        jest.spyOn(wechatStandIn, 'pay').mockImplementationOnce(() => {
          // Thrown before any promise exists, so it is the try block around the call that handles
          // it, not the rejection handler.
          throw new Error('sendReq failed');
        }),
    ],
    ['refuses', () => jest.spyOn(wechatStandIn, 'pay').mockResolvedValueOnce(false)],
    ['rejects later', () => jest.spyOn(wechatStandIn, 'pay').mockRejectedValueOnce(new Error('gone'))],
  ])('a request the SDK %s stops waiting: no callback, no toast', async (_case, arrange) => {
    arrange();
    const outcome = await pay(PayType.wx, wxPayModel());
    // The listener was added before the request went out, so a failed hand-over has to withdraw
    // it; otherwise this success would be reported for a payment WeChat never took.
    wechatStandIn.respond({ kind: 'payment', errCode: 0 });
    await tick();
    expect(outcome.results).toEqual([]);
    expect(toasts).toEqual([]);
  });
});

test('init registers the app id and universal link with WeChat', () => {
  new PayUtil().init();
  // Read without a tick, so init has to make the registration call before it returns.
  expect(wechatStandIn.registrations).toEqual([
    { appId: 'wx0000000000000000', universalLink: 'https://example.invalid/app/' },
  ]);
});
