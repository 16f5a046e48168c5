import type { JsonObject } from '@/platform/json';

/**
 * One result of the location SDK as a map, in the SDK's own keys: "latitude" and "longitude" as
 * decimal texts in GCJ-02; "accuracy", "altitude", "bearing" and "speed" as reals; the address
 * parts "country", "province", "city", "district", "street", "streetNumber", "cityCode", "adCode",
 * "address" and "description" as texts ("" when unknown); "locationTime" and "callbackTime" as
 * "YYYY-MM-DD HH:mm:ss"; "errorCode" 0 with "errorInfo" "success" for a good fix. A failed fix
 * holds only "errorCode", "errorInfo" and "callbackTime".
 */
export type LocationResult = JsonObject;

export type LocationListener = (result: LocationResult) => void;

export interface LocationSubscription {
  cancel(): void;
}

export type AndroidLocationMode = 'highAccuracy' | 'batterySaving' | 'deviceSensors';

export type DesiredAccuracy =
  'bestForNavigation' | 'best' | 'nearestTenMeters' | 'hundredMeters' | 'kilometer' | 'threeKilometers';

/** Which accuracy the app asks iOS for when the user decides. */
export type AccuracyAuthorizationMode = 'fullAndReduced' | 'full' | 'reduced';

/** The accuracy the system grants the app (iOS 14 and later). */
export type AccuracyAuthorization = 'fullAccuracy' | 'reducedAccuracy' | 'invalid';

/** "default" lets the SDK choose the address language. */
export type GeoLanguage = 'default' | 'zh' | 'en';

export interface LocationOption {
  /** One fix per start; otherwise a fix every `locationInterval` until stopped. */
  onceLocation: boolean;
  /** Reverse-geocode each fix into its address parts. */
  needAddress: boolean;
  geoLanguage: GeoLanguage;
  locationMode: AndroidLocationMode;
  /** Milliseconds between fixes when not `onceLocation`. */
  locationInterval: number;
  desiredAccuracy: DesiredAccuracy;
  /** Metres; -1 for none. */
  distanceFilter: number;
  pausesLocationUpdatesAutomatically: boolean;
  desiredLocationAccuracyAuthorizationMode: AccuracyAuthorizationMode;
  /** The Info.plist purpose key used when asking for full accuracy. */
  fullAccuracyPurposeKey: string;
}

/** The map SDK's location client, as the app uses it. */
export interface LocationClient {
  /** The SDK refuses to position (error code 7) until the key of its platform is given. */
  setApiKey(androidKey: string, iosKey: string): void;
  /** Options not given keep their current values. */
  setLocationOption(option: Partial<LocationOption>): void;
  /** Whether the app may use the location now; asks nothing. */
  hasPermission(): Promise<boolean>;
  /** Asks the user when the answer is still open; resolves with whether it is granted. */
  requestPermission(): Promise<boolean>;
  getSystemAccuracyAuthorization(): Promise<AccuracyAuthorization>;
  /** Every result from now on, delivered asynchronously, until the subscription is cancelled. */
  onLocationChanged(listener: LocationListener): LocationSubscription;
  /** Starts positioning with the options set; a start while positioning is ignored. */
  startLocation(): void;
  /** Stops positioning; a fix under way is dropped. */
  stopLocation(): void;
  /** Stops and drops every listener; the client does nothing afterwards. */
  destroy(): void;
}

/** A position as the device reports it, in WGS-84. */
export interface DeviceFix {
  latitude: number;
  longitude: number;
  altitude: number | null;
  accuracy: number | null;
  heading: number | null;
  speed: number | null;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export interface AddressParts {
  country: string;
  province: string;
  city: string;
  district: string;
  street: string;
  streetNumber: string;
  cityCode: string;
  adCode: string;
  address: string;
  description: string;
}

export type DeviceFixFailure = 'permission' | 'unavailable' | 'timeout' | 'other';

/** Why the device gave no position. */
export class DeviceFixError extends Error {
  name = 'DeviceFixError';
  constructor(
    readonly kind: DeviceFixFailure,
    message: string,
  ) {
    super(message);
  }
}

/** What the client needs of the device; expo-location by default, a script in tests. */
export interface PositionSource {
  permissionGranted(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  accuracyAuthorization(): Promise<AccuracyAuthorization>;
  /** Rejects with a `DeviceFixError`. */
  currentPosition(highAccuracy: boolean): Promise<DeviceFix>;
  /** The address at a WGS-84 point; undefined where no geocoder is available. */
  reverseGeocode(latitude: number, longitude: number): Promise<Partial<AddressParts> | undefined>;
}
