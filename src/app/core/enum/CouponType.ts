/**
 * Why the coupon page is open: only to show the coupons, to pick one for a takeout order
 * (service coupon type 10) or for an errand order (20). Each member's value is its text form.
 */
export enum CouponType {
  couponNone = 'CouponType.couponNone',
  couponShopType = 'CouponType.couponShopType',
  couponDeliveryType = 'CouponType.couponDeliveryType',
}
