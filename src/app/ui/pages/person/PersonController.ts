import { BaseController } from '@/app/core/base/BaseController';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { ToastUtil } from '@/app/core/utils/ToastUtil';
import { getWorkerInfo } from '@/app/data/api/worker';
import { isJsonInteger, isJsonObject, type Int } from '@/platform/json';

/** The worker id of a user the service does not know as an ambassador. */
export const NOT_A_WORKER = -1;

/** The person page's menu: the campus-ambassador entry asks the service on every tap. */
export class PersonController extends BaseController {
  /** The logged-in user's worker id; -1 without one, also for a reply without an integer "id". */
  async loadWorkerInfo(): Promise<Int> {
    const result = await getWorkerInfo({ signal: this.signal });
    if (!result.ok || !isJsonObject(result.data)) return NOT_A_WORKER;
    const id = result.data['id'];
    return isJsonInteger(id) ? id : NOT_A_WORKER;
  }

  /** "校园大使": a guest is told to log in; an ambassador gets the ambassador page. */
  async jumpToSchool(): Promise<void> {
    if (!CommonUtil.isLogin()) {
      ToastUtil.show('请先登录');
      return;
    }
    const workerId = await this.loadWorkerInfo();
    if (Number(workerId) === NOT_A_WORKER) {
      ToastUtil.show('您不是校园大使');
      return;
    }
    await CommonUtil.jumpToPage('/person/school', { workId: workerId });
  }
}
