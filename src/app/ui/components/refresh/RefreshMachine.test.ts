/*
 * Drives the pull machine without React: finger travel, scroll positions, sizes and controller
 * reports go in, and phases, requested offsets and change notices are read back. Most cases build
 * a machine with `machineWith`, feed it a drag through `moveThrough` and release it with
 * `dragEnded`. A new machine counts as both at its top and at its end, so either pull can start
 * without any scroll report. Offsets in the tables are half the finger's travel, and a pull arms
 * once that half reaches 60.
 */
import { CustomRefreshController } from './CustomRefreshController';
import { RefreshMachine } from './RefreshMachine';

/**
 * A pull starts only for a direction whose action is given, so a case that leaves out `onLoad`
 * also proves that an upward drag does nothing.
 */
function machineWith(
  actions: { onRefresh?: () => unknown; onLoad?: () => unknown },
  controller?: CustomRefreshController,
) {
  const offsets: number[] = [];
  // Records where the machine asks the layer to go and ignores whether the move is animated.
  const machine = new RefreshMachine((offset) => offsets.push(offset));
  machine.setActions(actions);
  machine.attach(controller);
  machine.start();
  // Reads the latest offset at the time of the call; 0 stands for a layer that was never asked to
  // move.
  return { machine, offsets, shown: () => offsets[offsets.length - 1] ?? 0 };
}

/** The finger's travel at each step of one drag, without releasing it. */
function moveThrough(machine: RefreshMachine, travels: number[]) {
  // The steps matter, not just the last value: each travel is compared with the one before it, and
  // the pull's base is the travel before the step that started it.
  for (const travel of travels) machine.dragMoved(travel);
}

// The hide after a result runs on timers, so it happens only when a test advances them. Promise
// callbacks still run as usual.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RefreshMachine pull', () => {
  // Travel 140 shows 70 and arms; back at 100 it shows 50 and disarms. In the last row travel 0
  // cancels the pull, and -20 then starts no load because no `onLoad` is given.
  test.each<[string, number[], string, number]>([
    ['a short pull down', [40, 80], 'pulling', 40],
    ['past the trigger', [60, 140], 'armed', 70],
    ['pulled back under the trigger', [60, 140, 100], 'pulling', 50],
    ['pushed back past where it started', [60, 100, 0, -20], 'idle', 0],
  ])('header: %s', (_name, travels, phase, offset) => {
    const { machine, shown } = machineWith({ onRefresh: jest.fn() });
    moveThrough(machine, travels);
    expect(machine.header).toBe(phase);
    expect(shown()).toBe(offset);
  });

  test.each<[string, number[], string, number]>([
    ['a short pull up', [-40, -80], 'pulling', -40],
    ['past the trigger', [-60, -140], 'armed', -70],
  ])('footer: %s', (_name, travels, phase, offset) => {
    const { machine, shown } = machineWith({ onLoad: jest.fn() });
    moveThrough(machine, travels);
    expect(machine.footer).toBe(phase);
    expect(shown()).toBe(offset);
  });

  test('the pull starts where the list reached its top during the drag', () => {
    const { machine, shown } = machineWith({ onRefresh: jest.fn() });
    // Away from the top, travels 50 and 100 start no pull but are still remembered as the last
    // position.
    machine.scrolled(100, 500, 2000);
    moveThrough(machine, [50, 100]);
    expect(machine.header).toBe('idle');
    machine.scrolled(0, 500, 2000);
    moveThrough(machine, [160]);
    // The base is 100, the travel before the step that started the pull, so 160 shows (160 - 100)
    // * 0.5 = 30. Counting from 0 would make the list jump to 80.
    expect(shown()).toBe(30);
  });

  test('with no more rows the footer can be pulled into view but never arms', () => {
    const controller = new CustomRefreshController();
    // Set before the machine attaches: the flag lives in the controller and is read from there, so
    // no event is needed.
    controller.finishLoad('noMore');
    const onLoad = jest.fn();
    const { machine } = machineWith({ onLoad }, controller);
    moveThrough(machine, [-100, -300]);
    expect(machine.footer).toBe('pulling');
    machine.dragEnded();
    expect(onLoad).not.toHaveBeenCalled();
    expect(machine.footer).toBe('idle');
  });

  test('a release past the trigger runs the action and holds the indicator open', () => {
    // A promise that never settles keeps the refresh running while the test looks at it.
    const onRefresh = jest.fn(() => new Promise(() => {}));
    const { machine, shown } = machineWith({ onRefresh });
    moveThrough(machine, [60, 200]);
    machine.dragEnded();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(machine.header).toBe('refreshing');
    // Travel 200 had shown 100; the release brings the layer back to the indicator's own height of
    // 60.
    expect(shown()).toBe(60);
  });

  test('no pull starts while a refresh is shown', () => {
    const onLoad = jest.fn();
    const { machine } = machineWith({ onRefresh: () => new Promise(() => {}), onLoad });
    moveThrough(machine, [60, 200]);
    machine.dragEnded();
    // This upward drag would arm the footer on its own, but a header that is not idle blocks both
    // pulls.
    moveThrough(machine, [-60, -200]);
    machine.dragEnded();
    expect(onLoad).not.toHaveBeenCalled();
  });
});

