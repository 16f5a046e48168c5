export { AddressListEvent } from './AddressListEvent';
export { DeliveryOrderListEvent } from './DeliveryOrderListEvent';
export { EventBus, type EventSubscription, type EventType } from './EventBus';
export { GlobalEvent } from './GlobalEvent';
export { SchoolOrderListEvent } from './SchoolOrderListEvent';
export { ShopCartRefreshEvent } from './ShopCartRefreshEvent';
export { ShopOrderListEvent } from './ShopOrderListEvent';
