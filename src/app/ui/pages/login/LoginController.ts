import { setStatusBarStyle } from 'expo-status-bar';

import { BaseController } from '@/app/core/base/BaseController';
import { UserController } from '@/app/core/controller/UserController';
import { DeliveryOrderListEvent, GlobalEvent, ShopOrderListEvent } from '@/app/core/event_model';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { RequestTool } from '@/app/core/utils/RequestTool';
import { ToastUtil } from '@/app/core/utils/ToastUtil';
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

  private closed = false;
  private loggingIn = false;

  onInit(): void {
    this.isSelected = false;
    this.phone = '';
    this.vertifyCode = '';
    this.isPhoneNumber = false;
    super.onInit();
  }

  onClose(): void {
    this.closed = true;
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

  /** Asks the service to text a code to `phone`, then opens the code page. */
  async getVertifyCode(): Promise<void> {
    if (!this.isSelected) {
      ToastUtil.show('请先阅读用户隐私权限');
      return;
    }
    Loading.show('获取验证码...');
    const reply = await RequestTool.instance().request(
      '/verCode/sendLoginSms',
      { tel: this.phone },
      'Map<String, dynamic>',
    );
    // Another code (or no reply) has had its toast from the request layer.
    if (reply?.code !== 200) return;
    Loading.dismiss();
    // The login page may have been closed while the code was on its way.
    if (this.closed) return;
    void Nav.toNamed(VERTIFY_CODE_ROUTE);
  }

  /**
   * Logs in with `phone` and `vertifyCode`. On success the user is stored, "登录成功" shows, every
   * page above the root page closes and the order lists reload.
   */
  async login(): Promise<void> {
    // The code page reports six digits again on every change; one answer at a time.
    if (this.loggingIn) return;
    this.loggingIn = true;
    try {
      const reply = await RequestTool.instance().request(
        '/login/loginSmsCode',
        { userName: this.phone, smsCode: this.vertifyCode },
        'UserModel',
      );
      if (reply?.code !== 200 || !reply.data) return;
      const user = reply.data;
      Get.tryFind(UserController)?.updateUserData(user);
      await CommonUtil.saveLoginUser(user);
      await ToastUtil.showStatus();
      Nav.until((route) => route.isFirst);
      GlobalEvent.instance.eventBus.fire(new ShopOrderListEvent());
      GlobalEvent.instance.eventBus.fire(new DeliveryOrderListEvent());
    } finally {
      this.loggingIn = false;
    }
  }
}
