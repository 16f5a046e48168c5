import type { ReactElement } from 'react';

import type { Clock } from './dialogs/BackPressGate';
import {
  openBarBottomSheet,
  openCommonAlert,
  openPrivacyDialog,
  type BarBottomSheetOptions,
  type CommonAlertOptions,
} from './dialogs/openDialogs';
import { refusePrivacy } from './dialogs/privacyRefusal';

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
}
