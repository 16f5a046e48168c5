/*
 * Tests the controller container on its own, without rendering or real navigation. A fresh
 * container is made before each test, and its route scope reads the variables `top` and
 * `offStack`, so a test changes route by assigning to them and reports a removal through
 * `routeRemoved`. Fake timers hold back work due on the next frame until `nextFrame` runs, which
 * lets the tests check the state on both sides of it. The `hooks` log of `ListController` shows
 * which hooks ran and in what order.
 */
import { Controller } from './Controller';
import { ControllerContainer, ControllerNotFoundError } from './Get';

class ListController extends Controller {
  hooks: string[] = [];

  constructor(readonly name = 'list') {
    super();
  }

  onInit(): void {
    this.hooks.push('init');
    super.onInit();
  }

  onReady(): void {
    this.hooks.push('ready');
  }

  onClose(): void {
    this.hooks.push('close');
    super.onClose();
  }
}

class OtherController extends Controller {}

let container: ControllerContainer;
let top: string | undefined;
/** Routes popped or replaced off the stack (their screens may still be up). */
let offStack: Set<string>;

beforeEach(() => {
  jest.useFakeTimers();
  container = new ControllerContainer();
  top = undefined;
  offStack = new Set();
  container.setRouteScope({
    // A function and not a value, so a later assignment to `top` reaches the container without
    // setting the scope again.
    topRouteKey: () => top,
    // Controllers registered while 'first' is on top outlive its removal.
    isLongLived: (key) => key === 'first',
    isOnStack: (key) => !offStack.has(key),
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * At 60 frames a second a frame lasts about 16.7 ms, so 20 ms passes one frame but not two.
 */
const nextFrame = () => jest.advanceTimersByTime(20);

test('registering a type that is registered already keeps the registered controller', () => {
  const first = container.put(new ListController('first'));
  const second = new ListController('second');
  // Callers must go on with what `put` returns: the refused instance is never started, as its
  // empty `hooks` shows.
  expect(container.put(second)).toBe(first);
  expect(container.find(ListController)).toBe(first);
  expect(second.hooks).toEqual([]);
});

test('tags register one controller per tag, and no tag is a tag of its own', () => {
  const paid = container.put(new ListController('paid'), '200');
  const fresh = container.put(new ListController('new'), '10');
  expect(container.find(ListController, '200')).toBe(paid);
  expect(container.find(ListController, '10')).toBe(fresh);
  // There is no fallback from a missing tag to a tagged controller, even when the type is
  // registered.
  expect(() => container.find(ListController)).toThrow(ControllerNotFoundError);
  expect(container.isRegistered(ListController, '50')).toBe(false);
});

test('types are told apart exactly', () => {
  container.put(new ListController());
  expect(() => container.find(OtherController)).toThrow('OtherController is not registered');
  expect(container.tryFind(OtherController)).toBeUndefined();
});

test('the start hook runs at registration, the ready hook a frame later', () => {
  const controller = container.put(new ListController());
  expect(controller.hooks).toEqual(['init']);
  nextFrame();
  expect(controller.hooks).toEqual(['init', 'ready']);
});

test('the controller is found inside its own start hook', () => {
  let foundInside: Controller | undefined;
  class SelfFinding extends Controller {
    onInit(): void {
      // This works only if the controller is stored before its start hook runs; otherwise `find`
      // would throw here.
      foundInside = container.find(SelfFinding);
    }
  }
  const controller = container.put(new SelfFinding());
  expect(foundInside).toBe(controller);
});

// The columns are the test's title, the route on top at registration, the route removed, and
// whether that closes the controller. With no route on top the controller belongs to none and
// stays.
describe.each([
  ['at start-up, before any route', undefined, 'first', false],
  ['by the first route', 'first', 'first', false],
  ['by a pushed page', 'page', 'page', true],
  ['by a pushed page, when another route goes', 'page', 'dialog', false],
  ['while a dialog is on top, when the dialog goes', 'dialog', 'dialog', true],
])('a controller registered %s', (_, onTop, removed, closes) => {
  test(closes ? `closes one frame after "${removed}" goes` : `stays when "${removed}" goes`, () => {
    top = onTop;
    const controller = container.put(new ListController());
    nextFrame();
    container.routeRemoved(removed);
    // The removal itself closes nothing yet; 'close' may appear only after the next frame.
    expect(controller.hooks).toEqual(['init', 'ready']);
    nextFrame();
    expect(controller.hooks).toEqual(closes ? ['init', 'ready', 'close'] : ['init', 'ready']);
    expect(container.isRegistered(ListController)).toBe(!closes);
  });
});

test('a controller is bound to the route on top when first registered, not when registered again', () => {
  top = 'page';
  const controller = container.put(new ListController());
  top = 'dialog';
  // This second `put` happens under 'dialog' but must not move the controller there, so removing
  // 'dialog' leaves it and removing 'page' closes it.
  container.put(new ListController());
  container.routeRemoved('dialog');
  nextFrame();
  expect(container.find(ListController)).toBe(controller);
  container.routeRemoved('page');
  nextFrame();
  expect(controller.hooks).toContain('close');
});

test('a controller closed before its first frame never gets its ready hook', () => {
  top = 'page';
  const controller = container.put(new ListController());
  // Unlike a route's removal, `delete` closes without waiting for a frame, and the ready hook
  // still pending must then be skipped.
  container.delete(ListController);
  nextFrame();
  expect(controller.hooks).toEqual(['init', 'close']);
});

test('a failing close hook is logged and the controller leaves anyway', () => {
  // Keeps the expected error out of the test output and records that it was logged.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  class Failing extends Controller {
    onClose(): void {
      throw new Error('boom');
    }
  }
  container.put(new Failing());
  expect(container.delete(Failing)).toBe(true);
  expect(container.isRegistered(Failing)).toBe(false);
  expect(error).toHaveBeenCalled();
  error.mockRestore();
});

test('update() tells the builders of its own type and tag only', () => {
  const paid = container.put(new ListController(), '200');
  container.put(new ListController(), '10');
  const paidBuilder = jest.fn();
  const newBuilder = jest.fn();
  container.subscribe(ListController, '200', paidBuilder);
  container.subscribe(ListController, '10', newBuilder);
  // Read before the update, since the test only asks that the version changes, not what it
  // becomes.
  const before = container.version(ListController, '200');

  paid.update();

  expect(paidBuilder).toHaveBeenCalledTimes(1);
  expect(newBuilder).not.toHaveBeenCalled();
  expect(container.version(ListController, '200')).not.toBe(before);
});

test('a dropped duplicate or a closed controller rebuilds nothing', () => {
  container.put(new ListController());
  const duplicate = new ListController();
  container.put(duplicate);
  const builder = jest.fn();
  container.subscribe(ListController, undefined, builder);
  // The duplicate has the same type and tag as the registered controller, so matching on those
  // alone would wrongly wake the builder.
  duplicate.update();
  // Fetched before the deletion, because `find` throws afterwards.
  const registered = container.find(ListController);
  container.delete(ListController);
  registered.update();
  expect(builder).not.toHaveBeenCalled();
});

test('update() during the start hook reaches the builders afterwards, not inside the registration', async () => {
  class Loading extends Controller {
    onInit(): void {
      this.update();
    }
  }
  const builder = jest.fn();
  // Subscribed before the registration, so that a call made too early, during `put`, would be
  // caught.
  container.subscribe(Loading, undefined, builder);
  container.put(new Loading());
  expect(builder).not.toHaveBeenCalled();
  // Lets queued microtasks run. The fake clock is not moved, so the builders must be told without
  // waiting for a frame.
  await Promise.resolve();
  expect(builder).toHaveBeenCalled();
});
