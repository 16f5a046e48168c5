/*
 * Checks how shop cards swap a placeholder for the real picture. One picture loads and one is made
 * to fail, and `picturesOf` reads the state of both cards from the browser.
 */
import { expect, test, type Page } from './fixtures';
import { startedBefore, turnWheel } from './session';

/** What the browser draws for a shop's picture: each `img` of its box, and whether it is seen. */
const shopCard = (page: Page, name: string) => page.getByTestId('shop-card').filter({ hasText: name });

function picturesOf(page: Page, shopName: string) {
  // `complete` is also true for an image that failed, so a natural width above 0 is asked for as
  // well. Only the path of the address is kept, which leaves out the server's host and port.
  return shopCard(page, shopName).evaluate((row) =>
    Array.from(row.querySelectorAll('img'))
      .slice(0, 2)
      .map((img) => ({
        src: new URL(img.src).pathname,
        loaded: img.complete && img.naturalWidth > 0,
        shown: getComputedStyle(img).opacity === '1',
      })),
  );
}

test('a shop picture takes its placeholder’s place once loaded; one that fails leaves the placeholder', async ({
  page,
  shot,
}) => {
  // The route has to be in place before the page loads, or the picture could arrive first.
  await page.route('**/main/shop/102.png', (route) => route.abort());
  await startedBefore(page, { mode: 'takeout' });
  await page.goto('/');
  await expect(shopCard(page, '一点点奶茶(东湖店)')).toBeVisible();

  await expect
    .poll(() => picturesOf(page, '一点点奶茶(东湖店)'))
    .toEqual([{ src: '/main/shop/101.png', loaded: true, shown: true }]);
  const failed = await picturesOf(page, '茶百道(学府路店)');
  expect(failed).toEqual([
    { src: expect.stringMatching(/^\/assets\/.*ic_p1\..*png$/), loaded: true, shown: true },
    { src: '/main/shop/102.png', loaded: false, shown: false },
  ]);
  await turnWheel(page, { x: 187, y: 450 }, { turns: 2, by: 400 });
  await expect(shopCard(page, '茶百道(学府路店)')).toBeInViewport({ ratio: 1 });
  await shot('shop-pictures');
});
