/*
 * Holds the state and actions behind the settings pages: the rows, the cache size, the version,
 * the push permission, signing out and account cancellation. onInit builds the rows at once, then
 * start() fills in the slower values one after another and subscribes to app state changes. From
 * then on a return to the foreground reads the push permission again. Work that resumes after a
 * wait checks the controller's signal before it subscribes or publishes. Signing out and
 * cancelling compare the current route with the key kept in onInit, so that they act on the right
 * page.
 */
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { platformVersion } from '@/app/core/controller/AppController';
import { UserController } from '@/app/core/controller/UserController';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { PushUtil } from '@/app/core/utils/PushUtil';
import { logDebug } from '@/app/core/utils/requestLog';
import { ToastUtil } from '@/app/core/utils/ToastUtil';
import { cancelAccount } from '@/app/data/api/user';
import { documentsDirectory, type FileEntry } from '@/platform/files';
import { Nav } from '@/platform/navigation';
import { Controller, Get } from '@/platform/state';

import { SettingItemModel } from './SettingItemModel';
import { settingData } from './settingData';
import { formatSize } from './sizeText';

const CANCELLATION_MESSAGE_DELAY_MS = 1000;
const CANCELLATION_MESSAGE_MS = 1500;

/**
 * States without an entry give undefined, and the listener skips them.
 */
const LIFECYCLE_OF: Partial<Record<AppStateStatus, string>> = {
  active: 'resumed',
  background: 'paused',
  inactive: 'inactive',
};

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export interface SettingControllerOptions {
  /** The app's documents directory, which holds the cached files. */
  documents?: () => Promise<FileEntry>;
  /** The app's version name as the platform reports it. */
  readVersion?: () => Promise<string>;
}

/** The settings page and the privacy management page: rows, cache, version, push permission, account. */
export class SettingController extends Controller {
  settingList: SettingItemModel[] = [];
  cacheSize = '';
  version = '';
  isPushEnabled = false;

  private readonly documents: () => Promise<FileEntry>;
  private readonly readVersion: () => Promise<string>;
  /**
   * Undefined until start() has got through its reads, hence the optional call in onClose.
   */
  private lifecycle: NativeEventSubscription | undefined;
  /**
   * The key of this page's own route, which tells whether the page is on top or something lies
   * over it.
   */
  private routeKey: string | undefined;

  constructor({
    documents = documentsDirectory,
    readVersion = platformVersion,
  }: SettingControllerOptions = {}) {
    super();
    this.documents = documents;
    this.readVersion = readVersion;
  }

  onInit(): void {
    this.routeKey = Nav.currentRoute?.key;
    this.settingList = settingData.map((map) => SettingItemModel.fromMap(map));
    // onInit does not wait for the reads, so a failure has no caller to reach and is logged here.
    void this.start().catch((error: unknown) => logDebug('settings start stopped:', String(error)));
  }

  private async start(): Promise<void> {
    this.cacheSize = formatSize(await this.loadApplicationCache());
    this.version = await this.getVersionInfo();
    this.isPushEnabled = await PushUtil.instance().cheackPushPermission();
    // Must come before the subscription: if onClose has already run, nothing would remove a
    // listener added now.
    if (this.signal.aborted) return;
    this.lifecycle = AppState.addEventListener('change', (state) => {
      const name = LIFECYCLE_OF[state];
      if (name) void this.didChangeAppLifecycleState(name);
    });
    this.update();
    super.onInit();
  }

  onClose(): void {
    this.lifecycle?.remove();
    super.onClose();
  }

  /**
   * The permission can change in the system settings while the app is away, so only "resumed"
   * reads it again; the other states are just logged.
   */
  async didChangeAppLifecycleState(state: string): Promise<void> {
    logDebug(`AppLifecycleState.${state}`);
    if (state !== 'resumed') return;
    const enabled = await PushUtil.instance().cheackPushPermission();
    if (this.signal.aborted) return;
    this.isPushEnabled = enabled;
    this.update();
  }

  /** "退出登录": nothing is sent; the page closes and the user is forgotten. */
  exit(): Promise<void> {
    return this.singleFlight('exit', async () => {
      // A second tap while the page closes must not take the page below with it.
      if (Nav.currentRoute?.key !== this.routeKey) return;
      Nav.back();
      Get.find(UserController).clearUserData();
      CommonUtil.offAllToLoginPage();
    }).then(() => undefined);
  }

  /** "注销" in the alert: the alert closes, and the application's success shows only when the service took it. */
  logout(): Promise<void> {
    // Only the alert above the page closes, never the page itself.
    if (Nav.currentRoute?.key === this.routeKey) return Promise.resolve();
    Nav.back();
    // A second tap on the same alert button does not get this far: the first has closed the alert,
    // so the page is on top and the check above returns.
    return this.singleFlight('cancelAccount', () => this.applyForCancellation()).then(() => undefined);
  }

  private async applyForCancellation(): Promise<void> {
    // The timer starts before the request, so the two waits overlap. A reply after 300 ms shows
    // its message at 1000 ms, one after 1800 ms at once.
    const messageDue = pause(CANCELLATION_MESSAGE_DELAY_MS);
    const reply = await cancelAccount({ signal: this.signal });
    await messageDue;
    if (reply.ok) ToastUtil.show('注销申请成功，等待平台审核', CANCELLATION_MESSAGE_MS);
  }

  /**
   * Changes no state here; the new permission arrives through the "resumed" event when the user
   * comes back.
   */
  openSetting(): void {
    PushUtil.instance().jpush.openSettingsForNotification();
  }

  /** Empties the documents directory; a failure keeps the old size text. */
  async clearApplicationCache(): Promise<void> {
    try {
      await this.deleteDirectory(await this.documents());
    } catch (error) {
      logDebug('cache not cleared:', String(error));
      return;
    }
    // Measured again rather than set to zero, so the text shows what is really in the directory
    // now.
    this.cacheSize = formatSize(await this.loadApplicationCache());
    this.update();
  }

  async loadApplicationCache(): Promise<number> {
    return this.getTotalSizeOfFilesInDir(await this.documents());
  }

  /**
   * Adds up file lengths depth first. The catch works per folder: if listing it or reading the
   * length of a file directly in it fails, that whole folder counts as 0 and its siblings still
   * count.
   */
  async getTotalSizeOfFilesInDir(entity: FileEntry): Promise<number> {
    if (entity.kind === 'file') return entity.length();
    try {
      let total = 0;
      for (const entry of await entity.list()) total += await this.getTotalSizeOfFilesInDir(entry);
      return total;
    } catch {
      return 0;
    }
  }

  /**
   * Deletes the children before their folder, one at a time, and ends with the entity passed in.
   * The first failure stops the whole walk, so entries not yet reached stay.
   */
  async deleteDirectory(entity: FileEntry): Promise<void> {
    if (entity.kind === 'folder') {
      for (const entry of await entity.list()) await this.deleteDirectory(entry);
    }
    await entity.delete();
  }

  async getVersionInfo(): Promise<string> {
    this.version = await this.readVersion();
    return this.version;
  }
}
