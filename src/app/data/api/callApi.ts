import type { Int } from '@/platform/json';

import type { FormValue } from '@/platform/http';
import type { DataOf, ExpectedTypeName } from '@/app/core/utils/ModelFactory';
import { RequestTool } from '@/app/core/utils/RequestTool';

/** A service call's form fields; every value but a file is sent in its text form. */
export type ApiParams = Readonly<Record<string, FormValue>>;

/** The page fields of a paged list (the first page is 1). */
export type PageParams = { page: number; size: number };

export interface CallOptions {
  /** Usually the controller's `signal`: a closed page's request is cancelled and its reply dropped. */
  signal?: AbortSignal;
  /** Send a multipart form, `FormFile` values as file parts. */
  upload?: boolean;
}

/**
 * What a service call came to. `ok` is the service's success (code 200), decided here only; a
 * failure has already been reported to the user by the request layer (toast, or the logout of
 * an expired login), except a cancelled one, which shows nothing.
 */
export type ApiResult<T> =
  | { ok: true; data: T | null; message: string | null }
  | { ok: false; code: Int | null; message: string | null; cancelled: boolean };

const SUCCESS = 200;

/**
 * The one road from the resource modules of `src/app/data/api/` to the service. A resource
 * module's function names its path, its fields and the record type it expects, and returns this.
 */
export async function callApi<N extends ExpectedTypeName>(
  path: string,
  params: ApiParams | undefined,
  type: N,
  options: CallOptions = {},
): Promise<ApiResult<DataOf<N>>> {
  const outcome = await RequestTool.instance().send(path, params, type, options.upload ?? false, {
    signal: options.signal,
  });
  if (outcome.kind === 'cancelled' || options.signal?.aborted) {
    return { ok: false, code: null, message: null, cancelled: true };
  }
  if (outcome.kind !== 'reply') return { ok: false, code: null, message: null, cancelled: false };
  const { reply } = outcome;
  if (reply.code === SUCCESS) return { ok: true, data: reply.data, message: reply.message };
  return { ok: false, code: reply.code, message: reply.message, cancelled: false };
}
