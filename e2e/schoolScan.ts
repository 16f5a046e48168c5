/*
 * Shared steps for the scanner journeys: two users, the service's codes, and the ways into and
 * through the scanner. A journey calls `loggedInAs` before its first page load, then opens the
 * scanner, and only then uses `typeCode`.
 */
import { expect, type Page } from './fixtures';
import { loggedInBefore, settled, startedBefore } from './session';

/**
 * The keys are the names the journeys use: a vehicle such as 'WRC-1001', or an order's id as a
 * string such as '6009'. The values are the texts that the scanner reads.
 */
export interface SchoolCodes {
  vehicles: Record<string, string>;
  orders: Record<string, string>;
}

export const RECEIVER = { id: 902, userName: '13600136000', nickName: '小周' };
export const AMBASSADOR = { id: 901, userName: '13900139000', nickName: '阿杰' };

export async function schoolCodes(serviceUrl: string): Promise<SchoolCodes> {
  const response = await fetch(`${serviceUrl}/__fake/schoolCodes`, { method: 'POST' });
  return (await response.json()) as SchoolCodes;
}

export async function loggedInAs(
  page: Page,
  service: { loginAs(id: number): string },
  who: { id: number; userName: string; nickName: string },
) {
  await startedBefore(page, { hooks: true });
  await loggedInBefore(page, service, who, { gender: 2 });
}

/** The home's scan button, as a logged-in user taps it. */
export async function openScannerFromHome(page: Page) {
  await page.goto('/');
  await page.getByTestId('home-navigation-bar').getByRole('button', { name: '扫码' }).click();
  // Waits for a button of the scanner itself, so callers can go on at once.
  await expect(page.getByRole('button', { name: '闪光灯' })).toBeVisible();
}

/** Where the browser has no camera, the journey hands the scanner the code's text. */
export async function typeCode(page: Page, text: string) {
  // The function runs inside the browser and cannot see variables from here, so the text is passed
  // in as an argument.
  await page.evaluate((code) => {
    (window as unknown as { __scannerStandIn: { scan(text: string): void } }).__scannerStandIn.scan(code);
  }, text);
}

export const rows = (page: Page) => page.getByTestId('arrival-row');
export { settled };
