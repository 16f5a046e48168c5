/*
 * Checks which fields deviceFields gives on each platform, with both Expo modules replaced by
 * mocks that onPhone fills for a test. A phone gives the full list or, if one value fails, the
 * fallback alone.
 */
import { Platform } from 'react-native';

import { onPhone, PHONE, type PhoneInfo } from '@/test/phoneInfo';

import { deviceFields } from './deviceFields';

// ES-module shaped, so that the module under test sees each test's values.
jest.mock('expo-device', () => ({ __esModule: true }));
jest.mock('expo-application', () => ({ __esModule: true }));

const mockDevice: PhoneInfo = jest.requireMock('expo-device');

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each<[typeof Platform.OS, [string, string][], string]>([
  [
    'android',
    [
      ['mtype', 'android'],
      ['version', '1.2.0'],
      ['device_name', 'Pixel 7'],
      ['device_system_name', 'panther'],
    ],
    'Running on Pixel 7',
  ],
  [
    'ios',
    [
      ['mtype', 'ios'],
      ['version', '1.2.0'],
      ['device_name', '小林的 iPhone'],
      ['device_system_name', 'iOS'],
      ['device_system_version', '17.4'],
    ],
    'Running on iPhone14,2',
  ],
])('on %s: the device fields in order, and the model in the debug log', (os, fields, running) => {
  // Entries are compared as a list because toEqual on objects would ignore the order of the keys.
  onPhone(os);
  expect(Object.entries(deviceFields())).toEqual(fields);
  expect(log).toHaveBeenCalledWith(running);
});

// One null among the values is enough to drop all the others. The fallback key is "mType" with a
// capital T, unlike "mtype" in the full list.
test.each<[typeof Platform.OS, string]>([
  ['android', 'designName'],
  ['android', 'nativeApplicationVersion'],
  ['ios', 'deviceName'],
  ['ios', 'osVersion'],
])('on %s without %s: only "mType" = "web"', (os, missing) => {
  onPhone(os, { ...PHONE, [missing]: null });
  expect(deviceFields()).toEqual({ mType: 'web' });
});

test('a platform module that throws falls back the same way', () => {
  onPhone('android');
  // A getter makes the read itself throw, inside the try of deviceFields; configurable allows the
  // property to be defined again later.
  Object.defineProperty(mockDevice, 'modelName', {
    get: () => {
      throw new Error('native module missing');
    },
    configurable: true,
  });
  expect(deviceFields()).toEqual({ mType: 'web' });
});

test.each<typeof Platform.OS>(['web', 'windows', 'macos'])('on %s nothing is added', (os) => {
  onPhone(os);
  expect(deviceFields()).toEqual({});
});
