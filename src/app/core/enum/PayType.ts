import type { Int } from '@/platform/json';

/** The payment app to use: none chosen, WeChat, Alipay. Each member's value is its text form. */
export enum PayType {
  none = 'PayType.none',
  wx = 'PayType.wx',
  ali = 'PayType.ali',
}

/** The service's pay type 10 is WeChat; any other is Alipay. */
export function payTypeOf(servicePayType: Int): PayType {
  return Number(servicePayType) === 10 ? PayType.wx : PayType.ali;
}
