/*
 * Adapts expo-location to the `PositionSource` that the location client works with. Permission
 * queries and address lookups absorb errors and answer with false, "invalid" or undefined. A
 * position request instead throws a `DeviceFixError`, whose kind `failureKind` derives from the
 * library's or the browser's error code. The client picks its result code from that kind.
 */
import * as Location from 'expo-location';

import {
  DeviceFixError,
  type AccuracyAuthorization,
  type AddressParts,
  type DeviceFixFailure,
  type PositionSource,
} from './types';

// The browser's GeolocationPositionError codes.
const WEB_CODES: Record<number, DeviceFixFailure> = { 1: 'permission', 2: 'unavailable', 3: 'timeout' };

/**
 * Numeric codes are the browser's, and one outside the table gives "other". Text codes are matched
 * by fragment, and the first match wins: ERR_LOCATION_SERVICES_DISABLED contains SERVICES and
 * becomes "unavailable". The optional access copes with a thrown null.
 */
function failureKind(error: unknown): DeviceFixFailure {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'number') return WEB_CODES[code] ?? 'other';
  if (typeof code === 'string') {
    if (/UNAUTHORIZED|PERMISSION/i.test(code)) return 'permission';
    if (/UNAVAILABLE|SERVICES|SETTINGS/i.test(code)) return 'unavailable';
    if (/TIMEOUT/i.test(code)) return 'timeout';
  }
  return 'other';
}

/**
 * Something thrown without a text message is turned into a string itself.
 */
function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

function text(value: string | null | undefined): string {
  return value ?? '';
}

/** The device's location through expo-location (the browser's geolocation on the web). */
export const expoPositionSource: PositionSource = {
  async permissionGranted() {
    try {
      // The query can reject, for instance in a browser without the permissions API; that counts
      // as not granted.
      return (await Location.getForegroundPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },

  async requestPermission() {
    try {
      return (await Location.requestForegroundPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },

  async accuracyAuthorization(): Promise<AccuracyAuthorization> {
    try {
      // A response without an `ios` part leaves this undefined and ends in "invalid".
      const accuracy = (await Location.getForegroundPermissionsAsync()).ios?.accuracy;
      if (accuracy === 'full') return 'fullAccuracy';
      if (accuracy === 'reduced') return 'reducedAccuracy';
      return 'invalid';
    } catch {
      return 'invalid';
    }
  },

  async currentPosition(highAccuracy) {
    try {
      const { coords, timestamp } = await Location.getCurrentPositionAsync({
        accuracy: highAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
      });
      // Coordinates are passed on unconverted, and unknown measures stay as they are; the client
      // replaces nulls by 0.
      return {
        latitude: coords.latitude,
        longitude: coords.longitude,
        altitude: coords.altitude,
        accuracy: coords.accuracy,
        heading: coords.heading,
        speed: coords.speed,
        timestamp,
      };
    } catch (error) {
      // The client recognises this class alone: any other error would be reported as kind "other".
      throw new DeviceFixError(failureKind(error), messageOf(error));
    }
  },

  async reverseGeocode(latitude, longitude): Promise<Partial<AddressParts> | undefined> {
    try {
      // The first place counts; an empty list leaves `place` undefined.
      const [place] = await Location.reverseGeocodeAsync({ latitude, longitude });
      if (!place) return undefined;
      // The district falls back to `subregion` when it is null or undefined. Unknown parts become
      // empty strings.
      return {
        country: text(place.country),
        province: text(place.region),
        city: text(place.city),
        district: text(place.district ?? place.subregion),
        street: text(place.street),
        streetNumber: text(place.streetNumber),
        address: text(place.formattedAddress),
        description: text(place.name),
      };
    } catch {
      // No geocoder here (the web, or offline): the fix comes without its address.
      return undefined;
    }
  },
};
