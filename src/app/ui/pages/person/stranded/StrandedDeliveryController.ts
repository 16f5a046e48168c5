import { listToShow } from '@/app/data/api/sendOrder';
import type { DeliveryOrderModel } from '@/app/data/models/DeliveryOrderModel';
import { PagedListController } from '@/app/ui/components/refresh/PagedListController';

/** The state code of an order whose goods go back to the gathering point. */
export const STRANDED_STATE = '400';

/** The user's stranded errand orders, 15 a page. */
export class StrandedDeliveryController extends PagedListController<DeliveryOrderModel> {
  readonly size = 15;

  protected async fetchPage(page: number, size: number, signal: AbortSignal) {
    const reply = await listToShow(STRANDED_STATE, page, size, { signal });
    return reply.ok ? (reply.data ?? []) : null;
  }
}
