import { PlaceholderPage } from '@/app/routes/PlaceholderPage';
import { Nav } from '@/platform/navigation';

/** The takeout order lists pushed over the person page, on the state tab `initialIndex`. */
export function pushTakeoutOrders(initialIndex: number): void {
  void Nav.to(() => <PlaceholderPage path="/order" page="OrderPageView" />, {
    name: 'OrderPageView',
    arguments: { isPush: true, initialIndex },
  });
}

/** The errand order lists pushed over the person page, on the state tab `initialIndex`. */
export function pushErrandOrders(initialIndex: number): void {
  void Nav.to(() => <PlaceholderPage path="/order" page="OrderDeliveryPageView" />, {
    name: 'OrderDeliveryPageView',
    arguments: { isPush: true, initialIndex },
  });
}
