/*
 * Drives one search journey through the running app and checks it from three sides: the screen,
 * the requests recorded by the fake service, and the history kept in localStorage. The steps
 * depend on one another, since the term typed early on is what the history later shows and the
 * clear button removes. `storedHistory` reads that list back from the page, and `settled` holds
 * the journey until a screen has slid into place.
 */
import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './fixtures';

/** The privacy terms accepted in an earlier run: no first-start dialog. */
async function acceptedPrivacyBefore(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('campus:showPrivacy', 'true'));
}

/** Waits until the page's screen has finished sliding in and fills the window. */
async function settled(screen: Locator): Promise<void> {
  // Polls because the box moves during the slide; just its top-left corner is compared, not its
  // size.
  await expect.poll(async () => screen.boundingBox()).toMatchObject({ x: 0, y: 0 });
}

async function storedHistory(page: Page): Promise<unknown> {
  // A missing key becomes the text 'null' and parses to null, so a cleared history reads as null,
  // not as an empty array.
  return JSON.parse((await page.evaluate(() => localStorage.getItem('campus:HISTORYLISTKEY'))) ?? 'null');
}

test('search "奶茶" from the home, open a shop, come back to the history, and clear it', async ({
  page,
  service,
  shot,
}) => {
  await acceptedPrivacyBefore(page);
  await page.goto('/');
  await page.getByRole('button', { name: '简餐' }).click();
  await settled(page.getByTestId('search-page'));

  const field = page.getByPlaceholder('简餐');
  await expect(field).toBeFocused();
  await expect(page.getByText('热门搜索')).toBeVisible();
  await expect(page.getByText('历史搜索')).toHaveCount(0);
  await shot('search-page');

  await field.fill('奶茶');
  await field.press('Enter');
  const results = page.getByTestId('search-result-page');
  const cards = results.getByTestId('shop-card');
  await expect(cards).toHaveCount(4);
  await settled(results);
  await expect(results.getByRole('heading', { name: '奶茶' })).toBeVisible();
  const searches = service.received.filter((request) => request.path === '/shop/listToSearch');
  // Comparing the whole list also proves that Enter sent exactly one search. Form fields arrive as
  // text, hence '1' and '10'.
  expect(searches.map((request) => request.fields)).toEqual([
    expect.objectContaining({ token: '', page: '1', size: '10', searchValue: '奶茶', areaId: '1' }),
  ]);
  await shot('results');

  // The shop page takes the results' place: back leads to the search page.
  await cards.first().click();
  await expect(page.getByTestId('shop-page').getByRole('tablist')).toBeVisible();
  await page.getByTestId('shop-page').getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('shop-page')).toHaveCount(0);
  await expect(page.getByText('历史搜索')).toBeVisible();
  await expect(field).toHaveValue('奶茶');
  expect(await storedHistory(page)).toEqual(['奶茶']);
  await shot('history');

  await page.getByRole('button', { name: '清空历史搜索' }).click();
  await expect(page.getByText('历史搜索')).toHaveCount(0);
  expect(await storedHistory(page)).toBeNull();
  await shot('cleared');
});
