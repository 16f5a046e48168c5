/*
 * Checks how the expo-location adapter translates answers and errors, with the library replaced by
 * mock functions. Each test puts a response or a rejection on a mock, calls the adapter and
 * compares what comes out. Position errors must surface as a `DeviceFixError` with the right kind,
 * while failed permission queries and address lookups must turn into plain values.
 */
import * as Location from 'expo-location';

import { expoPositionSource } from './expoPositionSource';
import { DeviceFixError } from './types';

// Jest hoists this call above the imports, so the adapter loads the mock as well. `Accuracy` is
// needed because `currentPosition` reads it before calling the library.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, Highest: 5 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const mocked = jest.mocked(Location);

test.each([
  ['the browser refusing', { code: 1, message: 'User denied Geolocation' }, 'permission'],
  ['the browser without a position', { code: 2, message: 'Position unavailable' }, 'unavailable'],
  ['the browser timing out', { code: 3, message: 'Timeout expired' }, 'timeout'],
  [
    'a phone without permission',
    { code: 'ERR_LOCATION_UNAUTHORIZED', message: 'Not authorized' },
    'permission',
  ],
  ['a phone with location off', { code: 'ERR_LOCATION_SERVICES_DISABLED', message: 'Off' }, 'unavailable'],
  ['anything else', new Error('boom'), 'other'],
])('%s is a failed fix of kind %s', async (_, error, kind) => {
  mocked.getCurrentPositionAsync.mockRejectedValueOnce(error);
  // The promise is kept and checked twice, since the rejection above serves a single call.
  const failure = expoPositionSource.currentPosition(true);
  await expect(failure).rejects.toBeInstanceOf(DeviceFixError);
  await expect(failure).rejects.toMatchObject({ kind });
});

test('a place becomes the address parts, and no geocoder gives none', async () => {
  // `district` is null here, so the expected district comes from `subregion`; `region` becomes the
  // province. The postal code, country code and time zone have no counterpart in the result.
  mocked.reverseGeocodeAsync.mockResolvedValueOnce([
    {
      country: '中国',
      region: '湖北省',
      city: '武汉市',
      district: null,
      subregion: '洪山区',
      street: '珞喻路',
      streetNumber: '1037号',
      postalCode: null,
      name: '南湖校区',
      isoCountryCode: 'CN',
      timezone: null,
      formattedAddress: '湖北省武汉市洪山区珞喻路1037号',
    },
  ]);
  await expect(expoPositionSource.reverseGeocode(30.49, 114.33)).resolves.toEqual({
    country: '中国',
    province: '湖北省',
    city: '武汉市',
    district: '洪山区',
    street: '珞喻路',
    streetNumber: '1037号',
    address: '湖北省武汉市洪山区珞喻路1037号',
    description: '南湖校区',
  });

  mocked.reverseGeocodeAsync.mockRejectedValueOnce(new Error('Geocoder service is not available'));
  await expect(expoPositionSource.reverseGeocode(30.49, 114.33)).resolves.toBeUndefined();
});

test.each([
  [{ granted: true, ios: { scope: 'whenInUse', accuracy: 'full' } }, true, 'fullAccuracy'],
  [{ granted: true, ios: { scope: 'whenInUse', accuracy: 'reduced' } }, true, 'reducedAccuracy'],
  [{ granted: false }, false, 'invalid'],
])('permission %j: granted %s, accuracy %s', async (response, granted, accuracy) => {
  // A lasting answer instead of a one-time one, because both checks below query the permission.
  // The case without an `ios` part gives "invalid".
  mocked.getForegroundPermissionsAsync.mockResolvedValue(response as never);
  await expect(expoPositionSource.permissionGranted()).resolves.toBe(granted);
  await expect(expoPositionSource.accuracyAuthorization()).resolves.toBe(accuracy);
});

test('a permission query that fails counts as not granted', async () => {
  // A one-time rejection takes precedence over a lasting answer still set on the mock from the
  // cases above.
  mocked.getForegroundPermissionsAsync.mockRejectedValueOnce(new Error('navigator.permissions missing'));
  mocked.requestForegroundPermissionsAsync.mockRejectedValueOnce(new Error('no prompt'));
  await expect(expoPositionSource.permissionGranted()).resolves.toBe(false);
  await expect(expoPositionSource.requestPermission()).resolves.toBe(false);
});
