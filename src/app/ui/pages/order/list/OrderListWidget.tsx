import { PagedList } from '@/app/ui/components/refresh/PagedList';
import { useController } from '@/platform/state';

import { OrderListController } from './OrderListController';
import { OrderListItemWidget } from './OrderListItemWidget';
import { orderCardStyles } from './orderCardStyles';

export interface OrderListWidgetProps {
  /** The controller's tag. */
  tag: string;
  /** The tab's state filter. */
  orderState: string;
}

/** One tab of takeout orders: its controller is registered under `tag` when first built. */
export function OrderListWidget({ tag, orderState }: OrderListWidgetProps) {
  const controller = useController(OrderListController, {
    tag,
    init: () => new OrderListController(orderState),
  });
  return (
    <PagedList
      controller={controller}
      renderItem={(order) => <OrderListItemWidget order={order} tag={tag} />}
      contentContainerStyle={orderCardStyles.list}
    />
  );
}
