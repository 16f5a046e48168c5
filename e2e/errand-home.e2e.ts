/*
 * Checks the layout of the errand home by measuring it: the vehicle card has to hang above the
 * user's dot with its pointer reaching down to it. boxOf supplies the boxes of elements, and
 * pointerTip adds what a box cannot tell, namely where the drawn part of the pointer ends. The
 * location is granted and set before the page loads, and the measuring starts once the map's texts
 * and the dot are visible. Positions are then compared within small tolerances.
 */
import { expect, test, type Page } from './fixtures';
import { startedBefore } from './session';

const NEAR_EAST_LAKE = { latitude: 30.5428, longitude: 114.3562 };

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(page: Page, testId: string): Promise<Box> {
  // boundingBox gives null for an element that is not visible; throwing here names the test id in
  // the failure.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not laid out`);
  return box;
}

/** Where the pointer's tip is drawn: the lowest row of the triangle in its picture, mid-width. */
async function pointerTip(page: Page): Promise<{ x: number; y: number }> {
  const box = await boxOf(page, 'vehicle-pointer');
  // Runs in the browser. The picture may be a CSS background or an img inside the element: a
  // background of "none" does not match the pattern, so the img's src is used.
  const tipRow = await page.getByTestId('vehicle-pointer').evaluate(async (element) => {
    const source =
      getComputedStyle(element).backgroundImage.match(/url\("?(.*?)"?\)/)?.[1] ??
      element.querySelector('img')?.getAttribute('src');
    if (!source) throw new Error('the pointer has no picture');
    const picture = new Image();
    picture.src = source;
    // Before decoding is done the natural size may still be 0 and there may be nothing to draw.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let lowest = -1;
    for (let row = 0; row < canvas.height; row += 1) {
      for (let column = 0; column < canvas.width; column += 1) {
        // Each pixel takes four bytes, the fourth being its alpha. In a picture 20 wide, row 2,
        // column 5 is at (2 * 20 + 5) * 4 + 3 = 183. Asking for more than 128 skips the faint
        // pixels of a soft edge.
        if (data[(row * canvas.width + column) * 4 + 3] > 128) lowest = row;
      }
    }
    // The lower edge of that row as a share of the height: row 17 of 20 gives 0.9, which in a box
    // 40 high puts the tip 36 below its top. A fully transparent picture gives 0.
    return (lowest + 1) / canvas.height;
  });
  return { x: box.x + box.width / 2, y: box.y + box.height * tipRow };
}

test('the vehicle card hangs over the map with its pointer on the user’s position', async ({
  page,
  context,
  shot,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(NEAR_EAST_LAKE);
  await startedBefore(page, { mode: 'errand' });
  await page.goto('/');
  await expect(page.getByText('附近有3辆车正常运营')).toBeVisible();
  await expect(page.getByTestId('map-user-position')).toBeVisible();
  await expect(page.getByText('小林代取2件')).toBeVisible();
  // The boxes below are read once, without retries, so the layout has to be at rest by then.
  await page.waitForTimeout(500);
  await shot('errand-home');

  const map = await boxOf(page, 'campus-map');
  const position = await boxOf(page, 'map-user-position');
  const dot = { x: position.x + position.width / 2, y: position.y + position.height / 2 };
  // The user is at the map's centre.
  expect(Math.abs(dot.x - (map.x + map.width / 2))).toBeLessThanOrEqual(1);
  expect(Math.abs(dot.y - (map.y + map.height / 2))).toBeLessThanOrEqual(1);

  // The tip points at the dot (16 across): on it or within a few points of its edge.
  const tip = await pointerTip(page);
  expect(Math.abs(tip.x - dot.x)).toBeLessThanOrEqual(1);
  expect(Math.abs(tip.y - dot.y)).toBeLessThanOrEqual(8 + 4);
  // The card ends just above the tip, the pointer hanging below it.
  const card = await boxOf(page, 'vehicle-card');
  expect(card.y + card.height).toBeLessThan(tip.y);
  // The card's lower edge falls between the pointer's top and its tip, so the two overlap with no
  // gap.
  expect(card.y + card.height).toBeGreaterThan((await boxOf(page, 'vehicle-pointer')).y);

  // The slogan above and "呼叫跑腿" below stay clear of the card.
  const slogan = await page.getByText('1000台无人车，覆盖100所高校为您服务！').boundingBox();
  const call = await page.getByText('呼叫跑腿').boundingBox();
  expect(slogan!.y + slogan!.height).toBeLessThan(card.y);
  expect(call!.y).toBeGreaterThan(tip.y);
  expect(call!.y + call!.height).toBeLessThanOrEqual(map.y + map.height);
});
