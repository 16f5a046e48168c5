import * as Clipboard from 'expo-clipboard';

import { ToastUtil } from '@/app/core/utils/ToastUtil';

/** Puts the order number on the clipboard, and says so once it is there. */
export async function copyOrderNumber(outTradeNo: string): Promise<void> {
  await Clipboard.setStringAsync(outTradeNo);
  ToastUtil.show('复制成功');
}
