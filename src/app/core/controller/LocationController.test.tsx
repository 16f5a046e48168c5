/*
 * Runs LocationController against a faked service and location client, from registration through a
 * fix to the stored location. A test registers the controller, calls start where positioning is
 * needed, and pushes a fix through harness.client.emit; the controller then asks the service for
 * the nearest area, perhaps asks the user, and writes the result under LOCATION_KEY. Outcomes are
 * read from the requests received, the toasts, the logged lines, the recorded storage writes and
 * the controller's own fields. Much of this work is not awaited by the controller, so the tests
 * wait for a visible effect before they check the rest.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { AppSettings } from '@/app/core/constants/AppSettings';
import { LocationModel } from '@/app/data/models/LocationModel';
import { decodeJson, type JsonObject, type JsonValue } from '@/platform/json';
import { Get } from '@/platform/state';
import { storage } from '@/platform/storage';
import { renderWithNavigation } from '@/test/renderWithNavigation';
import { serviceHarness } from '@/test/serviceHarness';

import {
  cameraPositionOf,
  defualtLocationModel,
  LOCATION_KEY,
  LocationController,
  PRIVACY_KEY,
} from './LocationController';

/**
 * Shares its id "1" and its coordinates with the default location, so a fix near it counts as the
 * current area; SOUTH, with id "2", stands for a change of area.
 */
const EAST = {
  id: '1',
  name: '东湖校区',
  lat: '30.5405',
  lng: '114.3613',
  kefuImgUrl: '/main/kefu/area-1.png',
};
const SOUTH = {
  id: '2',
  name: '南湖校区',
  lat: '30.4923',
  lng: '114.3308',
  kefuImgUrl: '/main/kefu/area-2.png',
};

/** A fix as the SDK reports it, written as JSON so that its reals are reals. */
function fixNear(latitude: string, longitude: string, errorCode = 0): JsonObject {
  // The coordinates stay strings through the round trip, while accuracy, altitude, bearing and
  // speed come back as numbers. A nonzero errorCode still carries coordinates, so such a fix can
  // be matched to an area.
  return decodeJson(
    JSON.stringify({
      callbackTime: '2026-09-01 10:30:07',
      locationTime: '2026-09-01 10:30:05',
      latitude,
      longitude,
      accuracy: 0.5,
      altitude: 21.5,
      bearing: 0.5,
      speed: 0.5,
      country: '中国',
      province: '湖北省',
      city: '武汉市',
      district: '洪山区',
      street: '珞喻路',
      streetNumber: '129号',
      cityCode: '027',
      adCode: '420111',
      address: '湖北省武汉市洪山区珞喻路129号',
      description: '在校区附近',
      errorCode,
      errorInfo: errorCode === 0 ? 'success' : '缺少定位权限',
    }),
  ) as JsonObject;
}

/**
 * Slightly off the campus centre (30.5411 against 30.5405), so a test can tell the fix's own
 * coordinates, which go to the service, from the area's, which are stored.
 */
const NEAR_EAST = fixNear('30.5411', '114.3602');
const NEAR_SOUTH = fixNear('30.4931', '114.3301');

const harness = serviceHarness();
const { service, toasts } = harness;
let lines: string[];
let written: (JsonValue | undefined)[];
let stopWatching: () => void;

// Both recorders are fresh for each test. The storage watcher is in place before a controller
// exists, so writes made as test setup are recorded too.
beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void lines.push(args.join(' ')));
  written = [];
  stopWatching = storage.listenKey(LOCATION_KEY, (value) => written.push(value));
});

afterEach(() => {
  stopWatching();
});

/**
 * Registering runs the start hook at once, so anything a test wants restored must be stored before
 * this call. Positioning does not begin here unless the privacy terms are stored as accepted.
 */
function register(): LocationController {
  return Get.put(new LocationController());
}

function requestsTo(path: string) {
  return service.received.filter((request) => request.path === path);
}

/** The app's navigator with a first page, and the controller registered as at start-up. */
async function started(): Promise<LocationController> {
  // The page is rendered first so that whenNavigationReady does not hold the area question back in
  // tests that use this helper.
  renderWithNavigation([{ name: '/', page: () => <Text>首页</Text> }]);
  await screen.findByText('首页');
  const location = register();
  location.start();
  // The area list request comes from the start hook; seeing exactly one shows the controller has
  // been set up once.
  await waitFor(() => expect(requestsTo('/area/listToShow')).toHaveLength(1));
  return location;
}

