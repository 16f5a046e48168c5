/*
 * Tests the fake service over real HTTP, as a client would use it. One server is started for the
 * whole file and reset before each test, so recorded requests and injected faults do not leak from
 * one case to the next. `post` sends a form to a path under `/zop`, and `envelope` decodes the
 * reply's `code`, `msg` and `data`. Many failures show in the envelope's code, others in the HTTP
 * status, and the tests keep the two apart.
 */
import { isLosslessNumber } from 'lossless-json';

import { FakeService } from './FakeService';
import { decodeJson } from './json';
import type { Fault } from './faults';

let service: FakeService;
let base: string;

beforeAll(async () => {
  service = new FakeService();
  // `listen` resolves to the base URL that the helpers put before their paths, so no test names a
  // port.
  base = await service.listen(0);
});

// Returning the result lets Jest wait for a promised close before it ends the file.
afterAll(() => service.close());

beforeEach(() => service.reset());

function post(path: string, fields: Record<string, string> = {}) {
  return fetch(`${base}/zop${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' },
    body: new URLSearchParams(fields).toString(),
  });
}

async function envelope(path: string, fields?: Record<string, string>) {
  const response = await post(path, fields);
  // Numbers can come back as lossless-json objects that keep their digits, which is why callers
  // compare `code.valueOf()` and not `code` itself.
  return decodeJson(await response.text()) as { code: number; msg: string; data: any };
}

test('answers the campus area list with seeded areas, reals written with a point', async () => {
  const response = await post('/area/listToShow');
  const text = await response.text();
  expect(response.headers.get('access-control-allow-origin')).toBe('*');
  // Checked on the raw text, since parsing would hide how the number was written.
  expect(text).toContain('"lat":30.5405');
  const reply = decodeJson(text) as any;
  expect(reply.code.valueOf()).toBe(200);
  const names = reply.data[0].area.map((area: any) => area.name);
  expect(names).toEqual(['东湖校区', '南湖校区']);
  expect(isLosslessNumber(reply.data[0].area[0].lng)).toBe(true);
});

test('reads multipart forms as well as URL-encoded ones', async () => {
  const form = new FormData();
  form.append('versionCode', '100');
  form.append('appType', '1');
  form.append('file', new Blob(['abc'], { type: 'image/png' }), 'head.png');
  // No Content-Type is set here: fetch adds the multipart type with the boundary it generated, and
  // a hand-written header would lack that boundary.
  await fetch(`${base}/zop/appVersion/checkLastVer`, { method: 'POST', body: form });
  // The file is recorded apart from the text fields and described by its size, 3 bytes for 'abc'.
  // Index 0 relies on the reset before each test.
  expect(service.received[0]).toMatchObject({
    path: '/appVersion/checkLastVer',
    fields: { versionCode: '100', appType: '1' },
    files: [{ field: 'file', name: 'head.png', type: 'image/png', size: 3 }],
  });
});

// A missing version code and one that is not a number are both refused with code 500 in the
// envelope.
test.each([
  [{ versionCode: '100', appType: '1' }, 200],
  [{ appType: '1' }, 500],
  [{ versionCode: 'abc', appType: '1' }, 500],
])('validates the parameters of the version check: %o gives %i', async (fields, code) => {
  expect((await envelope('/appVersion/checkLastVer', fields)).code.valueOf()).toBe(code);
});

test('offers an update only when switched to', async () => {
  const fields = { versionCode: '100', appType: '1' };
  expect((await envelope('/appVersion/checkLastVer', fields)).data.updateFlag).toBe(false);
  service.setSwitches({ updateDue: true });
  const due = (await envelope('/appVersion/checkLastVer', fields)).data;
  expect(due.updateFlag).toBe(true);
  // The offered version, 101, is one above the 100 that the client reports.
  expect(due.versionCode.valueOf()).toBe(101);
});

describe('faults', () => {
  test.each<[Fault, number, string]>([
    [{ kind: 'error', code: 404, msg: '没有找到' }, 404, '没有找到'],
    [{ kind: 'expired' }, 555, '登录已过期，请重新登录'],
  ])('%o answers code %i', async (fault, code, msg) => {
    service.inject('/area/listToShow', fault);
    const reply = await envelope('/area/listToShow');
    expect([reply.code.valueOf(), reply.msg]).toEqual([code, msg]);
  });

  test('an HTTP 502 with its reason phrase', async () => {
    service.inject('/area/listToShow', { kind: 'http502' });
    const response = await post('/area/listToShow');
    expect([response.status, response.statusText]).toEqual([502, 'Bad Gateway']);
  });

  test('a body that is not JSON', async () => {
    service.inject('/area/listToShow', { kind: 'badJson' });
    const text = await (await post('/area/listToShow')).text();
    // Read as text first, because `response.json()` would fail by itself and not show what was
    // sent.
    expect(() => JSON.parse(text)).toThrow();
  });

  test('a slow connect holds back the headers, a slow body only the rest of the body', async () => {
    service.inject('/area/listToShow', { kind: 'slowConnect', delayMs: 150 });
    let start = Date.now();
    await post('/area/listToShow');
    // The limit lies 10 ms under the delay of 150, which leaves room for timer rounding.
    expect(Date.now() - start).toBeGreaterThanOrEqual(140);

    service.inject('/area/listToShow', { kind: 'slowBody', delayMs: 150 });
    start = Date.now();
    const response = await post('/area/listToShow');
    // `fetch` resolves as soon as the headers arrive, so this measures them alone. They must come
    // before 140 ms, while reading the body to its end must take the total to at least 140.
    const headersAfter = Date.now() - start;
    await response.text();
    expect(headersAfter).toBeLessThan(140);
    expect(Date.now() - start).toBeGreaterThanOrEqual(140);
  });

  test('a fault given a count applies that many times; reset clears them', async () => {
    // With a count of 1 the first request gets 555 and the second is answered normally again.
    service.inject('/area/listToShow', { kind: 'expired' }, 1);
    expect((await envelope('/area/listToShow')).code.valueOf()).toBe(555);
    expect((await envelope('/area/listToShow')).code.valueOf()).toBe(200);
    // Injected without a count and reset before any request uses it, so the 200 below shows that
    // reset dropped it.
    service.inject('/area/listToShow', { kind: 'expired' });
    service.reset();
    expect((await envelope('/area/listToShow')).code.valueOf()).toBe(200);
  });

  test('can be injected over HTTP by a journey', async () => {
    // The control path lies outside `/zop` and takes JSON, not a form, so a browser journey can
    // set faults without holding the service object.
    const response = await fetch(`${base}/__fake/fault`, {
      method: 'POST',
      body: JSON.stringify({
        path: '/area/listToShow',
        fault: { kind: 'error', code: 500, msg: '服务繁忙' },
      }),
    });
    expect(response.status).toBe(200);
    expect((await envelope('/area/listToShow')).msg).toBe('服务繁忙');
  });
});

test('an unknown path is a 404, a GET to the API a 405', async () => {
  // These are HTTP statuses, unlike the injected code 404 above, which is read from the envelope.
  expect((await post('/no/such/path')).status).toBe(404);
  expect((await fetch(`${base}/zop/area/listToShow`)).status).toBe(405);
});
