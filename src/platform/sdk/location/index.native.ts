// The seam for a device build: the AMap location binding replaces the device client here, behind
// `LocationClient`; until then phones position through expo-location, converted to GCJ-02.
export { DEFAULT_LOCATION_OPTION, DeviceLocationClient } from './DeviceLocationClient';
export { expoPositionSource } from './expoPositionSource';
export { isOutOfChina, wgs84ToGcj02, type LatLng } from './gcj02';
export { createLocationClient, setLocationClientFactory } from './locationClients';
export * from './types';
