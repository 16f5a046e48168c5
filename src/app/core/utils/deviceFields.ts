import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { logDebug } from './requestLog';

/** Form fields that describe the phone, in the order they are added to a request. */
export type DeviceFields = Record<string, string>;

const FALLBACK: DeviceFields = { mType: 'web' };

function known(value: string | null | undefined): string {
  if (typeof value !== 'string') throw new Error('device information unavailable');
  return value;
}

function collect(): DeviceFields {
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

/**
 * The fields every request made on a phone carries about it; read afresh each time. When any of
 * them cannot be read (a value the platform does not give counts as unreadable, rather than sending
 * "null"), only "mType" = "web" is sent. Other platforms (the web build) add nothing.
 */
export function deviceFields(): DeviceFields {
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return {};
  try {
    return collect();
  } catch (error) {
    logDebug('device information unavailable:', error instanceof Error ? error.message : String(error));
    return { ...FALLBACK };
  }
}
