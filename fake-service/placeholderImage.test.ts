/*
 * Fetches storage paths from a running service and checks the generated SVG: stable for one path,
 * coloured by path, and labelled with harmless characters. All tests share one service, which they
 * only read from.
 */
import { FakeService } from './FakeService';

let service: FakeService;

beforeAll(async () => {
  service = new FakeService();
  // Port 0 lets the system pick a free one, so requests must build on service.url.
  await service.listen(0);
});

afterAll(() => service.close());

const picture = (path: string, method = 'GET') => fetch(`${service.url}${path}`, { method });
const fillOf = (svg: string) => /<rect[^>]*fill="([^"]+)"/.exec(svg)?.[1];

test('a storage path gets an SVG picture, the same each time', async () => {
  const response = await picture('/main/shop/101.png');
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('image/svg+xml');
  const svg = await response.text();
  expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
  expect(svg).toContain('>101</text>');
  expect(await (await picture('/main/shop/101.png')).text()).toBe(svg);
});

test('other paths get other colours', async () => {
  const fills = await Promise.all(
    ['/main/shop/101.png', '/main/shop/102.png', '/main/banner/home-1.png'].map(async (path) =>
      fillOf(await (await picture(path)).text()),
    ),
  );
  expect(new Set(fills).size).toBe(3);
});

test('whatever the path holds, the label is plain characters', async () => {
  const svg = await (await picture('/main/x/%3Cscript%3Ealert(1)%3C%2Fscript%3E.png')).text();
  // The match lists opening tags in order, so markup carried over from the path would show up as
  // an extra entry.
  expect(svg.match(/<[a-z]+/g)).toEqual(['<svg', '<rect', '<text']);
});

test('HEAD answers without a body; other methods are refused', async () => {
  const head = await picture('/main/a.png', 'HEAD');
  expect([head.status, await head.text()]).toEqual([200, '']);
  expect((await picture('/main/a.png', 'POST')).status).toBe(405);
});
