import { File } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { logDebug } from './requestLog';

const APK_TYPE = 'application/vnd.android.package-archive';
/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read the file we point it at. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/**
 * Hands a downloaded package (a file:// address in our documents folder) to Android's installer
 * and writes the opener's answer to the debug log. Other platforms open nothing.
 */
export async function openApk(uri: string): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    // Another app reads our private file only through a content URI.
    const { contentUri } = new File(uri);
    const result = await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: contentUri,
      type: APK_TYPE,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
    logDebug('open result:', result);
  } catch (error) {
    logDebug('open failed:', error instanceof Error ? error.message : String(error));
  }
}
