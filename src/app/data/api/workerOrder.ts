import type { Int } from '@/platform/json';
import { CommonUtil } from '@/app/core/utils/CommonUtil';

import { callApi, type CallOptions } from './callApi';

export interface WorkerOrderQuery {
  page: number;
  size: number;
  /** "0" all, "10" takeout, "20" errand. */
  orderType: string;
  /** "0" all, or a state code. */
  orderState: string;
  workerId: Int;
}

/** "/workerOrder/list": one page of the ambassador's orders of a type and state. */
export function listWorkerOrders(query: WorkerOrderQuery, options?: CallOptions) {
  return callApi(
    '/workerOrder/list',
    {
      token: CommonUtil.getToken(),
      size: query.size,
      page: query.page,
      orderType: query.orderType,
      orderState: query.orderState,
      workerId: query.workerId,
    },
    'List<SchoolOrderModel>',
    options,
  );
}

/** "/workerOrder/userGetWithWorker": the ambassador hands the parcel to its owner on the spot. */
export function handOverOrder(
  order: { orderType: string; orderId: Int; workerId: Int },
  options?: CallOptions,
) {
  return callApi(
    '/workerOrder/userGetWithWorker',
    {
      token: CommonUtil.getToken(),
      orderType: order.orderType,
      orderId: order.orderId,
      workerId: order.workerId,
    },
    'List<SchoolOrderModel>',
    options,
  );
}

/** "/workerOrder/getTranMissionInfoByOrderId": the vehicle that carries the order, with its lockers. */
export function getOrderVehicle(
  order: { orderType: Int; orderId: Int; workerId: Int },
  options?: CallOptions,
) {
  return callApi(
    '/workerOrder/getTranMissionInfoByOrderId',
    {
      orderType: order.orderType,
      orderId: order.orderId,
      workerId: order.workerId,
      token: CommonUtil.getToken(),
    },
    'SchoolBoxModel',
    options,
  );
}
