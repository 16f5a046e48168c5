/*
 * Lets a test play the location SDK: the app's calls change counters and fields, permission and
 * accuracy answers come from fields the test sets, and results flow only through `emit`, whether
 * or not positioning was started.
 */
import type {
  AccuracyAuthorization,
  LocationClient,
  LocationListener,
  LocationOption,
  LocationResult,
  LocationSubscription,
} from '@/platform/sdk/location';

/** A location SDK client that a test drives: it records what it is asked and emits what it is given. */
export class ScriptedLocationClient implements LocationClient {
  apiKeys: [string, string] | undefined;
  option: Partial<LocationOption> = {};
  permissionGranted = true;
  /**
   * Kept apart from `permissionGranted`: a request returns this answer but does not change what
   * `hasPermission` reports.
   */
  permissionAnswer = true;
  accuracy: AccuracyAuthorization = 'fullAccuracy';
  permissionRequests = 0;
  starts = 0;
  stops = 0;
  destroyed = false;
  private listeners = new Set<LocationListener>();

  setApiKey(androidKey: string, iosKey: string): void {
    this.apiKeys = [androidKey, iosKey];
  }

  setLocationOption(option: Partial<LocationOption>): void {
    this.option = { ...this.option, ...option };
  }

  async hasPermission(): Promise<boolean> {
    return this.permissionGranted;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.permissionAnswer;
  }

  async getSystemAccuracyAuthorization(): Promise<AccuracyAuthorization> {
    return this.accuracy;
  }

  onLocationChanged(listener: LocationListener): LocationSubscription {
    // A new wrapper per call, so a listener registered twice gets two entries and cancelling one
    // leaves the other.
    const entry: LocationListener = (result) => listener(result);
    this.listeners.add(entry);
    return { cancel: () => this.listeners.delete(entry) };
  }

  startLocation(): void {
    this.starts += 1;
  }

  stopLocation(): void {
    this.stops += 1;
  }

  destroy(): void {
    this.destroyed = true;
    this.listeners.clear();
  }

  get subscribers(): number {
    return this.listeners.size;
  }

  /** A result of the SDK reaches every subscriber. */
  emit(result: LocationResult): void {
    // Iterates over a copy, so a listener added during the round waits for the next result, and
    // one cancelled midway still gets this one.
    for (const listener of [...this.listeners]) listener(result);
  }
}
