/*
 * Fetches the takeout orders in the stranded state, page by page, for the paged list.
 */
import { listToShow } from '@/app/data/api/shopOrder';
import type { OrderModel } from '@/app/data/models/OrderModel';
import { PagedListController } from '@/app/ui/components/refresh/PagedListController';

import { STRANDED_STATE } from './StrandedDeliveryController';

/** The user's stranded takeout orders, 15 a page. */
export class StrandedEleController extends PagedListController<OrderModel> {
  readonly size = 15;

  protected async fetchPage(page: number, size: number, signal: AbortSignal) {
    const reply = await listToShow(STRANDED_STATE, page, size, { signal });
    // A failed reply gives null, which stays distinct from a good reply without data, an empty
    // page.
    return reply.ok ? (reply.data ?? []) : null;
  }
}
