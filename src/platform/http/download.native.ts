import { File, Paths } from 'expo-file-system';

import { refusedDownload } from './downloadPolicy';
import {
  DOWNLOAD_CONNECT_TIMEOUT_MS,
  DOWNLOAD_RECEIVE_TIMEOUT_MS,
  type DownloadOptions,
  type DownloadResult,
} from './downloadTypes';
import { errorText, ExchangeGuard } from './ExchangeGuard';

function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // Nothing to clean up, or nothing we could do about it.
  }
}

/**
 * A GET straight into the app's documents folder. The native task tells us nothing before data
 * flows, so the connect time-out runs until the first progress report; after it, the receive
 * limit is the longest gap between two reports.
 */
export async function downloadFile(url: string, options: DownloadOptions): Promise<DownloadResult> {
  const refusal = refusedDownload(url, options.allowedHosts);
  if (refusal) return { ok: false, failure: refusal };

  const guard = new ExchangeGuard(options.signal);
  const target = new File(Paths.document, options.fileName);
  const disarmConnect = guard.arm(options.connectTimeoutMs ?? DOWNLOAD_CONNECT_TIMEOUT_MS, 'connectTimeout');
  let idle: ReturnType<ExchangeGuard['idleLimit']> | undefined;
  try {
    // The task refuses to overwrite; an older package is of no use anyway.
    removeQuietly(target);
    const task = File.createDownloadTask(url, target, {
      signal: guard.signal,
      onProgress: ({ bytesWritten, totalBytes }) => {
        if (idle) idle.touch();
        else {
          disarmConnect();
          idle = guard.idleLimit(options.receiveTimeoutMs ?? DOWNLOAD_RECEIVE_TIMEOUT_MS, 'receiveTimeout');
        }
        options.onProgress?.(bytesWritten, totalBytes);
      },
    });
    const file = await guard.race(task.downloadAsync());
    if (!file) throw new Error('download paused');
    return { ok: true, uri: file.uri };
  } catch (error) {
    // Android streams into the target: a broken download must not be left to be opened later.
    removeQuietly(target);
    if (guard.reason) return { ok: false, failure: { kind: guard.reason } };
    return { ok: false, failure: { kind: 'network', message: errorText(error) } };
  } finally {
    disarmConnect();
    idle?.disarm();
    guard.dispose();
  }
}
