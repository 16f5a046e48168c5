import { Platform } from 'react-native';

import * as areaApi from '@/app/data/api/area';
import { AreaModel } from '@/app/data/models/AreaModel';
import { LocationModel } from '@/app/data/models/LocationModel';
import { isJsonObject, textOf, type JsonObject, type JsonValue } from '@/platform/json';
import { whenNavigationReady } from '@/platform/navigation';
import {
  createLocationClient,
  type LocationClient,
  type LocationResult,
  type LocationSubscription,
} from '@/platform/sdk/location';
import { storage } from '@/platform/storage';

import { BaseController } from '../base/BaseController';
import { AppSettings } from '../constants/AppSettings';
import { logDebug } from '../utils/requestLog';
import { showAreaChangeAlert } from './areaChangeAlert';

/** The stored location record's key; every write tells the app that the location or area changed. */
export const LOCATION_KEY = 'LoationKey';

/** Stored as true once the user has accepted the privacy terms. */
export const PRIVACY_KEY = 'showPrivacy';

const CAMERA_ZOOM = 15;

/** Where the errand home's map looks. */
export interface CameraPosition {
  target: { latitude: number; longitude: number };
  zoom: number;
  tilt: number;
  bearing: number;
}

/** The built-in location before any fix: the default campus position in area "1", a good fix. */
export const defualtLocationModel = new LocationModel({
  speed: 0,
  longitude: AppSettings.defaultCampusLongitude,
  altitude: 0,
  locationType: 0,
  bearing: 0,
  latitude: AppSettings.defaultCampusLatitude,
  locTime: '',
  accuracy: 0,
  callbackTime: '',
  locationTime: '',
  country: '',
  province: '',
  city: '',
  district: '',
  street: '',
  streetNumber: '',
  cityCode: '',
  adCode: '',
  description: '',
  address: '',
  kefuImgUrl: null,
  errorCode: 0,
  errorInfo: '',
  areaName: '',
  areaId: '1',
});

function cameraAt(latitude: number, longitude: number): CameraPosition {
  return { target: { latitude, longitude }, zoom: CAMERA_ZOOM, tilt: 0, bearing: 0 };
}

/**
 * The camera on a location: the latitude held within [-90, 90], the longitude brought into
 * [-180, 180). Undefined when the location's coordinates are not decimal numbers.
 */
export function cameraPositionOf(location: LocationModel): CameraPosition | undefined {
  const latitude = Number.parseFloat(location.latitude ?? '');
  const longitude = Number.parseFloat(location.longitude ?? '');
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  // Wrapping a longitude that is in range already would only add rounding errors.
  const wrapped =
    longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return cameraAt(Math.min(90, Math.max(-90, latitude)), wrapped);
}

function defaultCamera(): CameraPosition {
  return (
    cameraPositionOf(defualtLocationModel) ??
    cameraAt(Number(AppSettings.defaultCampusLatitude), Number(AppSettings.defaultCampusLongitude))
  );
}

function textOrEmpty(value: JsonValue | undefined): string {
  return value === undefined || value === null ? '' : textOf(value);
}

function textOrKeep(value: JsonValue | undefined): string | null {
  return value === undefined || value === null ? null : textOf(value);
}

