import { isLosslessNumber } from 'lossless-json';

import { FakeService } from './FakeService';
import { decodeJson } from './json';

export interface Reply {
  code: number;
  msg: string | null;
  /** As decoded, numbers kept as LosslessNumber so their written form can be checked. */
  data: any;
  /** The body as sent. */
  text: string;
}

/** Posts URL-encoded forms to a running fake service, as the app's request layer does. */
export class TestClient {
  constructor(readonly service: FakeService) {}

  async post(path: string, fields: Record<string, string> = {}): Promise<Reply> {
    const response = await fetch(`${this.service.url}/zop${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' },
      body: new URLSearchParams(fields).toString(),
    });
    const text = await response.text();
    const reply = decodeJson(text) as { code: unknown; msg: string | null; data: unknown };
    return { code: Number(reply.code), msg: reply.msg, data: reply.data, text };
  }
}

/** The rows of a reply: the list itself, or a page's "records". */
export function rowsOf(data: any): any[] {
  if (Array.isArray(data)) return data;
  if (data && Array.isArray(data.records)) return data.records;
  throw new Error(`no rows in ${JSON.stringify(data)}`);
}

/** The number as written: "12.0" for a real, "12" for an integer. */
export function written(value: unknown): string {
  if (!isLosslessNumber(value)) throw new Error(`not a number: ${String(value)}`);
  return value.value;
}

export const plain = (value: unknown): number => Number(written(value));

/**
 * A fake service of the test file's own, listening from its first test on, the data reset before
 * every test, and a client posting to it. Call at the top of a test file, before its own hooks.
 */
export function serviceUnderTest(): { service: FakeService; client: TestClient } {
  const service = new FakeService();
  const client = new TestClient(service);
  beforeAll(() => service.listen(0));
  afterAll(() => service.close());
  beforeEach(() => service.reset());
  return { service, client };
}
