/*
 * Downloads a file into memory and hands back an object URL for it. The address is checked first,
 * so a refused one never reaches `fetch`; then one guard times the wait for the headers and the
 * gaps in the body, and is disposed of on every way out.
 */
import { refusedDownload } from './downloadPolicy';
import {
  DOWNLOAD_CONNECT_TIMEOUT_MS,
  DOWNLOAD_RECEIVE_TIMEOUT_MS,
  type DownloadOptions,
  type DownloadResult,
} from './downloadTypes';
import { badStatusOf, errorText, ExchangeGuard } from './ExchangeGuard';

/**
 * Gives -1 for a header that is absent or not a whole number from 0 up: "5" gives 5, "abc" becomes
 * NaN and so -1.
 */
function totalOf(response: Response): number {
  const header = response.headers.get('content-length');
  const length = header === null ? NaN : Number(header);
  return Number.isInteger(length) && length >= 0 ? length : -1;
}

/** A GET streamed through fetch, kept as a Blob: where the browser has no documents folder. */
export async function fetchDownload(url: string, options: DownloadOptions): Promise<DownloadResult> {
  const refusal = refusedDownload(url, options.allowedHosts);
  if (refusal) return { ok: false, failure: refusal };

  const guard = new ExchangeGuard(options.signal);
  try {
    const response = await guard.within(
      () => fetch(url, { method: 'GET', signal: guard.signal }),
      options.connectTimeoutMs ?? DOWNLOAD_CONNECT_TIMEOUT_MS,
      'connectTimeout',
    );
    if (!response.ok) return badStatusOf(response);
    const total = totalOf(response);
    const chunks: Uint8Array[] = [];
    let received = 0;
    await guard.readBody(response, options.receiveTimeoutMs ?? DOWNLOAD_RECEIVE_TIMEOUT_MS, (chunk) => {
      chunks.push(chunk);
      received += chunk.length;
      options.onProgress?.(received, total);
    });
    const blob = new Blob(chunks as BlobPart[], {
      type: response.headers.get('content-type') ?? 'application/octet-stream',
    });
    return { ok: true, uri: URL.createObjectURL(blob) };
  } catch (error) {
    // The guard's reason goes first: an abort also surfaces as a thrown error and would otherwise
    // be reported as a network failure.
    if (guard.reason) return { ok: false, failure: { kind: guard.reason } };
    return { ok: false, failure: { kind: 'network', message: errorText(error) } };
  } finally {
    guard.dispose();
  }
}
