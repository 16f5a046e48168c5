import { OrderDeliveryBodyWidget } from './OrderDeliveryBodyWidget';
import type { OrderPageViewProps } from './OrderPageView';

/** The errand order list page, five tabs by state. */
export function OrderDeliveryPageView({ isPush = false, initialIndex = 0 }: OrderPageViewProps) {
  return <OrderDeliveryBodyWidget isPush={isPush} initialIndex={initialIndex} />;
}
