/*
 * Lets the app read a vehicle's code from a real camera stream. Chromium gets the path of a video
 * file at launch and plays it as its camera, and `beforeAll` fills that file before a test opens
 * the scanner. The process id in the file name keeps parallel workers from writing over each
 * other's video.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CHROMIUM_ARGS, chromiumPath } from './chromiumPath';
import { expect, test } from './fixtures';
import { writeQrVideo } from './qrVideo';
import { loggedInAs, openScannerFromHome, RECEIVER, rows, schoolCodes, settled } from './schoolScan';

// Chromium's fake camera films a vehicle's code for the whole file.
const video = join(tmpdir(), `school-vehicle-code-${process.pid}.y4m`);
// These launch options replace the ones from the config, so the browser path and the common
// arguments are repeated. The fake UI flag answers the camera prompt by itself.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
  permissions: ['camera'],
});

test.beforeAll(async ({ service }) => {
  await writeQrVideo((await schoolCodes(service.url)).vehicles['WRC-1001'], video);
});

test('a student scans the vehicle, sees the orders waiting for them and takes one out', async ({
  page,
  service,
  shot,
}) => {
  await loggedInAs(page, service, RECEIVER);
  await openScannerFromHome(page);
  // Starting the camera and finding the code in its picture may take longer than the usual 10
  // seconds.
  await expect(page.getByText('订单到达列表')).toBeVisible({ timeout: 20_000 });
  await expect(rows(page)).toHaveCount(2);
  await rows(page).last().scrollIntoViewIfNeeded();
  await expect(rows(page).last()).toContainText('DT：DT20261228006016');
  await expect(rows(page).first()).toContainText('12-28（周1）13:00-14:00');
  await settled(page);
  await shot('arrival-list');

  await rows(page).first().getByRole('button', { name: '取货' }).click();
  await expect(page.getByText('取货成功')).toBeVisible();
  // The open list keeps the row of the order just taken out; it drops to 1 row only when the
  // vehicle is scanned again below.
  await expect(rows(page)).toHaveCount(2);
  expect(
    service.received.filter((request) => request.path === '/shopOrderState/userGet').map((r) => r.fields),
  ).toEqual([expect.objectContaining({ orderId: '5015' })]);
  await shot('taken-out');

  // Closed, the camera reads again: the same vehicle is still in the picture.
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByText('订单到达列表')).toBeVisible();
  await expect(rows(page)).toHaveCount(1);
  // One request for each of the two scans: the camera did not ask again while the list was open.
  expect(
    service.received.filter((request) => request.path === '/wrcObject/orderListByWrcObjId'),
  ).toHaveLength(2);
});
