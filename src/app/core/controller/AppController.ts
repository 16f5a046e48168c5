import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { createElement } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { AlertLayoutType, AlertStyle, AnimationType } from '@/app/ui/components/CustomAlertStyle';
import { CustomAlert } from '@/app/ui/components/CustomAlert';
import { UpdateWidget } from '@/app/ui/components/UpdateWidget';
import * as appVersionApi from '@/app/data/api/appVersion';
import { AppUpgradeModel } from '@/app/data/models/AppUpgradeModel';
import { whenNavigationReady } from '@/platform/navigation';
import { Loading } from '@/platform/overlay';
import { storage } from '@/platform/storage';

import { BaseController } from '../base/BaseController';
import { MODE_KEY } from '../constants/ColorConstants';
import { MyColor } from '../constants/MyColor';
import { PayUtil } from '../utils/PayUtil';
import { PushUtil } from '../utils/PushUtil';
import { logDebug } from '../utils/requestLog';
import { ShareUtil } from '../utils/ShareUtil';
import { decideUpdate, UPDATE_TIME_KEY } from './updateCheck';

/** The app's lifecycle states, by the names the debug log shows. */
export type AppLifecycleState = 'inactive' | 'paused' | 'resumed' | 'detached';

/** Stored once the user has accepted the privacy terms. */
export const PRIVACY_KEY = 'showPrivacy';

const TAKEOUT_MODE = 1;
const SET_UP_DELAY_MS = 300;
const APP_TYPE = 1;

const LIFECYCLE_OF: Partial<Record<AppStateStatus, AppLifecycleState>> = {
  active: 'resumed',
  background: 'paused',
  inactive: 'inactive',
};

export interface AppControllerOptions {
  /** The local time, for the refusal rule. */
  now?: () => Date;
  /** The app's version text as the platform reports it. */
  readVersion?: () => Promise<string>;
}

/** The installed version; the web build, which has no package, reports the app config's. */
export async function platformVersion(): Promise<string> {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

function updateAlertStyle(): AlertStyle {
  return new AlertStyle({
    animationType: AnimationType.fromBottom,
    animationDuration: 200,
    isOverlayTapDismiss: false,
    backgroundColor: MyColor('#ffffff'),
    overlayColor: MyColor('#000000', { alpha: 0.3 }),
    titleStyle: { color: MyColor('#000000'), fontSize: 22, fontWeight: '500' },
    descStyle: { color: MyColor('#000000'), fontSize: 18, fontWeight: '400' },
    alertPadding: 20,
    alertLayoutType: AlertLayoutType.AlertLayoutTypeCenter,
  });
}

/**
 * Lives as long as the app: the takeout/errand mode, the SDKs that need no page, the overlay
 * closed on every return to the foreground, and one update check per start.
 */
export class AppController extends BaseController {
  /** True in takeout mode, false in errand mode. */
  isEle = false;
  /** The app's version text; "" until read. */
  version = '';
  /** The last version reply. */
  appUpgradeModel: AppUpgradeModel | undefined;

  private readonly now: () => Date;
  private readonly readVersion: () => Promise<string>;
  private lifecycle: NativeEventSubscription | undefined;
  private stopPrivacyWatch: (() => void) | undefined;
  private setUpTimer: ReturnType<typeof setTimeout> | undefined;

  constructor({ now = () => new Date(), readVersion = platformVersion }: AppControllerOptions = {}) {
    super();
    this.now = now;
    this.readVersion = readVersion;
  }

  onInit(): void {
    this.startShareSdk();
    this.lifecycle = AppState.addEventListener('change', (state) => {
      const name = LIFECYCLE_OF[state];
      if (name) this.didChangeAppLifecycleState(name);
    });
    this.appUpgradeModel = undefined;
    this.isEle = storage.readInt(MODE_KEY) === TAKEOUT_MODE;
    void this._checkUpdateVersion();
    void this.initPackageInfo();
    this.setUpTimer = setTimeout(() => {
      PushUtil.instance().init();
      new PayUtil().init();
    }, SET_UP_DELAY_MS);
    super.onInit();
  }

  onClose(): void {
    this.lifecycle?.remove();
    this.stopPrivacyWatch?.();
    clearTimeout(this.setUpTimer);
    super.onClose();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    logDebug(`AppLifecycleState.${state}`);
    // Back from a payment app (or anywhere): no spinner is left waiting for it.
    if (state === 'resumed') Loading.dismiss();
  }

  async initPackageInfo(): Promise<void> {
    this.version = await this.readVersion();
  }

  /** Offers the update dialog when the version reply calls for it; failures are only logged. */
  async _checkUpdateVersion(): Promise<void> {
    try {
      await this.initPackageInfo();
      const result = await appVersionApi.checkLastVer(
        { versionCode: this.version.replace(/\./g, ''), appType: APP_TYPE },
        { signal: this.signal },
      );
      if (!result.ok) return;
      const upgrade = AppUpgradeModel.fromMap(result.data);
      this.appUpgradeModel = upgrade;
      const decision = decideUpdate(upgrade, this.version, storage.read(UPDATE_TIME_KEY), this.now());
      if (decision.refusalDays !== undefined) logDebug(`update refused ${decision.refusalDays} days ago`);
      if (!decision.due) {
        logDebug('no update prompt:', decision.reason);
        return;
      }
      // The reply may come before the first page is up.
      await whenNavigationReady();
      const content = createElement(UpdateWidget, {
        updatedes: decision.updatedes,
        appUrl: decision.appUrl,
        now: this.now,
      });
      void new CustomAlert(content, updateAlertStyle()).show();
    } catch (error) {
      logDebug('update check failed:', error instanceof Error ? error.message : String(error));
    }
  }

  /**
   * The share SDK hears of the privacy consent only once it is given: now, when it was stored at
   * an earlier start, or else as soon as the privacy dialog's agreement stores it.
   */
  private startShareSdk(): void {
    if (storage.hasData(PRIVACY_KEY)) {
      void ShareUtil.privacyInit();
      return;
    }
    this.stopPrivacyWatch = storage.listenKey(PRIVACY_KEY, (value) => {
      if (value === undefined) return;
      this.stopPrivacyWatch?.();
      this.stopPrivacyWatch = undefined;
      void ShareUtil.privacyInit();
    });
  }
}
