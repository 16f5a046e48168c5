import { wgs84ToGcj02 } from '../src/platform/sdk/location/gcj02';
import { expect, test, type Page } from './fixtures';

// Where the browser says the phone is (WGS-84): by the second campus, 南湖校区.
const NEAR_SOUTH_LAKE = { latitude: 30.4951, longitude: 114.3255 };

/** The privacy terms accepted in an earlier run, so positioning starts at this launch. */
async function acceptedPrivacyBefore(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('campus:showPrivacy', 'true'));
}

/** Counts the app's writes of the stored location in each launch, as `window.locationWrites`. */
async function countLocationWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counted = window as unknown as { locationWrites: number };
    const setItem = Storage.prototype.setItem;
    counted.locationWrites = 0;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (key === 'campus:LoationKey') counted.locationWrites += 1;
      setItem.call(this, key, value);
    };
  });
}

const locationWrites = (page: Page) =>
  page.evaluate(() => (window as unknown as { locationWrites: number }).locationWrites);

async function storedLocation(page: Page): Promise<Record<string, unknown>> {
  const text = await page.evaluate(() => localStorage.getItem('campus:LoationKey'));
  return JSON.parse(text ?? 'null') as Record<string, unknown>;
}

test('a first start near the second campus asks to switch, and a restart keeps the new area', async ({
  page,
  context,
  service,
  shot,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(NEAR_SOUTH_LAKE);
  await acceptedPrivacyBefore(page);
  await countLocationWrites(page);
  const nearAreaRequests = () => service.received.filter((request) => request.path === '/area/getNearArea');
  const bannerRequests = () => service.received.filter((request) => request.path === '/banner/listAll');

  await page.goto('/');
  await expect(page.getByText('当前定位站点是南湖校区,是否进行切换')).toBeVisible();
  // Still the default campus behind the dialog (the home bar's area label), with its home banners.
  await expect(page.getByTestId('home-navigation-bar').getByTestId('home-area-button')).toHaveText(
    '定位失败',
  );
  await expect(page.getByTestId('banner-carousel')).toBeVisible();
  await shot('switch-dialog');

  // The service is asked with the map SDK's coordinates (GCJ-02), not the browser's.
  const gcj = wgs84ToGcj02(NEAR_SOUTH_LAKE);
  const [asked] = nearAreaRequests();
  expect(Number(asked.fields.lat)).toBeCloseTo(gcj.latitude, 5);
  expect(Number(asked.fields.lng)).toBeCloseTo(gcj.longitude, 5);
  expect(Number(asked.fields.lng)).not.toBeCloseTo(NEAR_SOUTH_LAKE.longitude, 3);

  await page.getByText('切换', { exact: true }).click();
  await expect(page.getByTestId('home-navigation-bar').getByTestId('home-area-button')).toHaveText(
    '南湖校区',
  );
  await expect(page.getByText(/当前定位站点是/)).toHaveCount(0);
  // The second campus has no home banners: the section takes no room.
  await expect(page.getByTestId('banner-carousel')).toHaveCount(0);
  await expect
    .poll(async () => storedLocation(page))
    .toMatchObject({
      areaId: '2',
      areaName: '南湖校区',
      latitude: '30.4923',
      longitude: '114.3308',
      kefuImgUrl: '/main/kefu/area-2.png',
      errorCode: 0,
      errorInfo: 'success',
    });
  expect(bannerRequests().map((request) => request.fields.areaId)).toEqual(['1', '2']);
  await shot('switched');

  await page.reload();
  await expect(page.getByTestId('home-navigation-bar').getByTestId('home-area-button')).toHaveText(
    '南湖校区',
  );
  // This launch positions again; the fix is nearest the stored area, so it is taken without asking
  // and the location written again.
  await expect.poll(() => nearAreaRequests().length).toBe(2);
  await expect.poll(() => locationWrites(page)).toBe(1);
  await expect(page.getByText(/当前定位站点是/)).toHaveCount(0);
  // The home asks for the stored area's banners: once at its start, and again on the write when
  // that comes after it.
  await expect.poll(() => bannerRequests().length).toBeGreaterThan(2);
  expect(
    bannerRequests()
      .slice(2)
      .map((request) => request.fields.areaId),
  ).not.toContain('1');
  await expect(page.getByTestId('banner-carousel')).toHaveCount(0);
  expect(await storedLocation(page)).toMatchObject({ areaId: '2', areaName: '南湖校区' });
  await shot('restarted');
});

test('"取消" keeps the default campus, and nothing is stored', async ({ page, context, shot }) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(NEAR_SOUTH_LAKE);
  await acceptedPrivacyBefore(page);

  await page.goto('/');
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByText(/当前定位站点是/)).toHaveCount(0);
  await expect(page.getByTestId('home-navigation-bar').getByTestId('home-area-button')).toHaveText(
    '定位失败',
  );
  expect(await page.evaluate(() => localStorage.getItem('campus:LoationKey'))).toBeNull();
  await shot('cancelled');

  // The default campus's two home banners take turns by themselves (every 3 s).
  await expect(page.locator('[data-testid^="banner-dot"]')).toHaveCount(2);
  const currentDot = () =>
    page
      .locator('[data-testid^="banner-dot"]')
      .evaluateAll((dots) => dots.findIndex((dot) => dot.dataset.testid === 'banner-dot-current'));
  const first = await currentDot();
  expect([0, 1]).toContain(first);
  await expect.poll(currentDot).toBe(1 - first);
});
