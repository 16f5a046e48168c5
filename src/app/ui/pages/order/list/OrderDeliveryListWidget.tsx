import { PagedList } from '@/app/ui/components/refresh/PagedList';
import { useController } from '@/platform/state';

import { DeliveryOrderListItemWidget } from './DeliveryOrderListItemWidget';
import { OrderDeliveryListController } from './OrderDeliveryListController';
import { orderCardStyles } from './orderCardStyles';

export interface OrderDeliveryListWidgetProps {
  /** The controller's tag. */
  tag: string;
  /** The tab's state filter. */
  orderState: string;
}

/** One tab of errand orders: its controller is registered under `tag` when first built. */
export function OrderDeliveryListWidget({ tag, orderState }: OrderDeliveryListWidgetProps) {
  const controller = useController(OrderDeliveryListController, {
    tag,
    init: () => new OrderDeliveryListController(orderState),
  });
  return (
    <PagedList
      controller={controller}
      renderItem={(order) => <DeliveryOrderListItemWidget order={order} tag={tag} />}
      contentContainerStyle={orderCardStyles.list}
    />
  );
}
