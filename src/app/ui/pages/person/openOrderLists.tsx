import { OrderDeliveryPageView } from '@/app/ui/pages/order/OrderDeliveryPageView';
import { OrderPageView } from '@/app/ui/pages/order/OrderPageView';
import { Nav } from '@/platform/navigation';

/** The takeout order lists pushed over the person page, on the state tab `initialIndex`. */
export function pushTakeoutOrders(initialIndex: number): void {
  void Nav.to(() => <OrderPageView isPush initialIndex={initialIndex} />, {
    name: 'OrderPageView',
    arguments: { isPush: true, initialIndex },
  });
}

/** The errand order lists pushed over the person page, on the state tab `initialIndex`. */
export function pushErrandOrders(initialIndex: number): void {
  void Nav.to(() => <OrderDeliveryPageView isPush initialIndex={initialIndex} />, {
    name: 'OrderDeliveryPageView',
    arguments: { isPush: true, initialIndex },
  });
}
