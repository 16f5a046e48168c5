/*
 * Checks how the event bus queues, orders, filters and cancels deliveries. Delivery happens in a
 * promise callback after `fire` returns, so tests await `delivered()` before they look at what was
 * heard.
 */
import { AddressListEvent } from './AddressListEvent';
import { DeliveryOrderListEvent } from './DeliveryOrderListEvent';
import { EventBus } from './EventBus';
import { GlobalEvent } from './GlobalEvent';
import { ShopCartRefreshEvent } from './ShopCartRefreshEvent';
import { ShopOrderListEvent } from './ShopOrderListEvent';

/**
 * A timer callback runs after pending promise callbacks, so every delivery queued before this call
 * has finished when it resolves.
 */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the app has one bus', () => {
  expect(GlobalEvent.instance).toBe(GlobalEvent.instance);
  expect(GlobalEvent.instance.eventBus).toBeInstanceOf(EventBus);
});

test('every subscription of the class hears an event, after the firing step, in subscription order', async () => {
  const bus = new EventBus();
  const heard: string[] = [];
  bus.on(ShopOrderListEvent, () => heard.push('待付款'));
  bus.on(ShopOrderListEvent, () => heard.push('已付款'));
  bus.fire(new ShopOrderListEvent());
  // Pushed right after `fire`, yet it comes first in the list, which proves that no listener runs
  // inside `fire`.
  heard.push('fired');
  await delivered();
  expect(heard).toEqual(['fired', '待付款', '已付款']);
});

test('each subscriber hears events in the order they were fired', async () => {
  const bus = new EventBus();
  const heard: string[] = [];
  bus.onAny((event) => heard.push(event.constructor.name));
  bus.fire(new ShopOrderListEvent());
  bus.fire(new DeliveryOrderListEvent());
  await delivered();
  expect(heard).toEqual(['ShopOrderListEvent', 'DeliveryOrderListEvent']);
});

test('only the exact class is delivered', async () => {
  // The bus compares the event's constructor by identity, so a subclass instance does not reach
  // listeners of its parent class.
  class SpecialShopOrderListEvent extends ShopOrderListEvent {}
  const bus = new EventBus();
  const shop = jest.fn();
  const address = jest.fn();
  bus.on(ShopOrderListEvent, shop);
  bus.on(AddressListEvent, address);
  bus.fire(new SpecialShopOrderListEvent());
  bus.fire(new ShopCartRefreshEvent());
  await delivered();
  expect(shop).not.toHaveBeenCalled();
  expect(address).not.toHaveBeenCalled();
});

test('an event fired while nobody listens is lost, and late subscribers do not get it', async () => {
  const bus = new EventBus();
  bus.fire(new DeliveryOrderListEvent());
  const late = jest.fn();
  // Subscribed before delivery could run, but receivers are chosen at the moment of `fire`, so
  // this listener is still too late.
  bus.on(DeliveryOrderListEvent, late);
  await delivered();
  expect(late).not.toHaveBeenCalled();
});

test('a subscription cancelled before delivery hears nothing more', async () => {
  const bus = new EventBus();
  const listener = jest.fn();
  const subscription = bus.on(AddressListEvent, listener);
  bus.fire(new AddressListEvent());
  // Cancels between two events: the first is already queued and is skipped because the
  // subscription is no longer active, the second finds no subscription at all.
  subscription.cancel();
  bus.fire(new AddressListEvent());
  await delivered();
  expect(listener).not.toHaveBeenCalled();
});

test('a failing listener is logged and the others still hear', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const bus = new EventBus();
  const second = jest.fn();
  // The failing listener is registered first, so the second hears the event only if each call is
  // guarded on its own.
  bus.on(ShopOrderListEvent, () => {
    throw new Error('boom');
  });
  bus.on(ShopOrderListEvent, second);
  bus.fire(new ShopOrderListEvent());
  await delivered();
  expect(second).toHaveBeenCalledTimes(1);
  expect(error).toHaveBeenCalled();
  error.mockRestore();
});
