/*
 * Runs the location client against a scripted position source under Jest's fake clock and checks
 * what its listeners receive. `sourceOf` builds the source from a `Script`, `clientOf` adds a
 * client with keys and a recording listener, and `pass` lets pending promises and timers run. A
 * test sets the options, starts the client, calls `pass` and then reads the collected results.
 * Nothing has arrived before `pass`, because the client delivers after awaiting its source.
 */
import { isJsonReal, type JsonValue } from '@/platform/json';

import { DeviceLocationClient } from './DeviceLocationClient';
import {
  DeviceFixError,
  type AddressParts,
  type DeviceFix,
  type LocationResult,
  type PositionSource,
} from './types';

// Shanghai: a published pair of the WGS-84 to GCJ-02 conversion.
const SHANGHAI: DeviceFix = {
  latitude: 31.1774276,
  longitude: 121.5272106,
  altitude: 12,
  accuracy: 10,
  heading: -1,
  speed: null,
  timestamp: Date.UTC(2026, 8, 1, 2, 30, 5),
};

/**
 * What a test may override: without `fix` the source answers with SHANGHAI at once, and without
 * `address` the geocoder answers undefined.
 */
interface Script {
  fix?: () => Promise<DeviceFix>;
  address?: () => Promise<Partial<AddressParts> | undefined>;
}

function sourceOf(script: Script = {}) {
  const highAccuracy: boolean[] = [];
  const source: PositionSource = {
    permissionGranted: async () => true,
    requestPermission: async () => true,
    accuracyAuthorization: async () => 'reducedAccuracy',
    currentPosition: (high) => {
      // Records the accuracy asked for and, through the array's length, how often a position was
      // requested.
      highAccuracy.push(high);
      return script.fix ? script.fix() : Promise.resolve(SHANGHAI);
    },
    reverseGeocode: script.address ?? (async () => undefined),
  };
  return { source, highAccuracy };
}

function clientOf(script?: Script, platform = 'android') {
  const { source, highAccuracy } = sourceOf(script);
  const client = new DeviceLocationClient(source, platform);
  // Both keys are filled in, so the client gets past its key check on either platform.
  client.setApiKey('a'.repeat(32), 'b'.repeat(32));
  const results: LocationResult[] = [];
  client.onLocationChanged((result) => results.push(result));
  return { client, results, highAccuracy };
}

/** Lets pending promises and the given time run. */
async function pass(ms = 0): Promise<void> {
  // With 0 ms the clock stands still, so a repeating client is seen right after its first fix.
  await jest.advanceTimersByTimeAsync(ms);
}

/**
 * Turns wrapped reals into plain numbers, so that `toEqual` can compare the map with literals.
 */
function plain(result: LocationResult): Record<string, JsonValue> {
  return Object.fromEntries(
    Object.entries(result).map(([key, value]) => [key, isJsonReal(value) ? Number(value) : value]),
  );
}

beforeEach(() => {
  // Two seconds after SHANGHAI's own timestamp, so that `callbackTime` and `locationTime` can be
  // told apart.
  jest.useFakeTimers({ now: Date.UTC(2026, 8, 1, 2, 30, 7) });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a fix is reported once, later, in the SDK shape and in GCJ-02', async () => {
  const { client, results } = clientOf({
    address: async () => ({ country: '中国', province: '上海市', city: '上海市', district: '浦东新区' }),
  });
  client.setLocationOption({ onceLocation: true });
  client.startLocation();
  expect(results).toHaveLength(0);
  // Five times the default interval of 2000 ms: a client that went on after its single fix would
  // show more than one result.
  await pass(10_000);

  expect(results).toHaveLength(1);
  // The conversion moves 31.1774276, 121.5272106 to 31.175304, 121.531542. The heading of -1 and
  // the speed of null both come out as 0, and the parts the geocoder left out are empty. The times
  // are local: 02:30:07 UTC reads 10:30:07, so this expectation needs a UTC+8 time zone.
  // `callbackTime` still shows the starting second because the result came before the clock moved.
  expect(plain(results[0])).toEqual({
    callbackTime: '2026-09-01 10:30:07',
    locationTime: '2026-09-01 10:30:05',
    latitude: '31.175304',
    longitude: '121.531542',
    accuracy: 10,
    altitude: 12,
    bearing: 0,
    speed: 0,
    country: '中国',
    province: '上海市',
    city: '上海市',
    district: '浦东新区',
    street: '',
    streetNumber: '',
    cityCode: '',
    adCode: '',
    address: '',
    description: '',
    errorCode: 0,
    errorInfo: 'success',
  });
  // Reals stay reals when the map is stored and read again.
  for (const key of ['accuracy', 'altitude', 'bearing', 'speed']) {
    expect(isJsonReal(results[0][key])).toBe(true);
  }
});

test.each([
  ['the geocoder is missing', async () => undefined],
  ['the geocoder fails', () => Promise.reject(new Error('E_NO_GEOCODER'))],
  ['the geocoder never answers', () => new Promise<never>(() => {})],
])('when %s the fix comes with empty address parts', async (_, address) => {
  const { client, results } = clientOf({ address });
  client.setLocationOption({ onceLocation: true });
  client.startLocation();
  // Longer than the client's 5 s limit for the address, which the geocoder without an answer has
  // to run into.
  await pass(6_000);
  expect(results).toHaveLength(1);
  expect(results[0]).toMatchObject({ errorCode: 0, latitude: '31.175304', address: '', city: '' });
});

