import { act, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { ResponseModel } from '@/app/core/base/ResponseModel';
import { AppSettings } from '@/app/core/constants/AppSettings';
import { MODE_KEY } from '@/app/core/constants/ColorConstants';
import { RequestTool } from '@/app/core/utils/RequestTool';
import { decodeJson } from '@/platform/json';
import { Nav } from '@/platform/navigation';
import { Loading } from '@/platform/overlay';
import { pushStandIn } from '@/platform/sdk/push';
import { shareStandIn } from '@/platform/sdk/share';
import { wechatStandIn } from '@/platform/sdk/wechat';
import { Get } from '@/platform/state';
import { storage } from '@/platform/storage';
import { renderWithNavigation, settle } from '@/test/renderWithNavigation';
import { serviceHarness } from '@/test/serviceHarness';

import { AppController, PRIVACY_KEY } from './AppController';
import { formatUpdateTime, UPDATE_TIME_KEY } from './updateCheck';

// Jest hoists this call above the imports, so the factory has to require View itself.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});

/**
 * Months count from zero: this is 18 March 2026, 9:30 local time.
 */
const NOW = new Date(2026, 2, 18, 9, 30, 0, 0);
const DAY = 86_400_000;

let lines: string[];

beforeEach(async () => {
  for (const key of [MODE_KEY, PRIVACY_KEY, UPDATE_TIME_KEY]) await storage.remove(key);
  pushStandIn.reset();
  shareStandIn.reset();
  wechatStandIn.reset();
  lines = [];
  // Keeps each log call as one line, its arguments joined by spaces, for the tests that look for a
  // message.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the start hook', () => {
  let lifecycle: ((state: AppStateStatus) => void) | undefined;

  beforeEach(() => {
    jest.useFakeTimers();
    // The update check at start gets an error at once, so these tests need no service.
    jest
      .spyOn(RequestTool.instance(), 'send')
      .mockResolvedValue({ kind: 'error', error: new Error('no service here') });
    // Catches the listener instead of subscribing, so a test can report a change of app state
    // itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      lifecycle = listener as (state: AppStateStatus) => void;
      return { remove: () => (lifecycle = undefined) };
    });
  });

  afterEach(() => jest.useRealTimers());

  // The clock and the version are passed in, which keeps refusal ages and the version code the
  // same on each run.
  const start = () => Get.put(new AppController({ now: () => NOW, readVersion: async () => '1.2.0' }));

  /** Lets the SDK stand-ins answer. */
  const answers = async () => {
    // Small steps let promise callbacks run between timers, so an answer that starts another call
    // is followed through. The total of 5 ms stays well short of the 300 ms push set-up.
    for (let step = 0; step < 5; step++) await jest.advanceTimersByTimeAsync(1);
  };

  test.each<[string, boolean, unknown]>([
    ['takeout (1)', true, 1],
    ['errand (0)', false, 0],
    ['absent', false, undefined],
  ])('the mode %s sets isEle %s', async (_mode, isEle, stored) => {
    // Written before the start, since isEle is checked right after it with no time for a later
    // update.
    if (stored !== undefined) await storage.write(MODE_KEY, stored);
    expect(start().isEle).toBe(isEle);
  });

  test('reads the app version', async () => {
    const controller = start();
    await answers();
    expect(controller.version).toBe('1.2.0');
  });

  test.each<[AppStateStatus, string, boolean]>([
    ['active', 'resumed', false],
    ['background', 'paused', true],
    ['inactive', 'inactive', true],
  ])('the app turning %s is logged as %s; only a return closes the overlay', (state, name, stillShowing) => {
    start();
    Loading.show('支付中...');
    lifecycle?.(state);
    expect(lines).toContain(`AppLifecycleState.${name}`);
    expect(Loading.isShowing).toBe(stillShowing);
    // Two of the three rows leave the overlay showing, and it would carry over into the next test.
    Loading.dismiss();
  });

  test('300 ms after start sets up push, then registers with WeChat', async () => {
    start();
    // Stopping at 299 ms and then adding 1 ms pins the delay from both sides.
    await jest.advanceTimersByTimeAsync(299);
    expect(pushStandIn.setupOptions).toBeUndefined();
    expect(wechatStandIn.registrations).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(pushStandIn.setupOptions?.channel).toBe('theChannel');
    expect(wechatStandIn.registrations).toEqual([
      { appId: AppSettings.wxAppId, universalLink: AppSettings.wxUniversalLink },
    ]);
  });

  test('with the privacy terms accepted at an earlier start, tells the share SDK at once', async () => {
    await storage.write(PRIVACY_KEY, true);
    start();
    await answers();
    // The order matters as well as the calls: the SDK has to hear of the consent before it is
    // registered.
    expect(shareStandIn.consentCameFirst).toBe(true);
    expect(shareStandIn.calls.map((call) => call.call)).toEqual(['privacy', 'register']);
  });

  test('before the terms are accepted tells the share SDK nothing; once they are, once', async () => {
    start();
    await answers();
    expect(shareStandIn.calls).toEqual([]);
    await storage.write(PRIVACY_KEY, true);
    // The second write repeats the acceptance; the expected calls still hold one 'privacy' and one
    // 'register'.
    await storage.write(PRIVACY_KEY, true);
    await answers();
    expect(shareStandIn.calls.map((call) => call.call)).toEqual(['privacy', 'register']);
  });

  test('starts the update check with the version without points and app type 1', async () => {
    start();
    await answers();
    expect(RequestTool.instance().send).toHaveBeenCalledWith(
      '/appVersion/checkLastVer',
      { versionCode: '120', appType: 1 },
      'Map<String, dynamic>',
      false,
      expect.anything(),
    );
  });
});