function stringOrKeep(value: JsonValue | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Where the user is and which campus area the app serves, for the whole app: one fix of the
 * location SDK, matched by the service to the nearest area (the user is asked before another area
 * is taken), and every change broadcast by writing the location under "LoationKey".
 */
export class LocationController extends BaseController {
  locationPlugin!: LocationClient;
  _locationListener: LocationSubscription | undefined;
  locationModel: LocationModel = defualtLocationModel;
  cameraPosition: CameraPosition = defaultCamera();
  areaList: AreaModel[] = [];
  /** The area of the errand form's station request; follows every write of "LoationKey". */
  areaId = '1';

  private stopListeningToStore: (() => void) | undefined;

  onInit(): void {
    void this.loadAreaList();
    this.stopListeningToStore = storage.listenKey(LOCATION_KEY, (value) => {
      if (value === undefined || !isJsonObject(value)) return;
      const areaId = value.areaId;
      if (typeof areaId === 'string') this.areaId = areaId;
    });
    this._locationListener = undefined;
    this.locationModel = this.storedLocation() ?? defualtLocationModel;
    this.locationPlugin = createLocationClient();
    this.cameraPosition = defaultCamera();
    if (this.locationModel.errorCode === 0) this.moveCamera();
    super.onInit();
  }

  /** Once the privacy terms were accepted in an earlier run, this run positions too. */
  onReady(): void {
    this.startIfPrivacyAccepted();
    super.onReady();
  }

  onClose(): void {
    this._locationListener?.cancel();
    this._locationListener = undefined;
    this.stopListeningToStore?.();
    this.locationPlugin.destroy();
    super.onClose();
  }

  /**
   * Starts positioning when "showPrivacy" is stored as true; returns whether it did. Runs at every
   * launch; at the first start the home page stores "showPrivacy" when the user accepts the terms
   * and then calls `start` (or this).
   */
  startIfPrivacyAccepted(): boolean {
    if (storage.read(PRIVACY_KEY) !== true) return false;
    this.start();
    return true;
  }

  /** Asks for the permission, gives the SDK its keys, takes its results and starts one fix. */
  start(): void {
    void this.requestPermission();
    this.locationPlugin.setApiKey(AppSettings.amapAndroidKey, AppSettings.amapIosKey);
    if (Platform.OS === 'ios') void this.requestAccuracyAuthorization();
    // A second start replaces the subscription, so that one fix is not handled twice.
    this._locationListener?.cancel();
    this._locationListener = this.locationPlugin.onLocationChanged((result) => {
      void this.getAreaData(result);
      this.stopLocation();
    });
    this.startLocation();
  }

  /** One high-accuracy fix with its address ("重新定位"); it is taken only after `start`. */
  startLocation(): void {
    this.locationPlugin.setLocationOption({
      onceLocation: true,
      needAddress: true,
      geoLanguage: 'default',
      locationMode: 'highAccuracy',
      locationInterval: 2000,
      desiredAccuracy: 'best',
      distanceFilter: -1,
      pausesLocationUpdatesAutomatically: false,
      desiredLocationAccuracyAuthorizationMode: 'reduced',
      fullAccuracyPurposeKey: 'AMapLocationScene',
    });
    this.locationPlugin.startLocation();
  }

  stopLocation(): void {
    try {
      this.locationPlugin.stopLocation();
    } catch (error) {
      logDebug('stopLocation failed:', error);
    }
  }

  async requestPermission(): Promise<void> {
    const granted = await this.requestLocationPermission();
    logDebug(granted ? '定位权限申请通过' : '定位权限申请不通过');
  }

  /** Whether the location permission is granted, asking the user when it is not yet. */
  async requestLocationPermission(): Promise<boolean> {
    try {
      if (await this.locationPlugin.hasPermission()) return true;
      return await this.locationPlugin.requestPermission();
    } catch (error) {
      logDebug('location permission query failed:', error);
      return false;
    }
  }

  async requestAccuracyAuthorization(): Promise<void> {
    const authorization = await this.locationPlugin.getSystemAccuracyAuthorization();
    if (authorization === 'fullAccuracy') logDebug('精确定位类型');
    else if (authorization === 'reducedAccuracy') logDebug('模糊定位类型');
    else logDebug('未知定位类型');
  }

  /** Asks the service for the area nearest to the fix and takes it, asking first when it is another. */
  async getAreaData(result: LocationResult): Promise<void> {
    const reply = await areaApi.getNearArea(
      { lat: textOrEmpty(result.latitude), lng: textOrEmpty(result.longitude) },
      { signal: this.signal },
    );
    if (!reply.ok) return;
    const area = reply.data;
    // Without an id the reply names no area to switch to.
    if (!isJsonObject(area) || area.id === undefined || area.id === null) {
      logDebug('getNearArea named no area:', area);
      return;
    }
    if (this.locationModel.areaId === textOf(area.id)) {
      this.applyFix(result, area);
    } else {
      // The fix can come before the first page is up; the question waits for it.
      await whenNavigationReady();
      if (this.isClosed) return;
      this.showAreaChangeAlert(textOrEmpty(area.name), () => this.applyFix(result, area));
    }
  }

  showAreaChangeAlert(name: string, onSwitch: () => void): void {
    showAreaChangeAlert(name, onSwitch);
  }

  /** Stores the location, moves the camera and rebuilds the views of this controller. */
  updateLocation(): void {
    void storage.write(LOCATION_KEY, this.locationModel.toMap());
    if (this.locationModel.errorCode === 0) this.moveCamera();
    this.update();
  }

  /** The campus area groups; false when they did not arrive (the previous list stays). */
  async loadAreaList(): Promise<boolean> {
    const result = await areaApi.listToShow({ signal: this.signal });
    if (!result.ok) return false;
    this.areaList = result.data ?? [];
    return true;
  }

  /** The fix's details, centred on the area's own coordinates; a failed fix gives the default. */
  private applyFix(result: LocationResult, area: JsonObject): void {
    let fix = this.readFix(result);
    if (fix === undefined || fix.errorCode !== 0) fix = defualtLocationModel;
    this.locationModel = fix.copyWith({
      areaId: textOf(area.id),
      areaName: stringOrKeep(area.name),
      latitude: textOrKeep(area.lat),
      longitude: textOrKeep(area.lng),
      kefuImgUrl: stringOrKeep(area.kefuImgUrl),
    });
    this.updateLocation();
  }

  private readFix(result: LocationResult): LocationModel | undefined {
    try {
      return LocationModel.fromMap(result);
    } catch (error) {
      logDebug('location result does not read:', error);
      return undefined;
    }
  }

  /** A stored location that no longer reads is removed: the app starts from the default. */
  private storedLocation(): LocationModel | undefined {
    const stored = storage.read(LOCATION_KEY);
    if (stored === undefined) return undefined;
    try {
      return LocationModel.fromMap(stored);
    } catch (error) {
      console.warn(`The stored "${LOCATION_KEY}" no longer reads and is removed:`, error);
      void storage.remove(LOCATION_KEY);
      return undefined;
    }
  }

  private moveCamera(): void {
    const camera = cameraPositionOf(this.locationModel);
    if (camera) this.cameraPosition = camera;
    else logDebug('location has no coordinates for the camera:', this.locationModel);
  }
}
