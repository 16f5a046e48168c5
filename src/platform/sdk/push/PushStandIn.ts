import type { NotificationAuthority, PushClient, PushEvent, PushEventHandlers, PushSetup } from './types';

function later(work: () => void): void {
  setTimeout(work, 0);
}

function standInLog(...values: unknown[]): void {
  if (__DEV__) console.log('[push stand-in]', ...values);
}

/**
 * Behaves like the push SDK for the web build and for tests: events reach the handlers
 * asynchronously, a registration id comes after set-up, and the permission answer can be scripted.
 */
export class PushStandIn implements PushClient {
  /** Whether the user allows notifications; the permission query answers with it. */
  notificationsEnabled = true;
  /** When set, the permission query fails with it. */
  permissionQueryError: Error | undefined;
  /** When set, registering the event handlers throws it. */
  handlerRegistrationError: Error | undefined;
  readonly registrationId = '1a0018970a4b7c2d3e5';

  setupOptions: PushSetup | undefined;
  authorityRequests: NotificationAuthority[] = [];
  settingsOpened = 0;
  private handlers: PushEventHandlers | undefined;

  addEventHandler(handlers: PushEventHandlers): void {
    if (this.handlerRegistrationError) throw this.handlerRegistrationError;
    this.handlers = handlers;
  }

  setup(options: PushSetup): void {
    this.setupOptions = options;
    standInLog('set up on channel', options.channel);
  }

  applyPushAuthority(authority: NotificationAuthority): void {
    this.authorityRequests.push(authority);
    later(() => this.handlers?.onReceiveNotificationAuthorization({ isEnabled: this.notificationsEnabled }));
  }

  getRegistrationID(): Promise<string> {
    return new Promise((resolve) => later(() => resolve(this.setupOptions ? this.registrationId : '')));
  }

  isNotificationEnabled(): Promise<boolean> {
    const error = this.permissionQueryError;
    return new Promise((resolve, reject) =>
      later(() => (error ? reject(error) : resolve(this.notificationsEnabled))),
    );
  }

  openSettingsForNotification(): void {
    this.settingsOpened += 1;
    standInLog('opens the notification settings');
  }

  /** A notification arrives while the app runs. */
  deliverNotification(event: PushEvent): void {
    later(() => this.handlers?.onReceiveNotification(event));
  }

  /** The user taps a notification. */
  openNotification(event: PushEvent): void {
    later(() => this.handlers?.onOpenNotification(event));
  }

  /** A custom (silent) message arrives. */
  deliverMessage(event: PushEvent): void {
    later(() => this.handlers?.onReceiveMessage(event));
  }

  reset(): void {
    this.notificationsEnabled = true;
    this.permissionQueryError = undefined;
    this.handlerRegistrationError = undefined;
    this.setupOptions = undefined;
    this.authorityRequests = [];
    this.settingsOpened = 0;
    this.handlers = undefined;
  }
}

/** The one stand-in of this run, so that tests and the web build can script what the app talks to. */
export const pushStandIn = new PushStandIn();

export function createPushClient(): PushClient {
  return pushStandIn;
}
