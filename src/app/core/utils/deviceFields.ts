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
 * The fields every request carries about the phone; read afresh each time. When any of them cannot
 * be read (a value the platform does not give counts as unreadable, rather than sending "null"),
 * only "mType" = "web" is sent. The web build gets the same fallback: it stands in for the phone
 * app, has none of these values, and so reports itself the way a phone does whose information
 * failed, instead of sending no platform marker at all.
 */
export function deviceFields(): DeviceFields {
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return { ...FALLBACK };
  try {
    return collect();
  } catch (error) {
    logDebug('device information unavailable:', error instanceof Error ? error.message : String(error));
    return { ...FALLBACK };
  }
}
