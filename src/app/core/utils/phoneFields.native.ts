import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { logDebug } from './requestLog';

function known(value: string | null | undefined): string {
  if (typeof value !== 'string') throw new Error('device information unavailable');
  return value;
}

/** The phone's own fields of a request; throws when any of them cannot be read. */
export function phoneFields(): Record<string, string> {
  const version = known(Application.nativeApplicationVersion);
  if (Platform.OS === 'android') {
    const fields = {
      mtype: 'android',
      version,
      device_name: known(Device.modelName),
      // The system's device identifier (Build.DEVICE), e.g. "kminilte".
      device_system_name: known(Device.designName),
    };
    logDebug(`Running on ${fields.device_name}`);
    return fields;
  }
  const fields = {
    mtype: 'ios',
    version,
    device_name: known(Device.deviceName),
    device_system_name: known(Device.osName),
    device_system_version: known(Device.osVersion),
  };
  logDebug(`Running on ${String(Device.modelId)}`);
  return fields;
}
