import type { EventSubscription } from '@/app/core/event_model/EventBus';
import { GlobalEvent } from '@/app/core/event_model';
import { CommonUtil } from '@/app/core/utils/CommonUtil';
import { ToastUtil } from '@/app/core/utils/ToastUtil';
import { PagedListController } from '@/app/ui/components/refresh/PagedListController';
import type { Int } from '@/platform/json';

import { DelayedToasts, orderRequest, payOrder } from '../common/OrderActions';
import type { OrderSide } from '../common/OrderSide';

/** The fields of a list row that its actions need. */
export interface ListedOrder {
  readonly id: Int;
  readonly payType: Int;
}

export const ORDER_PAGE_SIZE = 15;
const URGE_DELAY_MS = 1000;

/**
 * One tab of an order list: the user's orders under one state filter, 15 a page, reloaded from
 * page 1 on the side's list event and after an action, with the actions that the cards offer.
 * Reloads after an action or an event show no spinner, which would take the place of a toast.
 */
export abstract class OrderSideListController<T extends ListedOrder> extends PagedListController<T> {
  readonly size = ORDER_PAGE_SIZE;
  private subscription: EventSubscription | undefined;
  private readonly urges = new DelayedToasts();

  constructor(
    /** The state filter sent as "orderState": "0" is every order. */
    readonly orderState: string,
    private readonly side: OrderSide,
  ) {
    super();
  }

  onInit(): void {
    // Lists reload behind the page that changed the order: a spinner would hide that page's toast.
    this.subscription = GlobalEvent.instance.eventBus.on(this.side.listEvent, () => this.refreshQuietly());
    super.onInit();
  }

  onClose(): void {
    this.subscription?.cancel();
    this.urges.cancelAll();
    super.onClose();
  }

  /** Nothing is asked without a login; the login's list event loads the list. */
  async loadData(spinner = true): Promise<void> {
    if (CommonUtil.getToken() === '') return;
    await super.loadData(spinner);
  }

  /** "去支付": the pay parameters are asked for now; a paid order reloads the list. */
  async payAction(order: T): Promise<void> {
    await payOrder(this, this.side, order.id, order.payType, (success) => {
      if (this.isClosed) return;
      ToastUtil.show(success ? '支付成功' : '支付失败');
      if (success) this.refreshQuietly();
    });
  }

  /** "退款". */
  async refundAction(order: T): Promise<void> {
    if (!(await orderRequest(this, 'refund', order.id, this.side.refund))) return;
    ToastUtil.show('退款成功');
    this.refreshQuietly();
  }

  /** "开柜取货": the service opens the locker that holds the order. */
  async takeOrderAction(order: T): Promise<void> {
    if (!(await orderRequest(this, 'takeOut', order.id, this.side.takeOut))) return;
    ToastUtil.show('取货成功');
    this.refreshQuietly();
  }

  /** "催单": nothing is sent; the message follows a moment later. */
  urgeAction(): void {
    this.urges.show('催单成功', URGE_DELAY_MS);
  }
}
