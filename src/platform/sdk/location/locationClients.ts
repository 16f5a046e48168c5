import { DeviceLocationClient } from './DeviceLocationClient';
import { expoPositionSource } from './expoPositionSource';
import type { LocationClient } from './types';

const deviceClient = (): LocationClient => new DeviceLocationClient(expoPositionSource);

let makeClient: () => LocationClient = deviceClient;

/** A new location client; each is destroyed by its owner. */
export function createLocationClient(): LocationClient {
  return makeClient();
}

/** Replaces what `createLocationClient` makes (tests script the SDK so); none restores the device's. */
export function setLocationClientFactory(factory?: () => LocationClient): void {
  makeClient = factory ?? deviceClient;
}
