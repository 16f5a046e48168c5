/*
 * Supplies the order notices page by page to the shared paging logic, using the stored token.
 */
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import * as sysMsgApi from '@/app/data/api/sysMsg';
import type { SystemOrderMsgModel } from '@/app/data/models/SystemOrderMsgModel';

import { MessageListController } from './MessageListController';

/** The user's order notices. */
export class MessageOrderController extends MessageListController<SystemOrderMsgModel> {
  /**
   * Later pages load without the spinner; the first page still shows it.
   */
  protected readonly spinnerOnEveryLoad = false;

  protected async fetchPage(
    page: number,
    size: number,
    signal: AbortSignal,
  ): Promise<readonly SystemOrderMsgModel[] | null> {
    const result = await sysMsgApi.listOrderTypeMsg({ token: CommonUtil.getToken(), size, page }, { signal });
    // Null marks a failed page, which the next pull asks for again; a missing body counts as an
    // empty page.
    return result.ok ? (result.data ?? []) : null;
  }
}
