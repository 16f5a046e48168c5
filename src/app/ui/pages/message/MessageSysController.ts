/*
 * Supplies the system messages of the current campus area, page by page, to the shared paging
 * logic.
 */
import { LocationController } from '@/app/core/controller/LocationController';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import * as sysMsgApi from '@/app/data/api/sysMsg';
import type { SystemMsgModel } from '@/app/data/models/SystemMsgModel';
import { Get } from '@/platform/state';

import { MessageListController } from './MessageListController';

/** The campus area's system messages. */
export class MessageSysController extends MessageListController<SystemMsgModel> {
  /**
   * Unlike the order notices, a pull up shows the spinner here too.
   */
  protected readonly spinnerOnEveryLoad = true;

  protected async fetchPage(
    page: number,
    size: number,
    signal: AbortSignal,
  ): Promise<readonly SystemMsgModel[] | null> {
    // Token and area are read on each fetch, so a later page uses the values current at that
    // moment.
    const result = await sysMsgApi.listPublicTypeMsg(
      { token: CommonUtil.getToken(), size, page, areaId: Get.find(LocationController).locationModel.areaId },
      { signal },
    );
    return result.ok ? (result.data ?? []) : null;
  }
}
