export { CouponType } from './CouponType';
export { HttpMethod } from './HttpMethod';
export { OrderState, orderStateOf } from './OrderState';
export { PayType, payTypeOf } from './PayType';
export { ShareType } from './ShareType';
