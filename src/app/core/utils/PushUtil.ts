import { Platform } from 'react-native';

import { createPushClient, type PushClient, type PushEvent } from '@/platform/sdk/push';

import { AppSettings } from '../constants/AppSettings';
import { logDebug } from './requestLog';

const PUSH_CHANNEL = 'theChannel';

function logEvent(name: string): (event: PushEvent) => void {
  return (event) => logDebug(`${name}:`, event);
}

/** Push registration. Notifications are only logged: none opens a page or shows anything. */
export class PushUtil {
  private static _instance: PushUtil | undefined;

  private constructor(readonly jpush: PushClient) {}

  /** The single instance, made at first use. */
  static instance(): PushUtil {
    return PushUtil._instance ?? PushUtil._getInstance();
  }

  private static _getInstance(): PushUtil {
    PushUtil._instance = new PushUtil(createPushClient());
    return PushUtil._instance;
  }

  /** Starts the set-up without waiting; a failure is only logged. */
  init(): void {
    this.initJPushPlatformState().catch((error: unknown) => logDebug('push set-up failed:', String(error)));
  }

  async initJPushPlatformState(): Promise<void> {
    try {
      this.jpush.addEventHandler({
        onReceiveNotification: logEvent('onReceiveNotification'),
        onOpenNotification: logEvent('onOpenNotification'),
        onReceiveMessage: logEvent('onReceiveMessage'),
        onReceiveNotificationAuthorization: logEvent('onReceiveNotificationAuthorization'),
      });
    } catch (error) {
      // Without the handlers push still registers; the events just go unlogged.
      logDebug('push handlers not registered:', String(error));
    }
    this.jpush.setup({
      appKey: AppSettings.jpushAppKey,
      channel: PUSH_CHANNEL,
      production: true,
      debug: false,
    });
    if (Platform.OS === 'ios') this.jpush.applyPushAuthority({ sound: true, alert: true, badge: true });
    const registrationId = await this.jpush.getRegistrationID();
    logDebug('push registration id:', registrationId);
  }

  /** Whether the user allows notifications; false when the SDK cannot be asked. */
  async cheackPushPermission(): Promise<boolean> {
    try {
      return await this.jpush.isNotificationEnabled();
    } catch (error) {
      logDebug('notification permission unknown:', String(error));
      return false;
    }
  }
}