describe('RefreshMachine results', () => {
  test('an action that throws at once ends as failed', async () => {
    const { machine } = machineWith({
      onLoad: () => {
        throw new Error('broken');
      },
    });
    moveThrough(machine, [-60, -200]);
    machine.dragEnded();
    // The throw is turned into a rejected promise, so the failure arrives in a microtask and not
    // within `dragEnded`.
    await Promise.resolve();
    await Promise.resolve();
    expect(machine.footer).toBe('failed');
  });

  test('the action settling after the controller ended the run changes nothing', async () => {
    const controller = new CustomRefreshController();
    let settle: () => void = () => {};
    const { machine } = machineWith(
      { onRefresh: () => new Promise<void>((resolve) => (settle = resolve)) },
      controller,
    );
    moveThrough(machine, [60, 200]);
    machine.dragEnded();
    controller.finishRefresh('fail');
    // The run number still matches here; the late success is dropped because the header is no
    // longer refreshing. Otherwise it would turn 'failed' into 'succeeded'.
    settle();
    await Promise.resolve();
    await Promise.resolve();
    expect(machine.header).toBe('failed');
  });

  test('a finish report with nothing running only sets the flag', () => {
    const controller = new CustomRefreshController();
    const { machine } = machineWith({ onRefresh: jest.fn(), onLoad: jest.fn() }, controller);
    controller.finishRefresh();
    controller.finishLoad('noMore');
    expect(machine.header).toBe('idle');
    expect(machine.footer).toBe('idle');
    expect(machine.noMore).toBe(true);
    controller.resetFooter();
    expect(machine.noMore).toBe(false);
  });

  test('stopped, it drops the pending hide', async () => {
    const controller = new CustomRefreshController();
    const { machine } = machineWith({ onRefresh: () => new Promise(() => {}) }, controller);
    moveThrough(machine, [60, 200]);
    machine.dragEnded();
    controller.finishRefresh();
    machine.stop();
    // Left running, the header would be idle after 1000 ms of result plus 200 ms of hiding, well
    // within these 5000 ms.
    jest.advanceTimersByTime(5000);
    expect(machine.header).toBe('succeeded');
  });
});

// The machine compares the flag with the value it last told its listeners, so a repeated 'noMore'
// stays silent and the 'success' that clears it is told.
test('a load ended by the page outside a pull tells the wrapper only when it changes the no-more flag', () => {
  const controller = new CustomRefreshController();
  const { machine } = machineWith({ onLoad: jest.fn() }, controller);
  const told = jest.fn();
  machine.subscribe(told);

  controller.finishLoad('success');
  expect(told).not.toHaveBeenCalled();
  controller.finishLoad('noMore');
  expect(told).toHaveBeenCalledTimes(1);
  controller.finishLoad('noMore');
  expect(told).toHaveBeenCalledTimes(1);
  controller.finishLoad('success');
  expect(told).toHaveBeenCalledTimes(2);
  expect(machine.noMore).toBe(false);
});

// With the scroll at 0, the end is reached when the box is at least as tall as the content, give
// or take half a unit: 600 against 400 keeps the initial true, 600 against 900 turns it off with
// one notice.
describe("the list's edges as its sizes come in", () => {
  type Size = { viewport?: number; content?: number };
  test.each<[string, Size[], boolean, number]>([
    // A content size before the box's own says nothing about the end yet.
    ['content that fits, measured before the box', [{ content: 400 }, { viewport: 600 }], true, 0],
    ['the box, then content that fits', [{ viewport: 600 }, { content: 400 }], true, 0],
    ['content taller than the box, measured first', [{ content: 900 }, { viewport: 600 }], false, 1],
    ['the box, then content taller than it', [{ viewport: 600 }, { content: 900 }], false, 1],
    ['content that grows past the box', [{ viewport: 600 }, { content: 400 }, { content: 900 }], false, 1],
  ])('%s', (_name, sizes, atEnd, changes) => {
    const { machine } = machineWith({ onLoad: jest.fn() });
    const told = jest.fn();
    machine.subscribe(told);
    for (const size of sizes) machine.measured(size);
    expect(machine.atTop).toBe(true);
    expect(machine.atEnd).toBe(atEnd);
    expect(told).toHaveBeenCalledTimes(changes);
  });
});
