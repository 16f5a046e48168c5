/*
 * Holds the chosen coupon kind and the typed code, and redeems them. Both setters go through
 * `updateSubmitState`, so the button follows whichever changed last.
 */
import { BaseController } from '@/app/core/base/BaseController';
import { ToastUtil } from '@/app/core/utils/ToastUtil';
import { execCoupon } from '@/app/data/api/userCoupon';
import { Nav } from '@/platform/navigation';
import { Loading } from '@/platform/overlay';

import { closeIfOnTop } from '../closeIfOnTop';

/** A coupon code turned into a coupon of the kind the user chose (10 takeout, 20 errand). */
export class CouponExchangeController extends BaseController {
  /**
   * Holds the kind, 10 or 20; null until the user chooses one.
   */
  couponId: number | null = null;
  couponCode = '';
  isSubmitEnabled = false;
  private routeKey: string | undefined;

  onInit(): void {
    this.couponId = null;
    this.couponCode = '';
    // Kept from the opening, so that a late reply closes this page and no other.
    this.routeKey = Nav.currentRoute?.key;
    super.onInit();
  }

  changeCouponType(type: number): void {
    this.couponId = type;
    this.updateSubmitState();
    this.update();
  }

  changeCouponCode(text: string): void {
    this.couponCode = text;
    this.updateSubmitState();
  }

  updateSubmitState(): void {
    // A code typed before a kind is chosen is stored, and counts once the kind is set.
    if (this.couponId === null) return;
    this.isSubmitEnabled = this.couponCode !== '';
    this.update();
  }

  /** "确认兑换": a second tap while the code is on its way redeems nothing more. */
  submit(): Promise<void> {
    if (!this.isSubmitEnabled || this.couponId === null) return Promise.resolve();
    // A local copy keeps the non-null type inside the callback.
    const couponType = this.couponId;
    return this.singleFlight('exchange', () => this.redeem(couponType)).then(() => undefined);
  }

  private async redeem(couponType: number): Promise<void> {
    Loading.show('兑换中...');
    const reply = await execCoupon(this.couponCode, couponType, { signal: this.signal });
    // A refused code leaves the page open with its input kept.
    if (!reply.ok) return;
    ToastUtil.show('兑换成功');
    closeIfOnTop(this.routeKey);
  }
}
