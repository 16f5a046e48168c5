import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { RequestTool } from '@/app/core/utils/RequestTool';
import type { SystemOrderMsgModel } from '@/app/data/models/SystemOrderMsgModel';

import { MessageListController } from './MessageListController';

const SUCCESS = 200;

/** The user's order notices. */
export class MessageOrderController extends MessageListController<SystemOrderMsgModel> {
  protected readonly spinnerOnEveryLoad = false;

  protected async fetchPage(page: number, size: number): Promise<readonly SystemOrderMsgModel[] | null> {
    const reply = await RequestTool.instance().request(
      '/sysMsg/listOrderTypeMsg',
      { token: CommonUtil.getToken(), size, page },
      'List<SystemOrderMsgModel>',
    );
    return reply && reply.code === SUCCESS ? (reply.data ?? []) : null;
  }
}
