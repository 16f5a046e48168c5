import type { Int } from '@/platform/json';
import { CommonUtil } from '@/app/core/utils/CommonUtil';

/** The order and locker that an ambassador's locker action names. */
export interface LockerAction {
  orderType: Int;
  orderId: Int;
  boxIndex: Int;
  workerId: Int;
}

/** The fields of a locker action, in the order the service takes them. */
export function lockerFields(action: LockerAction) {
  return {
    token: CommonUtil.getToken(),
    orderType: action.orderType,
    orderId: action.orderId,
    boxIndex: action.boxIndex,
    workerId: action.workerId,
  };
}
