import type { JsonReal } from '@/platform/json';

import type { FormFile } from './FormFile';

/**
 * Why an exchange produced no usable reply. Each kind is shown to the user as one text
 * (see `httpFailureText`).
 *
 * There is deliberately no send time-out: none is configured, and fetch gives no moment at which
 * the request body has gone out. `connectTimeout` is no response headers in time for a URL-encoded
 * post; an upload is not held to it while it may still be sending. `receiveTimeout` is a gap in
 * the body longer than the limit.
 */
export type HttpFailure =
  /** Stopped through the caller's `signal`. */
  | { kind: 'cancelled' }
  /** No response headers within the connect time-out. */
  | { kind: 'connectTimeout' }
  /** Headers came, then the body stopped for longer than the receive time-out. */
  | { kind: 'receiveTimeout' }
  /** A reply arrived with a status outside 200 to 299. */
  | { kind: 'badStatus'; status: number; statusText: string }
  /** Anything else: no network, name lookup, certificate, a dropped connection, an unreadable file. */
  | { kind: 'network'; message: string };

export type HttpFailureKind = HttpFailure['kind'];

export type HttpResult = { ok: true; status: number; text: string } | { ok: false; failure: HttpFailure };

/** A value of a form field; everything but a file is sent in its text form. */
export type FormValue = string | number | bigint | boolean | JsonReal | FormFile | null | undefined;

/** Form fields, sent in their key order. */
export type FormFields = Readonly<Record<string, FormValue>>;

export interface Timeouts {
  /** Until the response headers have arrived. */
  connectTimeoutMs: number;
  /** The longest wait for more of the body, from the headers on. */
  receiveTimeoutMs: number;
}

export interface PostOptions extends Partial<Timeouts> {
  /** Send a multipart form (files as file parts) instead of a URL-encoded one. */
  multipart?: boolean;
  /** Aborting it ends the exchange with `cancelled`. */
  signal?: AbortSignal;
}
