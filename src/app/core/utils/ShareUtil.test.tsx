import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Platform, Text } from 'react-native';

import { Nav } from '@/platform/navigation';
import { shareStandIn } from '@/platform/sdk/share';
import { wechatStandIn } from '@/platform/sdk/wechat';
import { renderWithNavigation, settle } from '@/test/renderWithNavigation';

import { AppSettings } from '../constants/AppSettings';
import { ShareType } from '../enum/ShareType';
import { ShareUtil } from './ShareUtil';
import { ToastUtil } from './ToastUtil';
import { UncheckedNav } from '@/test/uncheckedNav';

// The factory requires View itself because Jest hoists jest.mock above the imports, so it must not
// lean on one of them.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const NOTICE = '本店满30减5，欢迎下单';
const PICTURE_PATH = '/main/shop/18.png';
const SHOP = '一食堂·川味小炒';

let toasts: string[];
let lines: string[];

beforeEach(async () => {
  jest.useFakeTimers();
  shareStandIn.reset();
  wechatStandIn.reset();
  toasts = [];
  lines = [];
  // The toast is recorded instead of shown, so a test sees the text at once and no overlay has to
  // be mounted.
  jest.spyOn(ToastUtil, 'show').mockImplementation((text) => void toasts.push(text));
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
  // The stack starts with /shop alone; /shop/info is only registered, for the test that pushes a
  // page over the sheet.
  renderWithNavigation([
    { name: '/shop', page: () => <Text>店铺</Text> },
    { name: '/shop/info', page: () => <Text>店铺信息</Text> },
  ]);
  await settle();
});

// restoreAllMocks also puts back the Platform.OS that the QQ tests replace.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Route names from the bottom of the stack to the top; the sheet is a route of its own, so a
 * closed sheet shows as a missing last entry.
 */
const names = () => Nav.routes.map((route) => route.name);

/**
 * The promise of showBottomWidget is not awaited, because the test has to go on while the sheet is
 * open.
 */
async function openSheet(): Promise<void> {
  await act(async () => {
    void ShareUtil.showBottomWidget(NOTICE, PICTURE_PATH, SHOP);
  });
  await settle();
}

async function tap(label: string): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}

/**
 * The full address expected on the clipboard; the thumbnail sent to WeChat or QQ is this address
 * with "!50w" after it.
 */
const picture = () => AppSettings.ossBaseUrl + PICTURE_PATH;

describe('privacyInit', () => {
  // The consent answer reaches only the log: with true and with false the same registration must
  // follow.
  test.each([true, false])(
    'reports the consent first, then registers both platforms (answer %s)',
    async (answer) => {
      shareStandIn.setScript({ privacyReportAccepted: answer });
      // Started without await so that settle can move the fake clock meanwhile; an answer waiting
      // on a timer would never come if the promise were awaited first.
      const done = ShareUtil.privacyInit();
      await settle(200);
      await done;
      expect(shareStandIn.consentCameFirst).toBe(true);
      // Entry 0 is the consent report, so the registration is entry 1.
      expect(shareStandIn.calls[1]).toEqual({
        call: 'register',
        registration: {
          wechat: {
            appId: AppSettings.wxAppId,
            appSecret: AppSettings.wxAppSecret,
            universalLink: AppSettings.wxUniversalLink,
          },
          qq: { appId: AppSettings.qqAppId, appKey: AppSettings.qqAppKey },
        },
      });
      expect(lines).toContain(`分享隐私条款${answer}`);
    },
  );
});

test('the sheet shows its title and the two targets', async () => {
  await openSheet();
  expect(screen.getByText('分享')).toBeOnTheScreen();
  expect(screen.getByText('微信')).toBeOnTheScreen();
  expect(screen.getByText('QQ')).toBeOnTheScreen();
  expect(names()).toEqual(['/shop', '/barBottomSheet']);
});

