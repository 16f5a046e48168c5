import type { ReactElement } from 'react';

import type { UserModel } from '@/app/data/models/UserModel';
import type { ArgumentsFor, RouteName } from '@/platform/navigation';

import type { Clock } from './dialogs/BackPressGate';
import {
  openBarBottomSheet,
  openCommonAlert,
  openPrivacyDialog,
  type BarBottomSheetOptions,
  type CommonAlertOptions,
} from './dialogs/openDialogs';
import { refusePrivacy } from './dialogs/privacyRefusal';
import * as loginState from './loginState';

export type { BarBottomSheetOptions, CommonAlertOptions } from './dialogs/openDialogs';

/** The app's shared helpers, as static members; more are added beside these. */
export class CommonUtil {
  /**
   * Opens the standard dialog over the current route and returns at once. The caller's buttons
   * close it themselves (`Nav.back(result)`); the promise resolves with that result.
   */
  static commonAlert<T = unknown>(
    content: ReactElement,
    options?: CommonAlertOptions,
  ): Promise<T | undefined> {
    return openCommonAlert<T>(content, options);
  }

  /**
   * Opens the modal bottom sheet over the current route and returns at once; it closes on back,
   * a tap on the barrier or a drag down, or when its content calls `Nav.back(result)`.
   */
  static showBarBottomSheet<T = unknown>(
    content: ReactElement,
    options?: BarBottomSheetOptions,
  ): Promise<T | undefined> {
    return openBarBottomSheet<T>(content, options);
  }

  /**
   * Opens the first-start privacy dialog. "取消" runs `onExit` and leaves the dialog open; two back
   * presses within a second run `onExit` and close it; "同意并进入" closes it, then runs `onAgree`.
   * Resolves with whether the terms were accepted. `clock` times the back presses (ms). The app's
   * exit action is `CommonUtil.refusePrivacy`.
   */
  static showPrivacyDialog(onExit: () => void, onAgree: () => void, clock?: Clock): Promise<boolean> {
    return openPrivacyDialog(onExit, onAgree, clock);
  }

  /**
   * The refusal of the privacy terms: closes the app on Android; on iOS and the web it shows a
   * page saying that the app cannot be used without them (the dialog stays open below it).
   */
  static refusePrivacy(): void {
    refusePrivacy();
  }

  /** The token requests send as "token": the stored user's, or "" when nobody is logged in. */
  static getToken(): string {
    return loginState.getToken();
  }

  /** Whether a user is stored whose token is not empty. */
  static isLogin(): boolean {
    return loginState.isLogin();
  }

  /** Stores the user who just logged in (on phones its token goes to the secure store). */
  static saveLoginUser(user: UserModel): Promise<void> {
    return loginState.saveLoginUser(user);
  }

  /**
   * Opens the route with `args` for a logged-in user, the login page for a guest. Resolves with
   * the result the route is closed with (undefined for a guest).
   */
  static jumpToPage<T = unknown, N extends RouteName = RouteName>(
    name: N,
    ...args: ArgumentsFor<N>
  ): Promise<T | undefined> {
    return loginState.jumpToPage<T, N>(name, ...args);
  }

  /** Sets up the one-click login (once per run), then opens the login page. */
  static jumpLoginPage(): void {
    loginState.jumpLoginPage();
  }

  /** Opens "/login" above the current routes. */
  static jumpToLoginPage(): void {
    loginState.jumpToLoginPage();
  }

  /** After a sign-out: sets up the one-click login (once per run), then opens the login page. */
  static offAllToLoginPage(): void {
    loginState.offAllToLoginPage();
  }

  /** Opens "/login" above the current routes, the pages below staying. */
  static jumpAndOffLoginPage(): void {
    loginState.jumpAndOffLoginPage();
  }

  /** An 11-character phone number as its first three and last three characters around "****". */
  static fourStarString(text: string): string {
    return loginState.fourStarString(text);
  }

  /** Exactly 11 ASCII digits beginning with 13 to 19. */
  static isPhoneNumber(text: string): boolean {
    return loginState.isPhoneNumber(text);
  }
}
