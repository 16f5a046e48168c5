/** What the push SDK hands a handler: the event's payload as a map. */
export type PushEvent = Record<string, unknown>;

export type PushEventHandler = (event: PushEvent) => void;

export interface PushEventHandlers {
  onReceiveNotification: PushEventHandler;
  onOpenNotification: PushEventHandler;
  onReceiveMessage: PushEventHandler;
  /** The answer to the notification permission request (iOS). */
  onReceiveNotificationAuthorization: PushEventHandler;
}

export interface PushSetup {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export interface NotificationAuthority {
  sound: boolean;
  alert: boolean;
  badge: boolean;
}

/** The push SDK as the app uses it. */
export interface PushClient {
  /** May throw a platform error. */
  addEventHandler(handlers: PushEventHandlers): void;
  setup(options: PushSetup): void;
  /** Asks the user for notification permission (iOS). */
  applyPushAuthority(authority: NotificationAuthority): void;
  getRegistrationID(): Promise<string>;
  isNotificationEnabled(): Promise<boolean>;
  openSettingsForNotification(): void;
}
