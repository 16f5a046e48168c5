/*
 * Turns the device's raw positions into results in the map SDK's shape and hands them to the
 * subscribed listeners. `startLocation` opens a numbered run; `locate` awaits `fix`, which checks
 * the key, asks the source for a position, looks up the address and converts the coordinates.
 * `locate` then either ends the run or schedules the next fix, and calls the listeners. Failures
 * to get a position travel the same way, as results with an error code. The API key has to be set
 * before the start, or the first result is a key failure.
 */
import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { real } from '@/platform/json';

import { wgs84ToGcj02 } from './gcj02';
import {
  DeviceFixError,
  type AccuracyAuthorization,
  type AddressParts,
  type DeviceFix,
  type DeviceFixFailure,
  type LocationClient,
  type LocationListener,
  type LocationOption,
  type LocationResult,
  type LocationSubscription,
  type PositionSource,
} from './types';

/** The SDK's own defaults, before the app sets any option. */
export const DEFAULT_LOCATION_OPTION: LocationOption = {
  onceLocation: false,
  needAddress: true,
  geoLanguage: 'default',
  locationMode: 'highAccuracy',
  locationInterval: 2000,
  desiredAccuracy: 'best',
  distanceFilter: -1,
  pausesLocationUpdatesAutomatically: false,
  desiredLocationAccuracyAuthorizationMode: 'fullAndReduced',
  fullAccuracyPurposeKey: '',
};

/** The SDK's result codes for what can go wrong here. */
const FAILURES: Record<DeviceFixFailure | 'key', { code: number; info: string }> = {
  key: { code: 7, info: 'KEY鉴权失败' },
  permission: { code: 12, info: '缺少定位权限' },
  unavailable: { code: 13, info: '定位失败，无法获取有效定位依据' },
  timeout: { code: 4, info: '定位超时' },
  other: { code: 8, info: '定位失败' },
};

/** How long the SDK waits for a fix by default; the address is not worth waiting as long for. */
const FIX_TIMEOUT_MS = 30_000;
/**
 * The two waits follow one another, so a result may take about 35 s in the worst case.
 */
const ADDRESS_TIMEOUT_MS = 5_000;

/**
 * Its keys are also the list of parts that `addressAt` copies: a part missing here would not reach
 * the result.
 */
const NO_ADDRESS: AddressParts = {
  country: '',
  province: '',
  city: '',
  district: '',
  street: '',
  streetNumber: '',
  cityCode: '',
  adCode: '',
  address: '',
  description: '',
};

/**
 * Formats in the local time zone of the device, not in UTC.
 */
function timeText(ms: number): string {
  return dayjs(ms).format('YYYY-MM-DD HH:mm:ss');
}

/** About 0.1 m, the precision the SDK reports. */
function degreesText(degrees: number): string {
  // `Number` drops the trailing zeros that `toFixed` adds: 121.5 becomes "121.500000" and then
  // "121.5".
  return String(Number(degrees.toFixed(6)));
}

/** The SDK reports 0.0 for what it does not know. */
function measure(value: number | null): ReturnType<typeof real> {
  // Null, NaN and infinities become 0. The wrapper marks the value as a real, so that a whole
  // number such as 12 is still one after the map is stored and read again.
  return real(value !== null && Number.isFinite(value) ? value : 0);
}

/**
 * Settles with whichever comes first and clears the timer either way. The work itself is not
 * cancelled: an answer after the limit is ignored, and a late rejection counts as handled because
 * the race listens to it.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new DeviceFixError('timeout', `no answer within ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Builds a result without any position fields, so a listener has to look at `errorCode` before
 * reading coordinates.
 */
function failure(kind: DeviceFixFailure | 'key'): LocationResult {
  const { code, info } = FAILURES[kind];
  return { callbackTime: timeText(Date.now()), errorCode: code, errorInfo: info };
}

/**
 * The map SDK's location client over the device's own positioning: fixes converted to GCJ-02 and
 * reported in the SDK's result shape, failures with its error codes.
 */
