/*
 * Covers the scanner in a browser without a camera, where `typeCode` hands it the text of a code.
 * A vehicle's code opens the list of waiting orders over the scanner, while an order's code leads
 * on to the view of that order. The codes are fetched from the running service at the start of
 * each test.
 */
import { expect, test } from './fixtures';
import {
  AMBASSADOR,
  loggedInAs,
  openScannerFromHome,
  RECEIVER,
  rows,
  schoolCodes,
  settled,
  typeCode,
} from './schoolScan';

test('where there is no camera, a typed vehicle code lists the orders and a typed link is ignored', async ({
  page,
  service,
  shot,
}) => {
  const codes = await schoolCodes(service.url);
  await loggedInAs(page, service, RECEIVER);
  await openScannerFromHome(page);
  await settled(page);
  await shot('no-camera');

  await typeCode(page, 'https://example.com/shop/1');
  // Typed straight after the link: the scanner must still be open and reading for this code to
  // bring up the list.
  await typeCode(page, codes.vehicles['WRC-1001']);
  await expect(page.getByText('订单到达列表')).toBeVisible();
  await rows(page).last().getByRole('button', { name: '取货' }).click();
  await expect(page.getByText('取货成功')).toBeVisible();
  // The last row is order 6016, which is taken out through `/sendOrderState/userGet`; the camera
  // journey's first row, 5015, goes through `/shopOrderState/userGet`.
  expect(
    service.received.filter((request) => request.path === '/sendOrderState/userGet').map((r) => r.fields),
  ).toEqual([expect.objectContaining({ orderId: '6016' })]);
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByText('订单到达列表')).toHaveCount(0);
  // The flashlight button belongs to the scanner, so closing the list leads back to it.
  await expect(page.getByRole('button', { name: '闪光灯' })).toBeVisible();
});

test('an ambassador scans an order’s code from the ambassador page and lands on its view', async ({
  page,
  service,
  shot,
}) => {
  const codes = await schoolCodes(service.url);
  await loggedInAs(page, service, AMBASSADOR);
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('校园大使', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '校园大使' })).toBeVisible();
  await page.getByRole('button', { name: '扫码取货' }).click();
  await expect(page.getByRole('button', { name: '闪光灯' })).toBeVisible();
  await typeCode(page, codes.orders['6009']);
  await expect(page.getByRole('heading', { name: '抢单详情' })).toBeVisible();
  await expect(page.getByText('取件码3108')).toBeVisible();
  await settled(page);
  await shot('order-view-from-code');

  // The scanner is gone from the way back.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByRole('heading', { name: '校园大使' })).toBeVisible();
  // Checked once the ambassador page is visible, so that a page still changing cannot pass for a
  // closed scanner.
  await expect(page.getByRole('button', { name: '闪光灯' })).toHaveCount(0);
});