/** The stored location: the default, or a fix, centred on the area. */
function storedFor(area: typeof EAST, fix: LocationModel = defualtLocationModel): JsonObject {
  // Mirrors what applyFix builds: the details come from the fix, but the position is the area's.
  // For SOUTH and NEAR_SOUTH the latitude is 30.4923, not 30.4931.
  return fix
    .copyWith({
      areaId: area.id,
      areaName: area.name,
      latitude: area.lat,
      longitude: area.lng,
      kefuImgUrl: area.kefuImgUrl,
    })
    .toMap();
}

describe('the start hook', () => {
  test('without a stored location: the default in area "1" and the camera on the default campus', async () => {
    const location = register();
    expect(location.locationModel).toBe(defualtLocationModel);
    expect(location.locationModel.areaId).toBe('1');
    expect(location.locationModel.errorCode).toBe(0);
    expect(location.areaId).toBe('1');
    expect(location.cameraPosition).toEqual({
      target: { latitude: 30.5405, longitude: 114.3613 },
      zoom: 15,
      tilt: 0,
      bearing: 0,
    });
    // The subscription is made by start, which has not run at this point.
    expect(location._locationListener).toBeUndefined();
    await waitFor(() => expect(location.areaList.map((group) => group.name)).toEqual(['江城']));
    expect(location.areaList[0].area.map((area) => area.name)).toEqual(['东湖校区', '南湖校区']);
    expect(harness.client.starts).toBe(0);
  });

  // With code 12 the start hook restores the record but skips moveCamera, so the camera keeps the
  // default 30.5405, 114.3613 although the record says 30.4923, 114.3308.
  test.each([
    ['a good fix', 0, { latitude: 30.4923, longitude: 114.3308 }],
    ['a fix with an error code', 12, { latitude: 30.5405, longitude: 114.3613 }],
  ])('a stored location with %s is restored; the camera follows only a good fix', async (_, code, target) => {
    const stored = storedFor(SOUTH, LocationModel.fromMap(fixNear('30.4931', '114.3301', code)));
    await storage.write(LOCATION_KEY, stored);
    const location = register();
    expect(location.locationModel.toMap()).toEqual(stored);
    expect(location.cameraPosition.target).toEqual(target);
    // The errand form's area stays "1" until the location is written in this run.
    expect(location.areaId).toBe('1');
  });

  test('a stored location that no longer reads is removed, and the app starts from the default', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The areaId is a number here and the other fields are absent, so LocationModel.fromMap throws
    // and storedLocation falls into its removing branch.
    await storage.write(LOCATION_KEY, { areaId: 2, areaName: '南湖校区' });
    const location = register();
    expect(location.locationModel).toBe(defualtLocationModel);
    // The controller does not wait for the removal, so this check also requires the key to be gone
    // synchronously.
    expect(storage.hasData(LOCATION_KEY)).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('"LoationKey" no longer reads and is removed'),
      expect.anything(),
    );
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('with "showPrivacy" stored %s, positioning starts a frame later %i times', async (accepted, starts) => {
    if (accepted) await storage.write(PRIVACY_KEY, true);
    register();
    await waitFor(() => expect(requestsTo('/area/listToShow')).toHaveLength(1));
    // The ready hook runs later than registration. Without this pause the case expecting 0 starts
    // would pass before the hook had a chance to start anything.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(harness.client.starts).toBe(starts);
    expect(harness.client.subscribers).toBe(starts);
  });
});

