import { Platform } from 'react-native';

import { phoneFields } from './phoneFields';
import { logDebug } from './requestLog';

/** Form fields that describe the phone, in the order they are added to a request. */
export type DeviceFields = Record<string, string>;

const FALLBACK: DeviceFields = { mType: 'web' };

/**
 * The fields every request made on a phone carries about it; read afresh each time. When any of
 * them cannot be read (a value the platform does not give counts as unreadable, rather than sending
 * "null"), only "mType" = "web" is sent. Other platforms (the web build) add nothing.
 */
export function deviceFields(): DeviceFields {
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return {};
  try {
    return phoneFields();
  } catch (error) {
    logDebug('device information unavailable:', error instanceof Error ? error.message : String(error));
    return { ...FALLBACK };
  }
}
