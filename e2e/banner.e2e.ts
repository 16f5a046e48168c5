/*
 * Drags the home banners with the mouse and reads from their dots that they move both ways and
 * wrap at either end. The page clock is installed before the page opens, so that the page's timers
 * run on it and runFor can carry them forward after each drag.
 */
import { expect, test, type Page } from './fixtures';
import { startedBefore } from './session';

/**
 * Position of the current dot in document order, from 0; it is -1 while no dot is marked.
 */
const currentDot = (page: Page) =>
  page
    .locator('[data-testid^="banner-dot"]')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.dataset.testid === 'banner-dot-current'));

/**
 * Moves in eight steps, so the page sees a continuous drag and not one jump. From x 300 to 100
 * each step goes 25 to the left, while y sinks by 1.
 */
async function drag(page: Page, fromX: number, toX: number, y: number) {
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1)
    await page.mouse.move(fromX + ((toX - fromX) * step) / 8, y + step);
  await page.mouse.up();
}

test('the home banners follow a sideways drag both ways and come round after the last', async ({
  page,
  shot,
}) => {
  await startedBefore(page, { mode: 'takeout' });
  await page.clock.install();
  await page.goto('/');
  const carousel = page.getByTestId('banner-carousel');
  await expect(carousel).toBeVisible();
  await expect(page.locator('[data-testid^="banner-dot"]')).toHaveCount(2);
  expect(await currentDot(page)).toBe(0);
  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 2;

  // Right to left asks for the next banner; both ends stay inside the carousel's edges.
  await drag(page, box.x + box.width - 20, box.x + 40, y);
  await page.clock.runFor(400);
  await expect.poll(() => currentDot(page)).toBe(1);
  await shot('second-banner');

  // Past the last banner the first comes again.
  await drag(page, box.x + box.width - 20, box.x + 40, y);
  await page.clock.runFor(400);
  await expect.poll(() => currentDot(page)).toBe(0);

  // Back before the first is the last.
  await drag(page, box.x + 40, box.x + box.width - 20, y);
  await page.clock.runFor(400);
  await expect.poll(() => currentDot(page)).toBe(1);
  await shot('back-to-last');
});