describe('start', () => {
  // Nothing is awaited in this test: the keys, the options and the start must all be in place when
  // start returns, while the permission query is still pending.
  test('gives the SDK its keys and the single-fix options, and starts without waiting for the permission', () => {
    const location = register();
    location.start();
    expect(harness.client.apiKeys).toEqual([AppSettings.amapAndroidKey, AppSettings.amapIosKey]);
    expect(harness.client.option).toEqual({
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
    expect(harness.client.starts).toBe(1);
    expect(location._locationListener).toBeDefined();
  });

  // A permission already granted ends the query before any request, hence 0 requests. In the other
  // rows the user's answer decides which line is logged.
  test.each([
    [true, true, 0, '定位权限申请通过'],
    [false, true, 1, '定位权限申请通过'],
    [false, false, 1, '定位权限申请不通过'],
  ])('granted before %s, answer %s: asks %i times and logs %s', async (granted, answer, requests, logged) => {
    harness.client.permissionGranted = granted;
    harness.client.permissionAnswer = answer;
    register().start();
    await waitFor(() => expect(lines).toContain(logged));
    expect(harness.client.permissionRequests).toBe(requests);
  });

  test.each([
    ['fullAccuracy', '精确定位类型'],
    ['reducedAccuracy', '模糊定位类型'],
    ['invalid', '未知定位类型'],
  ] as const)('on iOS the accuracy %s is logged as %s', async (accuracy, logged) => {
    // start reads Platform.OS when it is called, so the replacement has to come first; on other
    // platforms the accuracy is not queried.
    jest.replaceProperty(Platform, 'OS', 'ios');
    harness.client.accuracy = accuracy;
    register().start();
    await waitFor(() => expect(lines).toContain(logged));
  });

  test('a second start does not handle the next fix twice', async () => {
    const location = await started();
    location.start();
    expect(harness.client.subscribers).toBe(1);
    harness.client.emit(NEAR_EAST);
    await waitFor(() => expect(written).toHaveLength(1));
    // Leaves time for a duplicate request to show up; one write alone would not prove that the fix
    // was handled once.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(requestsTo('/area/getNearArea')).toHaveLength(1);
  });

  // startLocation sets the options and starts the client but subscribes to nothing, so an emitted
  // fix reaches no handler.
  test('without start, a fix of startLocation alone is not taken', async () => {
    const location = register();
    location.startLocation();
    harness.client.emit(NEAR_EAST);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(requestsTo('/area/getNearArea')).toHaveLength(0);
  });
});

describe('a fix', () => {
  test('nearest to the current area is taken without asking, and positioning stops', async () => {
    const location = await started();
    harness.client.emit(NEAR_EAST);
    // Checked without waiting, because the handler launches getAreaData unawaited and then stops
    // the client in the same call.
    expect(harness.client.stops).toBe(1);
    await waitFor(() => expect(written).toHaveLength(1));

    expect(requestsTo('/area/getNearArea')[0].fields).toMatchObject({ lat: '30.5411', lng: '114.3602' });
    expect(screen.queryByText(/当前定位站点是/)).not.toBeOnTheScreen();
    expect(written[0]).toEqual(storedFor(EAST, LocationModel.fromMap(NEAR_EAST)));
    expect(written[0]).toMatchObject({ address: '湖北省武汉市洪山区珞喻路129号', errorCode: 0 });
    expect(location.areaId).toBe('1');
    expect(location.cameraPosition.target).toEqual({ latitude: 30.5405, longitude: 114.3613 });
  });

  test('nearest to another area asks first; "取消" leaves everything as it was', async () => {
    const location = await started();
    harness.client.emit(NEAR_SOUTH);
    expect(await screen.findByText('当前定位站点是南湖校区,是否进行切换')).toBeOnTheScreen();
    expect(screen.getByText('提示')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText(/当前定位站点是/)).not.toBeOnTheScreen());
    // The write happens inside the callback given to the dialog, so cancelling leaves the storage,
    // the model and the area untouched.
    expect(written).toHaveLength(0);
    expect(location.locationModel).toBe(defualtLocationModel);
    expect(location.areaId).toBe('1');
  });

  test('nearest to another area, arriving before the first page is up, asks once the page is there', async () => {
    const location = register();
    location.start();
    harness.client.emit(NEAR_SOUTH);
    await waitFor(() => expect(requestsTo('/area/getNearArea')).toHaveLength(1));
    // By now the reply has been handled and getAreaData is parked in whenNavigationReady; the
    // render below lets it go on to the question.
    await harness.settleRequests();

    renderWithNavigation([{ name: '/', page: () => <Text>首页</Text> }]);
    expect(await screen.findByText('当前定位站点是南湖校区,是否进行切换')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('切换'));
    await waitFor(() => expect(written).toHaveLength(1));
    expect(location.areaId).toBe('2');
  });

  test('nearest to another area asks first; "切换" takes that area', async () => {
    const location = await started();
    // The version is compared before and after because updateLocation must also call update, or
    // the views would keep showing the old area.
    const before = Get.version(LocationController);
    harness.client.emit(NEAR_SOUTH);
    fireEvent.press(await screen.findByText('切换'));

    await waitFor(() => expect(written).toHaveLength(1));
    expect(screen.queryByText(/当前定位站点是/)).not.toBeOnTheScreen();
    expect(written[0]).toEqual(storedFor(SOUTH, LocationModel.fromMap(NEAR_SOUTH)));
    expect(location.locationModel.areaName).toBe('南湖校区');
    expect(location.areaId).toBe('2');
    expect(location.cameraPosition.target).toEqual({ latitude: 30.4923, longitude: 114.3308 });
    expect(Get.version(LocationController)).toBeGreaterThan(before);
  });

  test('that failed, near the current area, stores the default location with the area', async () => {
    await started();
    // Code 12 does not stop the lookup: the service still names area "1", and applyFix then swaps
    // the failed fix for the default location. That is why the stored errorCode is 0 and the
    // address empty.
    harness.client.emit(fixNear('30.5411', '114.3602', 12));
    await waitFor(() => expect(written).toHaveLength(1));
    expect(written[0]).toEqual(storedFor(EAST));
    expect(written[0]).toMatchObject({ errorCode: 0, address: '', kefuImgUrl: '/main/kefu/area-1.png' });
  });

  // In the second row the missing latitude is sent as an empty string and the service refuses it.
  // In both rows getAreaData returns at the failed reply, before any question or write.
  test.each([
    [
      'the service refuses',
      () => service.inject('/area/getNearArea', { kind: 'error', code: 500, msg: '附近暂无开通的校区' }),
      NEAR_EAST,
      '附近暂无开通的校区',
    ],
    ['the fix has no coordinates', () => {}, { errorCode: 12, errorInfo: '缺少定位权限' }, '缺少参数lat'],
  ])('when %s, nothing changes and the service’s message is shown', async (_, arrange, fix, toast) => {
    const location = await started();
    arrange();
    harness.client.emit(fix);
    await waitFor(() => expect(toasts).toContain(toast));
    expect(written).toHaveLength(0);
    expect(location.locationModel).toBe(defualtLocationModel);
  });
});

test('updateLocation broadcasts the location under "LoationKey" to every listener and rebuilds', async () => {
  const location = register();
  const other: (JsonValue | undefined)[] = [];
  const stop = storage.listenKey(LOCATION_KEY, (value) => other.push(value));
  const before = Get.version(LocationController);

  location.locationModel = location.locationModel.copyWith({ areaId: '2', areaName: '南湖校区' });
  location.updateLocation();
  // Stopping straight after updateLocation, with no await, means the listeners must have been told
  // during the write itself.
  stop();

  expect(written).toEqual([location.locationModel.toMap()]);
  expect(other).toEqual(written);
  expect(location.areaId).toBe('2');
  expect(Get.version(LocationController)).toBeGreaterThan(before);
});

// The latitude is clamped, the longitude wrapped into [-180, 180). For 190: (190 + 180) % 360 =
// 10, and 10 - 180 = -170. For -190 the remainder is -10, raised to 350, giving 170. Exactly 180
// falls outside the half-open range and becomes -180.
test.each([
  ['inside the ranges', '30.5405', '114.3613', 30.5405, 114.3613],
  ['beyond both ends', '95', '190', 90, -170],
  ['below both ends', '-95', '-190', -90, 170],
  ['on the date line', '0', '180', 0, -180],
  ['one turn and a half round', '10', '540', 10, -180],
])('the camera of a location %s (%s, %s) looks at %d, %d', (_, latitude, longitude, lat, lng) => {
  const camera = cameraPositionOf(defualtLocationModel.copyWith({ latitude, longitude }));
  expect(camera).toEqual({ target: { latitude: lat, longitude: lng }, zoom: 15, tilt: 0, bearing: 0 });
});

// parseFloat gives NaN for this text, so cameraPositionOf returns undefined and moveCamera keeps
// the position set by the start hook.
test('a location without decimal coordinates leaves the camera where it was', async () => {
  const location = register();
  location.locationModel = defualtLocationModel.copyWith({ latitude: '北纬三十度' });
  location.updateLocation();
  expect(location.cameraPosition.target).toEqual({ latitude: 30.5405, longitude: 114.3613 });
});

test('loadAreaList with another code returns false and keeps the list it had', async () => {
  const location = register();
  // The start hook's own load must finish first, or its late reply could replace the list under
  // test.
  await waitFor(() => expect(location.areaList).toHaveLength(1));
  const list = location.areaList;
  // The last argument limits the refusal to one request, so the second load below succeeds again.
  service.inject('/area/listToShow', { kind: 'error', code: 500, msg: '服务繁忙' }, 1);
  await expect(location.loadAreaList()).resolves.toBe(false);
  expect(location.areaList).toBe(list);
  await expect(location.loadAreaList()).resolves.toBe(true);
});

test('the close hook ends the subscription and destroys the SDK client', async () => {
  const location = register();
  location.start();
  Get.delete(LocationController);
  expect(harness.client.subscribers).toBe(0);
  expect(harness.client.destroyed).toBe(true);
  location.locationModel = location.locationModel.copyWith({ areaId: '2' });
  // Written straight to storage after the close: had the hook left its store listener running,
  // areaId would turn to "2".
  await storage.write(LOCATION_KEY, location.locationModel.toMap());
  expect(location.areaId).toBe('1');
});
