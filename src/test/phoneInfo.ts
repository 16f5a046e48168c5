import { Platform } from 'react-native';

export type PhoneInfo = Record<string, string | null>;

/** What expo-device and expo-application report on a test phone. */
export const PHONE: PhoneInfo = {
  nativeApplicationVersion: '1.2.0',
  modelName: 'Pixel 7',
  designName: 'panther',
  deviceName: '小林的 iPhone',
  osName: 'iOS',
  osVersion: '17.4',
  modelId: 'iPhone14,2',
};

/**
 * Makes the app run on `os` with the given device facts. The test file mocks both modules as
 * plain objects, ES-module shaped, so that the code under test sees each test's values:
 * `jest.mock('expo-device', () => ({ __esModule: true }))`, and the same for expo-application.
 */
export function onPhone(os: typeof Platform.OS, info: PhoneInfo = PHONE): void {
  const mockDevice: PhoneInfo = jest.requireMock('expo-device');
  const mockApplication: PhoneInfo = jest.requireMock('expo-application');
  jest.replaceProperty(Platform, 'OS', os);
  const { nativeApplicationVersion, ...device } = info;
  Object.assign(mockApplication, { nativeApplicationVersion });
  for (const key of Object.keys(PHONE)) delete mockDevice[key];
  Object.assign(mockDevice, device);
}
