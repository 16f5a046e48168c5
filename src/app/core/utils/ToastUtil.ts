import { Loading } from '@/platform/overlay';

const STATUS_DISPLAY_MS = 2000;

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Short messages in the app-wide overlay. */
export class ToastUtil {
  /** Shows the text as a toast for `duration` ms, at once in place of whatever the overlay shows. */
  static show(text: string, duration = 1500): void {
    Loading.showToast(text, duration);
  }

  /**
   * The login success indicator: shows "登录成功" with a tick for 2 s, waits until it is on
   * screen, then holds all input for 2 s more while it stays, and completes as it closes.
   */
  static async showStatus(): Promise<void> {
    await Loading.showSuccess('登录成功', { duration: STATUS_DISPLAY_MS, blockInput: true });
    await pause(STATUS_DISPLAY_MS);
  }
}
