import { LocationController } from '@/app/core/controller/LocationController';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { RequestTool } from '@/app/core/utils/RequestTool';
import type { SystemMsgModel } from '@/app/data/models/SystemMsgModel';
import { Get } from '@/platform/state';

import { MessageListController } from './MessageListController';

const SUCCESS = 200;

/** The campus area's system messages. */
export class MessageSysController extends MessageListController<SystemMsgModel> {
  protected readonly spinnerOnEveryLoad = true;

  protected async fetchPage(page: number, size: number): Promise<readonly SystemMsgModel[] | null> {
    const reply = await RequestTool.instance().request(
      '/sysMsg/listPublicTypeMsg',
      { token: CommonUtil.getToken(), size, page, areaId: Get.find(LocationController).locationModel.areaId },
      'List<SystemMsgModel>',
    );
    return reply && reply.code === SUCCESS ? (reply.data ?? []) : null;
  }
}
