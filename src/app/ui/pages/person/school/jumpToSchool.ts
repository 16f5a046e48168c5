import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { ToastUtil } from '@/app/core/utils/ToastUtil';
import { getWorkerInfo } from '@/app/data/api/worker';
import { isJsonInteger, isJsonObject, type Int } from '@/platform/json';

import { NO_WORKER } from './SchoolController';

/** The logged-in user's worker id, or -1 when the service does not know them as an ambassador. */
export async function loadWorkerInfo(): Promise<Int> {
  const result = await getWorkerInfo();
  if (!result.ok || !isJsonObject(result.data)) return NO_WORKER;
  const id = result.data['id'];
  return isJsonInteger(id) ? id : NO_WORKER;
}

/** Opens the ambassador page for an ambassador; every call asks the service again. */
export async function jumpToSchool(): Promise<void> {
  if (!CommonUtil.isLogin()) {
    ToastUtil.show('请先登录');
    return;
  }
  const workerId = await loadWorkerInfo();
  if (Number(workerId) === NO_WORKER) {
    ToastUtil.show('您不是校园大使');
    return;
  }
  await CommonUtil.jumpToPage('/person/school', { workId: workerId });
}