describe('the update check against the service', () => {
  // Requests in this group go to the fake service unless a test mocks `send`, so
  // `service.received` shows what was sent.
  const { service } = serviceHarness();

  beforeEach(async () => {
    jest.useFakeTimers();
    renderWithNavigation([{ name: '/', page: () => <Text>首页</Text> }]);
    await settle();
  });

  afterEach(() => jest.useRealTimers());

  // Calling the check directly gives a promise to await; settle then lets the dialog's route
  // finish opening.
  const check = async (version = '1.2.0') => {
    const controller = new AppController({ now: () => NOW, readVersion: async () => version });
    await act(() => controller._checkUpdateVersion());
    await settle();
  };
  const names = () => Nav.routes.map((route) => route.name);

  test('an update due and never refused: the dialog opens with the notes', async () => {
    service.setSwitches({ updateDue: true });
    await check();
    expect(screen.getByText('更新说明:')).toBeOnTheScreen();
    expect(screen.getByText('1. 新增校园大使扫码交接\n2. 优化下单体验')).toBeOnTheScreen();
    expect(names()).toEqual(['/', '/customAlert']);
    // The app type is sent as the number 1 but reaches the service as text.
    expect(service.received[0].fields).toMatchObject({ versionCode: '120', appType: '1' });
  });

  // 4 * DAY less 3,600,000 ms is 3 days and 23 hours. The limit is inclusive: a refusal exactly 4
  // days old no longer holds the dialog back.
  test.each<[string, string, number]>([
    ['3 days and 23 hours', 'no dialog', 4 * DAY - 3_600_000],
    ['4 days', 'the dialog', 4 * DAY],
  ])('a refusal %s old: %s', async (_age, outcome, age) => {
    const opens = outcome === 'the dialog';
    service.setSwitches({ updateDue: true });
    // Stored through formatUpdateTime, so the check reads the refusal from its text form.
    await storage.write(UPDATE_TIME_KEY, formatUpdateTime(new Date(NOW.getTime() - age)));
    await check();
    expect(names()).toEqual(opens ? ['/', '/customAlert'] : ['/']);
  });

  test('no update due: no dialog and no message', async () => {
    await check();
    expect(names()).toEqual(['/']);
    expect(Loading.isShowing).toBe(false);
  });

  test('a version that is no number ends the check in the log only', async () => {
    const data = decodeJson(
      '{"updatedes":"x","appUrl":"https://d.example/a.apk","updateFlag":true,"versionCode":121}',
    );
    jest
      .spyOn(RequestTool.instance(), 'send')
      .mockResolvedValueOnce({ kind: 'reply', reply: new ResponseModel(200, null, data) });
    // Without its points this is "120-beta", which is no number. The reply is complete and offers
    // 121, so the version text alone stops the prompt.
    await check('1.2.0-beta');
    expect(names()).toEqual(['/']);
    expect(lines.some((line) => line.startsWith('no update prompt:'))).toBe(true);
  });

  test('a broken reply ends the check without a dialog', async () => {
    service.inject('/appVersion/checkLastVer', { kind: 'badJson' });
    await check();
    expect(names()).toEqual(['/']);
  });

  test('a version reply of the wrong kinds ends the check in the log only', async () => {
    // Here "versionCode" is the text "121" instead of an integer, so reading the model fails, and
    // the log line differs from the one for an unreadable app version.
    const data = decodeJson(
      '{"updatedes":"x","appUrl":"https://d.example/a.apk","updateFlag":true,"versionCode":"121"}',
    );
    jest
      .spyOn(RequestTool.instance(), 'send')
      .mockResolvedValueOnce({ kind: 'reply', reply: new ResponseModel(200, null, data) });
    await check();
    expect(names()).toEqual(['/']);
    expect(lines.some((line) => line.startsWith('update check failed: AppUpgradeModel'))).toBe(true);
  });
});

test('a reply that comes before the first page is up opens the dialog once it is', async () => {
  jest.useFakeTimers();
  const data = decodeJson(
    '{"updatedes":"修复问题","appUrl":"https://d.example/a.apk","updateFlag":true,"versionCode":121}',
  );
  jest
    .spyOn(RequestTool.instance(), 'send')
    .mockResolvedValueOnce({ kind: 'reply', reply: new ResponseModel(200, null, data) });
  // The promise is kept and not awaited, because no page is rendered yet and the dialog has
  // nowhere to open.
  const checked = new AppController({
    now: () => NOW,
    readVersion: async () => '1.2.0',
  })._checkUpdateVersion();
  // Gives the mocked reply time to arrive while there is still no page.
  await act(() => jest.advanceTimersByTimeAsync(10));
  renderWithNavigation([{ name: '/', page: () => <Text>首页</Text> }]);
  await settle();
  // Awaited only now that the first page is up and the check can finish.
  await act(() => checked);
  await settle();
  expect(screen.getByText('修复问题')).toBeOnTheScreen();
  jest.useRealTimers();
});
