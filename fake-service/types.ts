import type { FakeState } from './state';

export interface UploadedFile {
  field: string;
  name: string;
  type: string;
  size: number;
}

export interface FakeRequest {
  path: string;
  /** Form fields as received (text values). */
  fields: Record<string, string>;
  files: UploadedFile[];
  contentType: string;
}

export interface Envelope {
  code: number;
  msg?: string | null;
  data?: unknown;
}

export type Handler = (request: FakeRequest, state: FakeState) => Envelope | Promise<Envelope>;

export type RouteTable = Record<string, Handler>;

/** A reply that a handler ends with from anywhere (a missing token, a bad parameter). */
export class ReplyError extends Error {
  constructor(
    readonly code: number,
    readonly msg: string,
  ) {
    super(msg);
  }
}

export function ok(data?: unknown, msg = '操作成功'): Envelope {
  return { code: 200, msg, data: data ?? null };
}

export function fail(code: number, msg: string): Envelope {
  return { code, msg, data: null };
}