export class DeviceLocationClient implements LocationClient {
  private option: LocationOption = { ...DEFAULT_LOCATION_OPTION };
  private apiKey = '';
  private listeners = new Set<LocationListener>();
  /** Rises on every start and stop: a fix of an earlier run arrives too late and is dropped. */
  private run = 0;
  /**
   * True from a start until a stop or, in single-fix mode, until the result is in. In repeating
   * mode it stays true between fixes, which blocks a second loop.
   */
  private positioning = false;
  private destroyed = false;
  private nextFix: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly source: PositionSource,
    private readonly platform: string = Platform.OS,
  ) {}

  setApiKey(androidKey: string, iosKey: string): void {
    // Every platform but ios takes the Android key.
    this.apiKey = this.platform === 'ios' ? iosKey : androidKey;
  }

  setLocationOption(option: Partial<LocationOption>): void {
    // Merges into a new object. A running client reads the options anew for each fix, so a changed
    // interval applies the next time one is scheduled.
    this.option = { ...this.option, ...option };
  }

  hasPermission(): Promise<boolean> {
    return this.source.permissionGranted();
  }

  requestPermission(): Promise<boolean> {
    return this.source.requestPermission();
  }

  getSystemAccuracyAuthorization(): Promise<AccuracyAuthorization> {
    return this.source.accuracyAuthorization();
  }

  onLocationChanged(listener: LocationListener): LocationSubscription {
    if (this.destroyed) return { cancel: () => {} };
    // A wrapper of our own, so that the same function may subscribe twice.
    const entry: LocationListener = (result) => listener(result);
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  /**
   * Returns at once; the outcome reaches the caller through the listeners.
   */
  startLocation(): void {
    if (this.destroyed || this.positioning) return;
    this.positioning = true;
    this.run += 1;
    void this.locate(this.run);
  }

  /**
   * Clearing the timer stops a fix that is still waiting for its turn, and the raised number drops
   * one already under way.
   */
  stopLocation(): void {
    this.run += 1;
    this.positioning = false;
    clearTimeout(this.nextFix);
    this.nextFix = undefined;
  }

  /**
   * Final: afterwards `startLocation` and `onLocationChanged` have no effect.
   */
  destroy(): void {
    this.stopLocation();
    this.listeners.clear();
    this.destroyed = true;
  }

  private async locate(run: number): Promise<void> {
    const result = await this.fix();
    if (run !== this.run) return;
    // Both branches come before the listeners are called, so a listener may start the client again
    // after a single fix, or stop a repeating one and thereby clear the timer just set. The
    // interval counts from the result: with 2000 ms and a fix that takes 3 s, results are 5 s
    // apart. A failed fix is followed by the next one as well.
    if (this.option.onceLocation) this.positioning = false;
    else
      this.nextFix = setTimeout(
        () => run === this.run && void this.locate(run),
        this.option.locationInterval,
      );
    // Goes through a copy, so subscribing or cancelling inside a listener takes effect from the
    // next result.
    for (const listener of [...this.listeners]) {
      try {
        listener(result);
      } catch (error) {
        console.error('A location listener failed:', error);
      }
    }
  }

  private async fix(): Promise<LocationResult> {
    if (this.apiKey === '') return failure('key');
    let device: DeviceFix;
    try {
      device = await withTimeout(this.source.currentPosition(this.wantsHighAccuracy()), FIX_TIMEOUT_MS);
    } catch (error) {
      if (__DEV__) console.log('[location] no fix:', String(error));
      // A timeout from `withTimeout` is a `DeviceFixError` too and keeps its kind; other errors
      // give code 8.
      return failure(error instanceof DeviceFixError ? error.kind : 'other');
    }
    // The geocoder is asked with the device's own coordinates; the conversion below applies to the
    // reported ones.
    const address = this.option.needAddress ? await this.addressAt(device) : NO_ADDRESS;
    const { latitude, longitude } = wgs84ToGcj02(device);
    return {
      callbackTime: timeText(Date.now()),
      locationTime: timeText(device.timestamp),
      latitude: degreesText(latitude),
      longitude: degreesText(longitude),
      accuracy: measure(device.accuracy),
      altitude: measure(device.altitude),
      // The device gives -1 for a heading it does not know.
      bearing: measure(device.heading !== null && device.heading >= 0 ? device.heading : null),
      speed: measure(device.speed),
      ...address,
      errorCode: 0,
      errorInfo: 'success',
    };
  }

  private async addressAt(device: DeviceFix): Promise<AddressParts> {
    try {
      const parts = await withTimeout(
        this.source.reverseGeocode(device.latitude, device.longitude),
        ADDRESS_TIMEOUT_MS,
      );
      // A copy, because `NO_ADDRESS` is shared by all results.
      const address = { ...NO_ADDRESS };
      for (const key of Object.keys(NO_ADDRESS) as (keyof AddressParts)[]) {
        const part = parts?.[key];
        // Parts that are missing or not strings stay empty, as `cityCode` and `adCode` do with the
        // expo source, which does not supply them.
        if (typeof part === 'string') address[key] = part;
      }
      return address;
    } catch {
      // An address that fails or takes too long does not spoil the fix, which is reported as a
      // success without it.
      return NO_ADDRESS;
    }
  }

  /**
   * Each platform has its own option for this: ios reads `desiredAccuracy`, the others
   * `locationMode`. The defaults of both ask for high accuracy.
   */
  private wantsHighAccuracy(): boolean {
    if (this.platform === 'ios') {
      return ['bestForNavigation', 'best', 'nearestTenMeters'].includes(this.option.desiredAccuracy);
    }
    return this.option.locationMode !== 'batterySaving';
  }
}
