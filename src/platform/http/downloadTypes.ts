import type { HttpFailure } from './types';

export interface DownloadOptions {
  /** Hosts an address may point at; anything else is refused before a byte is fetched. */
  allowedHosts: readonly string[];
  /** The file's name inside the app's documents folder (phones only). */
  fileName: string;
  /** Bytes so far and the total size (-1 when the server does not say). */
  onProgress?: (received: number, total: number) => void;
  signal?: AbortSignal;
  /** Until the reply starts; 15 s unless told. */
  connectTimeoutMs?: number;
  /** The longest wait for more data once the reply has started; 300 s unless told. */
  receiveTimeoutMs?: number;
}

export const DOWNLOAD_CONNECT_TIMEOUT_MS = 15000;
export const DOWNLOAD_RECEIVE_TIMEOUT_MS = 300000;

export type DownloadFailure = HttpFailure | { kind: 'refused'; message: string };

/** `uri`: the saved file on a phone (file://…), an object URL of the downloaded Blob on the web. */
export type DownloadResult = { ok: true; uri: string } | { ok: false; failure: DownloadFailure };