test.each([
  [
    'permission refused',
    () => Promise.reject(new DeviceFixError('permission', 'denied')),
    12,
    '缺少定位权限',
  ],
  [
    'no position',
    () => Promise.reject(new DeviceFixError('unavailable', 'no provider')),
    13,
    '定位失败，无法获取有效定位依据',
  ],
  ['no answer in 30 s', () => new Promise<never>(() => {}), 4, '定位超时'],
  ['anything else', () => Promise.reject(new Error('boom')), 8, '定位失败'],
])('%s gives a failed result with the SDK code', async (_, fix, errorCode, errorInfo) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { client, results } = clientOf({ fix });
  client.setLocationOption({ onceLocation: true });
  client.startLocation();
  // Longer than the client's 30 s limit for a fix, so that the case without an answer ends in a
  // timeout too.
  await pass(31_000);
  // A failed result has these three keys and neither coordinates nor address parts.
  expect(results).toEqual([{ callbackTime: expect.any(String), errorCode, errorInfo }]);
  expect(log).toHaveBeenCalledWith('[location] no fix:', expect.any(String));
});

test('without the API key of its platform the client refuses to position', async () => {
  const { source } = sourceOf();
  const client = new DeviceLocationClient(source, 'ios');
  // On ios the second argument is the one that counts, so the filled Android key does not help.
  client.setApiKey('a'.repeat(32), '');
  const results: LocationResult[] = [];
  client.onLocationChanged((result) => results.push(result));
  client.startLocation();
  await pass();
  expect(results).toEqual([{ callbackTime: expect.any(String), errorCode: 7, errorInfo: 'KEY鉴权失败' }]);
});

test('without single-fix mode fixes follow at the interval until stopped', async () => {
  const { client, results } = clientOf();
  client.setLocationOption({ onceLocation: false, locationInterval: 2000 });
  client.startLocation();
  await pass();
  expect(results).toHaveLength(1);
  // Fixes come at 0, 2000 and 4000 ms, which makes three in all.
  await pass(4000);
  expect(results).toHaveLength(3);
  client.stopLocation();
  await pass(10_000);
  expect(results).toHaveLength(3);
});

test('a stop drops the fix under way, and a new start positions again', async () => {
  let answer: (fix: DeviceFix) => void = () => {};
  // `startLocation` reaches `currentPosition` before it returns, so `answer` is already set on the
  // next line.
  const { client, results } = clientOf({ fix: () => new Promise((resolve) => (answer = resolve)) });
  client.setLocationOption({ onceLocation: true });
  client.startLocation();
  client.stopLocation();
  // The fix belongs to run 1, but the stop has raised the number to 2, so its result is dropped.
  answer(SHANGHAI);
  await pass();
  expect(results).toHaveLength(0);

  client.startLocation();
  // The second start has put the resolver of its own request into `answer`; this one belongs to
  // the current run.
  answer(SHANGHAI);
  await pass();
  expect(results).toHaveLength(1);
});

test('a start while positioning is ignored', async () => {
  const { client, results } = clientOf();
  client.setLocationOption({ onceLocation: true });
  client.startLocation();
  // Returns at the `positioning` flag without raising the run number, so the first fix stays
  // current.
  client.startLocation();
  await pass();
  expect(results).toHaveLength(1);
});

test('a cancelled subscription and a destroyed client hear nothing more', async () => {
  const { client, results } = clientOf();
  client.setLocationOption({ onceLocation: true });
  const other: LocationResult[] = [];
  const subscription = client.onLocationChanged((result) => other.push(result));
  subscription.cancel();
  client.startLocation();
  await pass();
  expect(results).toHaveLength(1);
  expect(other).toHaveLength(0);

  client.destroy();
  client.startLocation();
  // After `destroy` the listener is not stored, and the subscription's `cancel` does nothing.
  client.onLocationChanged((result) => other.push(result));
  await pass();
  expect(results).toHaveLength(1);
  expect(other).toHaveLength(0);
});

test('a failing listener does not keep the result from the others', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { source } = sourceOf();
  const client = new DeviceLocationClient(source, 'android');
  client.setApiKey('a'.repeat(32), '');
  const results: LocationResult[] = [];
  // Listeners are called in the order they subscribed, so this one throws before the recording one
  // has its turn.
  client.onLocationChanged(() => {
    throw new Error('listener broke');
  });
  client.onLocationChanged((result) => results.push(result));
  client.startLocation();
  await pass();
  expect(results).toHaveLength(1);
  expect(error).toHaveBeenCalledWith('A location listener failed:', expect.any(Error));
  error.mockRestore();
});

test.each([
  ['android', { locationMode: 'highAccuracy' as const }, true],
  ['android', { locationMode: 'batterySaving' as const }, false],
  ['ios', { desiredAccuracy: 'best' as const }, true],
  ['ios', { desiredAccuracy: 'kilometer' as const }, false],
])('on %s the options %j ask for high accuracy: %s', async (platform, option, high) => {
  const { client, highAccuracy } = clientOf({}, platform);
  client.setLocationOption({ ...option, onceLocation: true });
  client.startLocation();
  await pass();
  // One entry also shows that a single start asked the source once.
  expect(highAccuracy).toEqual([high]);
});
