/*
 * Checks how a page and an inner list divide drags, flings and animations between them, using real
 * positions and a hand-driven clock. shopPage builds the pair joined by one coordinator, and
 * manualFrames stands in for animation frames, so a motion advances when a test says so.
 */
import type { FrameTicker } from './FrameTicker';
import { ShopScrollCoordinator } from './ShopScrollCoordinator';

/** Frames run by hand: `advance(ms)` moves every running motion on by that much time. */
function manualFrames() {
  let now = 0;
  const frames = new Set<(time: number) => void>();
  const ticker: FrameTicker = (frame) => {
    frames.add(frame);
    // The first frame runs at once, so a motion takes the current time as its start and not the
    // time of the next step.
    frame(now);
    return () => frames.delete(frame);
  };
  return {
    ticker,
    running: () => frames.size,
    advance(ms: number) {
      // Time moves in whole steps of 16 ms and rounds up: advance(320) makes 20 steps,
      // advance(3000) makes 188 and ends at 3008.
      for (let step = 0; step < ms; step += 16) {
        now += 16;
        for (const frame of [...frames]) frame(now);
      }
    },
  };
}

/** A page whose reduced maximum is `pageMax` and a list that scrolls to `listMax`. */
function shopPage({ pageMax = 200, pinned = 106, listMax = 1000 } = {}) {
  const frames = manualFrames();
  const coordinator = new ShopScrollCoordinator(frames.ticker);
  coordinator.pinnedHeightCallback = () => pinned;
  const pageController = coordinator.pageScrollController();
  const page = pageController.createScrollPosition();
  pageController.attach(page);
  // The coordinator takes the pinned height off the page's range, so it is added here: 200 + 106
  // goes in and 200 remains. The callback must be set before this call for that to work.
  page.applyContentDimensions(0, pageMax + pinned);
  const listController = coordinator.newChildScrollController();
  const list = listController.createScrollPosition();
  listController.attach(list);
  list.applyContentDimensions(0, listMax);
  return { coordinator, page, list, listController, frames };
}

/** A finger drag on the list, step by step (positive: the finger moves down). */
test.each([
  {
    name: 'up on an expanded page collapses it, then scrolls the list',
    start: [0, 0],
    steps: [-300],
    end: [200, 100],
  },
  { name: 'up within the page range moves only the page', start: [0, 0], steps: [-150], end: [150, 0] },
  { name: 'down on a scrolled list moves only the list', start: [200, 500], steps: [200], end: [200, 300] },
  { name: 'down past the list top expands the page', start: [200, 500], steps: [200, 400], end: [100, 0] },
  {
    name: 'down with the page expanded and the list at its top moves nothing',
    start: [0, 0],
    steps: [120],
    end: [0, 0],
  },
  { name: 'up past the list end stops at both ends', start: [200, 900], steps: [-300], end: [200, 1000] },
])('a drag $name', ({ start, steps, end }) => {
  const { page, list } = shopPage();
  page.jumpTo(start[0]);
  list.jumpTo(start[1]);
  // In the first case the page takes 200 of the 300 and the list gets the other 100. In the case
  // with two steps the list goes from 500 to 300, then uses 300 of the next 400 to reach its top,
  // and the last 100 bring the page from 200 back to 100.
  for (const delta of steps) list.applyUserOffset(delta);
  expect([page.pixels, list.pixels]).toEqual(end);
});

test.each([
  { name: 'up', delta: -500, end: 200 },
  { name: 'down', delta: 500, end: 0 },
])('a drag $name on the page itself stays within its range without overscroll', ({ delta, end }) => {
  const { page, list } = shopPage();
  page.jumpTo(100);
  page.applyUserOffset(delta);
  expect(page.pixels).toBe(end);
  expect(list.pixels).toBe(0);
});

test.each([
  { natural: 500, pinned: 106, max: 394 },
  { natural: 80, pinned: 106, max: 0 },
])('a natural page maximum of $natural less a pinned $pinned leaves $max', ({ natural, pinned, max }) => {
  const { page, coordinator } = shopPage({ pinned });
  // 500 - 106 leaves 394, while 80 - 106 would be negative and is held at 0, so such a page cannot
  // scroll.
  page.applyContentDimensions(0, natural);
  expect(page.maxScrollExtent).toBe(max);
  expect(coordinator.pageScrollPosition).toBe(page);
  page.applyUserOffset(-1000);
  expect(page.pixels).toBe(max);
});

test('a fling up on the list flings the page with it; a fling down moves only the list', () => {
  const { page, list, frames } = shopPage();
  // The spy still calls the real method, so the page really moves.
  const pageFling = jest.spyOn(page, 'goBallistic');
  list.goBallistic(2000);
  expect(pageFling).toHaveBeenCalledWith(2000);
  frames.advance(3000);
  expect(page.pixels).toBe(200);
  // Page and list fling at the same time, each with the full velocity. At 2000 and a friction of 3
  // the list covers about 650 before its speed drops below 50, while the page stops at its end,
  // 200.
  expect(list.pixels).toBeGreaterThan(300);
  expect(frames.running()).toBe(0);

  pageFling.mockClear();
  const before = list.pixels;
  list.goBallistic(-1500);
  frames.advance(3000);
  expect(pageFling).not.toHaveBeenCalled();
  expect(page.pixels).toBe(200);
  expect(list.pixels).toBeLessThan(before);
});

test('a touch stops a running fling where it is', () => {
  // The long list and the collapsed page make sure that hold, and not an end of the range, stops
  // the motion: after 160 ms the list is near 381 of the roughly 1000 it would travel.
  const { page, list, frames } = shopPage({ listMax: 100000 });
  page.jumpTo(200);
  list.goBallistic(3000);
  frames.advance(160);
  list.hold();
  const held = list.pixels;
  frames.advance(1000);
  expect(list.pixels).toBe(held);
  expect(held).toBeGreaterThan(0);
});

test('animateTo moves every attached position of a controller and ends after the slowest', async () => {
  const { page, listController, list, frames } = shopPage();
  const other = listController.createScrollPosition();
  listController.attach(other);
  other.applyContentDimensions(0, 50);
  let done = false;
  const animation = listController.animateTo(300, 300).then(() => (done = true));
  frames.advance(320);
  await animation;
  expect(done).toBe(true);
  // The second list also arrives at 300 although its range ends at 50, because animateTo sets the
  // pixels without clamping them.
  expect([list.pixels, other.pixels, page.pixels]).toEqual([300, 300, 0]);
  expect(String(listController)).toBe('ShopScrollController(, 2 clients)');
});

test('a new position starts at its top, and a detached one no longer tells the controller', () => {
  const { listController, list } = shopPage();
  list.jumpTo(400);
  listController.detach(list);
  const heard = jest.fn();
  listController.addListener(heard);
  // The detached position still moves; it is the controller's subscription to it that has ended.
  list.jumpTo(10);
  expect(heard).not.toHaveBeenCalled();
  const again = listController.createScrollPosition();
  listController.attach(again);
  expect(again.pixels).toBe(0);
  expect(String(listController)).toBe('ShopScrollController(, one client, offset 0.0)');
});
