// On the web the device client positions through the browser's geolocation, which a journey sets.
export { DEFAULT_LOCATION_OPTION, DeviceLocationClient } from './DeviceLocationClient';
export { expoPositionSource } from './expoPositionSource';
export { isOutOfChina, wgs84ToGcj02, type LatLng } from './gcj02';
export { createLocationClient, setLocationClientFactory } from './locationClients';
export * from './types';
