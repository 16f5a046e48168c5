import type { WxPayModel } from '@/app/data/models/WxPayModel';

import { PayType } from '../enum/PayType';
import { PayUtil } from './PayUtil';

/**
 * Pays through a new `PayUtil` and waits for the outcome: whether the payment succeeded, or null
 * when it never started (`PayUtil` has said why) so that no answer will come.
 */
export function payAndWait(
  payType: PayType,
  wxPayModel: WxPayModel | null,
  payInfo = '',
): Promise<boolean | null> {
  return new Promise((resolve) => {
    const notStarted = () => resolve(null);
    new PayUtil().pay(payType, wxPayModel, resolve, { payInfo, onNotSent: notStarted }).then((started) => {
      if (!started) notStarted();
    }, notStarted);
  });
}
