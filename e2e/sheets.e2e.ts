import type { Locator } from '@playwright/test';

import type { FakeService } from '../fake-service/FakeService';
import { expect, test, type Page } from './fixtures';
import { startedBefore, swipe } from './session';

/** 20 more campus areas in the first group, so that the picker's list is longer than its sheet. */
function moreAreas(service: FakeService): void {
  for (let index = 1; index <= 20; index += 1) {
    service.state.areas.push({
      id: 100 + index,
      groupId: 1,
      areaGroupName: '江城',
      name: `江城第${index}校区`,
      lat: 30.5,
      lng: 114.3,
      kefuImgUrl: '',
    });
  }
}

async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on the screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Waits until the sheet has slid all the way up. */
async function sheetOpen(page: Page): Promise<Locator> {
  const sheet = page.getByTestId('bottom-sheet');
  await expect(page.getByText('选择站点')).toBeVisible();
  let resting = -1;
  await expect
    .poll(async () => {
      const was = resting;
      resting = (await sheet.boundingBox())?.y ?? -1;
      return resting >= 0 && resting === was;
    })
    .toBe(true);
  return sheet;
}

test('the campus picker: a scrolled list drags back down inside the sheet; the grip, or the list at its top, drags the sheet closed', async ({
  page,
  service,
  shot,
}) => {
  await startedBefore(page, { mode: 'takeout' });
  moreAreas(service);
  await page.goto('/');
  await page.getByTestId('home-area-button').first().click();
  await sheetOpen(page);
  const last = page.getByText('江城第20校区');
  const first = page.getByText('东湖校区', { exact: true }).last();
  await shot('picker');

  // Scrolled to its end with a finger, then dragged back down: the list moves, the sheet stays.
  await swipe(page, { x: 250, y: 600 }, { x: 250, y: 250 });
  await swipe(page, { x: 250, y: 600 }, { x: 250, y: 250 });
  await expect(last).toBeInViewport();
  await swipe(page, { x: 250, y: 300 }, { x: 250, y: 500 });
  await expect(last).not.toBeInViewport();
  await expect(page.getByText('选择站点')).toBeInViewport();
  await expect(page.getByTestId('bottom-sheet')).toBeVisible();
  await shot('list-dragged-down');

  // From the grip a drag down past half the sheet closes it.
  const grip = await centre(page.getByTestId('bottom-sheet-handle'));
  await swipe(page, grip, { x: grip.x, y: 640 });
  await expect(page.getByText('选择站点')).toHaveCount(0);
  await shot('closed-from-grip');

  // With the list at its top a drag down anywhere on it closes the sheet.
  await page.getByTestId('home-area-button').first().click();
  await sheetOpen(page);
  await expect(first).toBeInViewport();
  const onList = await centre(first);
  await swipe(page, onList, { x: onList.x, y: 660 });
  await expect(page.getByText('选择站点')).toHaveCount(0);
});
