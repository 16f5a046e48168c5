import { createElement } from 'react';

import { ShareBottomWidget } from '@/app/ui/components/ShareBottomWidget';
import { Nav } from '@/platform/navigation';
import { createShareClient, type ClientInstalledAnswer, type ShareSdkClient } from '@/platform/sdk/share';
import type { WeChatThumbnail } from '@/platform/sdk/wechat';

import { AppSettings } from '../constants/AppSettings';
import { ShareType } from '../enum/ShareType';
import { CommonUtil } from './CommonUtil';
import { PayUtil } from './PayUtil';
import { logDebug } from './requestLog';
import { ToastUtil } from './ToastUtil';

/** The share SDK's code for a web page. */
const WEB_PAGE = 3;
/** WeChat's scene of a chat. */
const WECHAT_CHAT = 0;
const PRIVACY_GRANTED = 1;

let client: ShareSdkClient | undefined;

function shareSdk(): ShareSdkClient {
  client ??= createShareClient();
  return client;
}

function isInstalled(answer: ClientInstalledAnswer): boolean {
  // Android answers with a map, iOS with a flag.
  if (typeof answer === 'boolean') return answer;
  return answer.state === 'installed';
}

function closeIfOnTop(routeKey: string | undefined): void {
  if (routeKey !== undefined && Nav.currentRoute?.key === routeKey) Nav.back();
}

function thumbnailOf(picture: string): WeChatThumbnail {
  return picture.includes('http')
    ? { kind: 'network', uri: picture }
    : { kind: 'asset', name: `${picture}.png` };
}

/** Sharing a shop as a web page, to a WeChat chat or to QQ, and the share SDK's set-up. */
export class ShareUtil {
  /**
   * Reports to the share SDK that the user has accepted the privacy terms, then registers WeChat
   * and QQ with it, whatever its answer. Only to be called once the terms are accepted.
   */
  static async privacyInit(): Promise<void> {
    try {
      const accepted = await shareSdk().uploadPrivacyPermissionStatus(PRIVACY_GRANTED);
      logDebug(`分享隐私条款${accepted ? 'true' : 'false'}`);
    } catch (error) {
      logDebug('分享隐私条款 failed:', error instanceof Error ? error.message : String(error));
    }
    await ShareUtil._init();
  }

  /** Registers WeChat and QQ with the share SDK; the answer is not looked at. */
  static async _init(): Promise<void> {
    try {
      await shareSdk().register({
        wechat: {
          appId: AppSettings.wxAppId,
          appSecret: AppSettings.wxAppSecret,
          universalLink: AppSettings.wxUniversalLink,
        },
        qq: { appId: AppSettings.qqAppId, appKey: AppSettings.qqAppKey },
      });
    } catch (error) {
      logDebug('share registration failed:', error instanceof Error ? error.message : String(error));
    }
  }

  /** Opens the share sheet for a shop: its notice, its picture's storage path and its name. */
  static showBottomWidget(notice: string, imgUrl: string, name: string): Promise<unknown> {
    return CommonUtil.showBarBottomSheet(createElement(ShareBottomWidget, { notice, imgUrl, name }));
  }

  /**
   * Shares the home page with `text`, `picture` (an address, or an asset name without ".png") and
   * `title`. A finished or refused share closes the sheet with route key `sheetRouteKey` if it is
   * still on top. An SDK error rejects.
   */
  static async share(
    text: string,
    picture: string,
    title: string,
    type: ShareType,
    sheetRouteKey?: string,
  ): Promise<void> {
    if (type === ShareType.ShareTypeQQ) {
      if (!isInstalled(await shareSdk().isClientInstalled('qq'))) {
        ToastUtil.show('请安装qq应用');
        closeIfOnTop(sheetRouteKey);
        return;
      }
      await ShareUtil._shareToQQ(text, picture, title, sheetRouteKey);
    } else if (type === ShareType.ShareTypeWX) {
      const thumbnail = thumbnailOf(picture);
      if (!(await new PayUtil().isInstallWX())) {
        ToastUtil.show('请先安装微信客户端');
        return;
      }
      await new PayUtil().shareToWx(
        {
          webPage: AppSettings.webHomeUrl,
          title,
          description: text,
          thumbnail,
          scene: WECHAT_CHAT,
          compressThumbnail: false,
        },
        sheetRouteKey,
      );
    }
  }

  /** One web-page share to QQ; its outcome as a toast, then the sheet closes if it is on top. */
  static async _shareToQQ(
    text: string,
    picture: string,
    title: string,
    sheetRouteKey?: string,
  ): Promise<void> {
    const home = AppSettings.webHomeUrl;
    const result = await shareSdk().share('qq', {
      type: WEB_PAGE,
      text,
      title,
      titleUrl_android: home,
      url: home,
      site: home,
      siteUrl: home,
      thumb_image: picture,
      imageUrl_android: picture,
      images: [picture],
      musicUrl_android: '',
      videoUrl_android: '',
      audio_flash_url: '',
      video_flash_url: '',
      imagePath_android: '',
    });
    ToastUtil.show(result.state === 'success' ? '分享成功' : '分享失败');
    closeIfOnTop(sheetRouteKey);
  }
}
