import type { Int } from '@/platform/json';

import type { DetailedOrder } from './OrderDetailBaseController';

/** The fields the shared cards read, the same in both kinds of order detail. */
export interface DetailRecord extends DetailedOrder {
  readonly parkPointName: string;
  readonly tranStartTime: Int;
  readonly tranEndTime: Int;
  readonly addrDetailInfo: string;
  readonly addrName: string;
  readonly addrPhoneNum: string;
  readonly createdAt: string;
  readonly couponPrice: number;
  readonly sendPrice: number;
}