describe('to a WeChat chat', () => {
  test('sends the home page with the shop and its picture, says so and closes the sheet', async () => {
    await openSheet();
    await tap('微信');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(picture());
    // The notice becomes the description and the shop name the title. The thumbnail is of kind
    // "network" because the address contains "http"; scene 0 is a chat.
    expect(wechatStandIn.shares).toEqual([
      {
        webPage: AppSettings.webHomeUrl,
        title: SHOP,
        description: NOTICE,
        thumbnail: { kind: 'network', uri: `${picture()}!50w` },
        scene: 0,
        compressThumbnail: false,
      },
    ]);
    expect(toasts).toEqual(['分享成功']);
    expect(names()).toEqual(['/shop']);
  });

  // A missing WeChat returns from share before anything that closes the sheet, whereas a missing
  // QQ closes it.
  test('WeChat missing: the address is still copied, the sheet stays open', async () => {
    wechatStandIn.setScript({ installed: false });
    await openSheet();
    await tap('微信');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(picture());
    expect(toasts).toEqual(['请先安装微信客户端']);
    expect(names()).toEqual(['/shop', '/barBottomSheet']);
  });

  test('a share WeChat does not take shows "分享失败" and closes the sheet', async () => {
    wechatStandIn.setScript({ shareAccepted: false });
    await openSheet();
    await tap('微信');
    expect(toasts).toEqual(['分享失败']);
    expect(names()).toEqual(['/shop']);
  });

  test('a picture without "http" goes as the asset of that name', async () => {
    // Called directly, without a sheet route key, because the sheet would turn the picture into a
    // storage address. "ic_p" has no "http" in it, so ".png" is added and it goes as an asset.
    await act(() => ShareUtil.share(NOTICE, 'ic_p', SHOP, ShareType.ShareTypeWX));
    await settle(50);
    expect(wechatStandIn.shares[0].thumbnail).toEqual({ kind: 'asset', name: 'ic_p.png' });
  });
});

describe('to QQ', () => {
  test('sends one web-page share with the shop, says so and closes the sheet', async () => {
    await openSheet();
    await tap('QQ');
    const home = AppSettings.webHomeUrl;
    const thumbnail = `${picture()}!50w`;
    // Comparing the whole list proves there was a single share; the question whether QQ is
    // installed leaves no entry in it.
    expect(shareStandIn.calls).toEqual([
      {
        call: 'share',
        platform: 'qq',
        params: {
          type: 3,
          text: NOTICE,
          title: SHOP,
          titleUrl_android: home,
          url: home,
          site: home,
          siteUrl: home,
          thumb_image: thumbnail,
          imageUrl_android: thumbnail,
          images: [thumbnail],
          musicUrl_android: '',
          videoUrl_android: '',
          audio_flash_url: '',
          video_flash_url: '',
          imagePath_android: '',
        },
      },
    ]);
    expect(toasts).toEqual(['分享成功']);
    expect(names()).toEqual(['/shop']);
  });

  // Any state other than "success" counts as failed, so a user who cancels sees the same text as
  // after an error reported by QQ.
  test.each(['cancel', 'fail'] as const)('a share that ends with %s shows "分享失败"', async (outcome) => {
    shareStandIn.setScript({ qqShareOutcome: outcome });
    await openSheet();
    await tap('QQ');
    expect(toasts).toEqual(['分享失败']);
    expect(names()).toEqual(['/shop']);
  });

  // Android answers with a map holding a state and iOS with a plain boolean; both forms must be
  // read as "not installed".
  test.each(['android', 'ios'] as const)('QQ missing (answered as on %s) closes the sheet', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    shareStandIn.setScript({ qqInstalled: false });
    await openSheet();
    await tap('QQ');
    expect(toasts).toEqual(['请安装qq应用']);
    expect(shareStandIn.calls).toEqual([]);
    expect(names()).toEqual(['/shop']);
  });
});

test('an answer that comes after a page was opened over the sheet leaves that page open', async () => {
  // With 2000 ms of delay the answer is still outstanding when tap returns, so /shop/info is on
  // top by the time it comes. The share then compares the top route's key with the sheet's and
  // closes nothing; a plain Nav.back() would have closed /shop/info.
  shareStandIn.setScript({ answerDelayMs: 2000 });
  await openSheet();
  await tap('QQ');
  await act(async () => {
    void UncheckedNav.toNamed('/shop/info');
  });
  await settle(3000);
  expect(toasts).toEqual(['分享成功']);
  expect(names()).toEqual(['/shop', '/barBottomSheet', '/shop/info']);
});

test('an SDK error ends the share with nothing shown', async () => {
  // The rejection leaves _shareToQQ before its toast and its closing step, so both are skipped and
  // the sheet stays.
  jest.spyOn(shareStandIn, 'share').mockRejectedValueOnce(new Error('PlatformException'));
  await openSheet();
  await tap('QQ');
  expect(toasts).toEqual([]);
  expect(names()).toEqual(['/shop', '/barBottomSheet']);
});
