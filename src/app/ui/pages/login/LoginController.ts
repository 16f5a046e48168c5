import { setStatusBarStyle } from 'expo-status-bar';

import { BaseController } from '@/app/core/base/BaseController';
import { UserController } from '@/app/core/controller/UserController';
import { DeliveryOrderListEvent, GlobalEvent, ShopOrderListEvent } from '@/app/core/event_model';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { ToastUtil } from '@/app/core/utils/ToastUtil';
import * as loginApi from '@/app/data/api/login';
import * as verCodeApi from '@/app/data/api/verCode';
import { Nav } from '@/platform/navigation';
import { Loading } from '@/platform/overlay';
import { Get } from '@/platform/state';

export const VERTIFY_CODE_ROUTE = '/login/vertify/code';

/** The state of the login page and of the code page above it: one controller for both. */
export class LoginController extends BaseController {
  /** The agreement tick. */
  isSelected = false;
  /** The last valid number typed; the number the code is sent to and logged in with. */
  phone = '';
  /** The code entered on the code page. */
  vertifyCode = '';
  /** Whether the number field's present text is a valid number. */
  isPhoneNumber = false;

  onInit(): void {
    this.isSelected = false;
    this.phone = '';
    this.vertifyCode = '';
    this.isPhoneNumber = false;
    super.onInit();
  }

  onClose(): void {
    setStatusBarStyle('dark');
    super.onClose();
  }

  /** Every change of the number field; an invalid text leaves the last valid number in `phone`. */
  inputPhone(text: string): void {
    this.isPhoneNumber = CommonUtil.isPhoneNumber(text);
    if (this.isPhoneNumber) this.phone = text;
    this.update();
  }

  readProtocol(): void {
    this.isSelected = !this.isSelected;
    this.update();
  }

  /**
   * Asks the service to text a code to `phone`, then opens the code page. A tap while a code is
   * on its way is ignored: a second code would make the first one useless.
   */
  async getVertifyCode(): Promise<void> {
    if (!this.isSelected) {
      ToastUtil.show('请先阅读用户隐私权限');
      return;
    }
    await this.singleFlight('sendCode', async () => {
      Loading.show('获取验证码...');
      const result = await verCodeApi.sendLoginSms(this.phone, { signal: this.signal });
      // A failure has had its toast from the request layer; a closed page's reply is dropped.
      if (!result.ok) return;
      Loading.dismiss();
      void Nav.toNamed(VERTIFY_CODE_ROUTE);
    });
  }

  /**
   * Logs in with `phone` and `vertifyCode`. On success the user is stored, "登录成功" shows, every
   * page above the root page closes and the order lists reload.
   */
  async login(): Promise<void> {
    // The code page reports six digits again on every change; one answer at a time.
    await this.singleFlight('login', async () => {
      const result = await loginApi.loginSmsCode(
        { userName: this.phone, smsCode: this.vertifyCode },
        { signal: this.signal },
      );
      if (!result.ok || !result.data) return;
      const user = result.data;
      Get.tryFind(UserController)?.updateUserData(user);
      await CommonUtil.saveLoginUser(user);
      await ToastUtil.showStatus();
      Nav.until((route) => route.isFirst);
      GlobalEvent.instance.eventBus.fire(new ShopOrderListEvent());
      GlobalEvent.instance.eventBus.fire(new DeliveryOrderListEvent());
    });
  }
}
