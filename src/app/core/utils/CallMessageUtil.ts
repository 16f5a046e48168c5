import { Linking } from 'react-native';

import { logDebug } from './requestLog';
import { ToastUtil } from './ToastUtil';

/** Phone calls and store links through the system. Made anew for each use; it holds no state. */
export class CallMessageUtil {
  /** Opens the dialler with `linePhoneNum`, or shows "拨号失败" when the phone cannot dial. */
  async callPhone(linePhoneNum: string): Promise<void> {
    await this.open(`tel:${linePhoneNum}`, '拨号失败');
  }

  /** Opens the store link, or shows "跳转失败" when nothing can open it. */
  async callAppStore(link: string): Promise<void> {
    await this.open(link, '跳转失败');
  }

  private async open(url: string, failure: string): Promise<void> {
    try {
      if (await Linking.canOpenURL(url)) {
        await Linking.openURL(url);
        return;
      }
    } catch (error) {
      logDebug(`opening ${url} failed:`, error instanceof Error ? error.message : String(error));
    }
    ToastUtil.show(failure);
  }
}
