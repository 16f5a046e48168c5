/*
 * Runs the navigator against a small route table and checks what callers rely on: arguments,
 * results, the order of the stack, dialogs, sheets and the life of controllers. Each test starts
 * from a fresh render on the first route with fake timers. Moves mostly go through `open`, which
 * lets the change settle before the stack or the screen is read. Sheet tests also need a layout,
 * fired by hand, before a drag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { FlatList, Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Controller, Get, useController } from '@/platform/state';
import { renderWithNavigation, settle } from '@/test/renderWithNavigation';

import { useRouteArguments } from './hooks';
import { Nav, navigationRef, routeLog } from './Nav';
import { SheetGrip, useSheetList } from './SheetDrag';
import type { PageRoute } from './types';
import { UncheckedNav } from '@/test/uncheckedNav';

/**
 * Written by `TargetPage` once it has rendered and cleared before each test, so a value from an
 * earlier test cannot pass for a new one.
 */
let seenArguments: unknown;

function TargetPage() {
  const args = useRouteArguments();
  useEffect(() => {
    seenArguments = args;
  }, [args]);
  return <Text>目标页</Text>;
}

class PageController extends Controller {
  closed = false;

  onClose(): void {
    // The flag lets a test see the moment of closing; the base class still gets its own call.
    this.closed = true;
    super.onClose();
  }
}

function PageWithController() {
  useController(PageController, { init: () => new PageController() });
  return <Text>有控制器的页</Text>;
}

/**
 * A class of its own, because controllers are looked up by class and the dialog test has to tell
 * this one from the page's.
 */
class DialogController extends Controller {}

/**
 * `/target` and `/with/controller` leave `popGesture` out, while `/search` and `/login` turn it
 * off; the back-swipe test at the end relies on that difference.
 */
const routes: PageRoute[] = [
  { name: '/', page: () => <Text>首页</Text> },
  { name: '/target', page: () => <TargetPage />, transition: 'rightToLeft' },
  { name: '/with/controller', page: () => <PageWithController />, transition: 'rightToLeft' },
  { name: '/search', page: () => <Text>搜索</Text>, transition: 'downToUp', popGesture: false },
  { name: '/login', page: () => <Text>登录</Text>, transition: 'fadeIn', popGesture: false },
];

async function open(run: () => unknown): Promise<void> {
  await act(async () => {
    // The result is not awaited: the promise of an opened route settles only when that route
    // closes, so waiting here would hang the test.
    run();
  });
  await settle();
}

/**
 * A function, not a value, so each call reads the stack as it is at that moment.
 */
const names = () => Nav.routes.map((route) => route.name);

const ROWS = Array.from({ length: 30 }, (_, index) => `站点${index + 1}`);

/** A picker as sheets hold them: a grip at the top over a list of rows. */
function SheetWithList() {
  // These props tie the list to the sheet around it: whether a drag closes the sheet depends on
  // how far this list is scrolled.
  const sheetList = useSheetList();
  return (
    <View>
      <SheetGrip style={{ height: 24 }} />
      <FlatList
        testID="sheet-list"
        data={ROWS}
        renderItem={({ item }) => <Text>{item}</Text>}
        {...sheetList}
      />
    </View>
  );
}

/**
 * No real layout happens in tests, so the sheet's height has to be reported by hand.
 */
function layOutSheet(height: number) {
  fireEvent(screen.getByTestId('bottom-sheet'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
  });
}

/** A finger moved `travel` down through the gesture of that test id and let go at `velocityY`. */
function dragDown(testId: string, travel: number, velocityY = 0) {
  // The events without a state are further moves of the active gesture. The speed matters only in
  // the last event, and it is 0 unless given, so a plain drag is judged by its distance.
  act(() =>
    fireGestureHandler(getByGestureTestId(testId), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { translationY: travel / 2 },
      { translationY: travel },
      { state: State.END, translationY: travel, velocityY },
    ]),
  );
}

beforeEach(async () => {
  // Switched on before rendering, so that timers started by the first render are already fake.
  jest.useFakeTimers();
  seenArguments = undefined;
  renderWithNavigation(routes);
  await settle();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * A class instance with a method: a copy made by serialising would lose its prototype.
 */
class OrderModel {
  constructor(readonly id: number) {}

  describe(): string {
    return `订单 ${this.id}`;
  }
}

describe('arguments reach the opened route unchanged', () => {
  test.each([
    ['an integer', 7],
    ['a text', '奶茶'],
    ['a big integer', 1234567890123456789n],
    ['a record', new OrderModel(12)],
    ['a map of flags', { isSelect: true, place: false, confirm: false }],
    ['a list of files', [new Blob(['a']), new Blob(['b'])]],
    ['a Map', new Map([['id', 3]])],
    ['nothing', undefined],
  ])('%s', async (_, args) => {
    await open(() => UncheckedNav.toNamed('/target', args));
    expect(screen.getByText('目标页')).toBeOnTheScreen();
    // Identity, not equality: the page must get the very object the caller passed, which also
    // holds for the Blobs and the Map.
    expect(seenArguments).toBe(args);
    expect(Nav.arguments).toBe(args);
    expect(Nav.currentRoute).toMatchObject({ name: '/target', kind: 'page', isFirst: false });
  });
});

test('back hands its result to the opener, and a route closed otherwise gives none', async () => {
  // The starting value is only there so that the variable counts as assigned; the real promise is
  // set inside the callback.
  let first: Promise<unknown> = Promise.resolve();
  await open(() => {
    first = UncheckedNav.toNamed('/target');
  });
  await open(() => Nav.back({ id: 5 }));
  await expect(first).resolves.toEqual({ id: 5 });

  let second: Promise<unknown> = Promise.resolve();
  await open(() => {
    second = UncheckedNav.toNamed('/target');
  });
  // Closes the route without `back`, so its opener is released with undefined and not left
  // waiting.
  await open(() => Nav.until((route) => route.isFirst));
  await expect(second).resolves.toBeUndefined();
});

test('back on the first route does nothing', async () => {
  // Called without `open`, since the answer comes back at once and no change is expected.
  expect(Nav.back()).toBe(false);
  expect(names()).toEqual(['/']);
});

test('opening the route already on top does nothing, unless asked', async () => {
  await open(() => UncheckedNav.toNamed('/target'));
  await open(() => UncheckedNav.toNamed('/target'));
  expect(names()).toEqual(['/', '/target']);
  // The second parameter is the route's argument, so options come third.
  await open(() => UncheckedNav.toNamed('/target', 2, { preventDuplicates: false }));
  expect(names()).toEqual(['/', '/target', '/target']);
});

test('replace, clear-and-go and back-until', async () => {
  await open(() => UncheckedNav.toNamed('/target', 1));
  await open(() => Nav.offNamed('/search', { hero: '' }));
  // Only the top route is replaced: `/target` is gone while the first route stays below.
  expect(names()).toEqual(['/', '/search']);
  expect(Nav.arguments).toEqual({ hero: '' });

  await open(() => UncheckedNav.toNamed('/target'));
  await open(() => Nav.toNamed('/login'));
  await open(() => Nav.until((route) => route.name === '/search'));
  expect(names()).toEqual(['/', '/search']);

  await open(() => UncheckedNav.offAllNamed('/login', 'x'));
  // The whole stack is cleared, so `/login` becomes the first route.
  expect(names()).toEqual(['/login']);
  expect(Nav.arguments).toBe('x');
  expect(screen.getByText('登录')).toBeOnTheScreen();
});

test('a route that is not in the table is not opened', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The caller gets undefined, not a rejection, so a wrong name shows up only in the warning.
  await expect(UncheckedNav.toNamed('/nowhere')).resolves.toBeUndefined();
  expect(names()).toEqual(['/']);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('/nowhere'));
  warn.mockRestore();
});

test('a page object is pushed like a page, with its own name and arguments', async () => {
  // The name given here is not in the route table; it only labels the pushed page.
  await open(() =>
    Nav.to(() => <Text>用户协议</Text>, { name: '/WebPageView', arguments: { title: '协议' } }),
  );
  expect(screen.getByText('用户协议')).toBeOnTheScreen();
  expect(Nav.currentRoute).toMatchObject({
    name: '/WebPageView',
    kind: 'pageObject',
    arguments: { title: '协议' },
  });
  await open(() => Nav.back());
  expect(screen.queryByText('用户协议')).not.toBeOnTheScreen();
});

describe('dialogs', () => {
  test('open over the page, which stays below, and back closes them with a result', async () => {
    let closed: Promise<unknown> = Promise.resolve();
    await open(() => {
      closed = Nav.dialog(<Text>提示内容</Text>);
    });
    expect(screen.getByText('提示内容')).toBeOnTheScreen();
    // The page below stays mounted; only the top route is offered to accessibility.
    expect(screen.getByText('首页', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(Nav.isDialogOpen).toBe(true);

    await open(() => Nav.back(true));
    await expect(closed).resolves.toBe(true);
    expect(screen.queryByText('提示内容')).not.toBeOnTheScreen();
    expect(Nav.isDialogOpen).toBe(false);
  });

  test.each([
    [true, false],
    [false, true],
  ])(
    'barrier dismissible %s: a tap on the barrier leaves it open: %s',
    async (barrierDismissible, staysOpen) => {
      await open(() => Nav.dialog(<Text>提示内容</Text>, { barrierDismissible }));
      fireEvent.press(screen.getByTestId('route-barrier'));
      await settle();
      expect(Nav.isDialogOpen).toBe(staysOpen);
    },
  );

  test('a page pushed over a dialog goes back to the dialog', async () => {
    await open(() => Nav.dialog(<Text>提示内容</Text>));
    await open(() => UncheckedNav.toNamed('/target', 3));
    // A dialog takes a place in the stack under the name `/dialog`, so a page can lie above it and
    // `back` removes one entry at a time.
    expect(names()).toEqual(['/', '/dialog', '/target']);
    expect(screen.getByText('目标页')).toBeOnTheScreen();

    await open(() => Nav.back());
    expect(Nav.isDialogOpen).toBe(true);
    expect(screen.getByText('提示内容')).toBeOnTheScreen();
    await open(() => Nav.back());
    expect(names()).toEqual(['/']);
  });

  test('a controller registered while a dialog is open is bound to the dialog', async () => {
    await open(() => UncheckedNav.toNamed('/with/controller'));
    const pageController = Get.find(PageController);
    await open(() => Nav.dialog(<Text>提示内容</Text>));
    // Registered while the dialog is on top, so it goes away with the dialog. The page's
    // controller belongs to the route below and has to survive as the same instance.
    const dialogController = Get.put(new DialogController());
    const closes = jest.spyOn(dialogController, 'onClose');

    await open(() => Nav.back());
    expect(closes).toHaveBeenCalled();
    expect(Get.isRegistered(DialogController)).toBe(false);
    expect(Get.find(PageController)).toBe(pageController);
  });
});

describe('bottom sheets', () => {
  test('open over the page and close on a barrier tap or back with a result', async () => {
    let picked: Promise<unknown> = Promise.resolve();
    await open(() => {
      picked = Nav.bottomSheet(<Text>选择校区</Text>);
    });
    expect(screen.getByText('选择校区')).toBeOnTheScreen();
    expect(Nav.isBottomSheetOpen).toBe(true);
    await open(() => Nav.back('一号校区'));
    await expect(picked).resolves.toBe('一号校区');

    // The first sheet was closed by `back`, so a new one is needed to try the barrier.
    await open(() => Nav.bottomSheet(<Text>选择校区</Text>));
    fireEvent.press(screen.getByTestId('route-barrier'));
    await settle();
    expect(screen.queryByText('选择校区')).not.toBeOnTheScreen();
  });

  // With a sheet 400 high, a slow drag of 300 closes it and one of 100 does not; the exact limit
  // between them is not pinned. A list scrolled by 120 keeps the drag to itself, but the grip
  // closes the sheet all the same.
  test.each<[string, number, string, number, boolean]>([
    ['a drag down on a list at its top', 0, 'bottomSheet.drag', 300, true],
    ['a short drag down on a list at its top', 0, 'bottomSheet.drag', 100, false],
    ['a drag down on a scrolled list', 120, 'bottomSheet.drag', 300, false],
    ['a drag down from the grip over a scrolled list', 120, 'bottomSheet.grip', 300, true],
  ])('%s (list at %i, by %s, %i down): closes %s', async (_name, scrolled, gesture, travel, closes) => {
    await open(() => Nav.bottomSheet(<SheetWithList />));
    layOutSheet(400);
    // Has to come before the drag, which is judged by the offset reported here. The content is
    // 1200 high in a window of 300, so an offset of 120 is a possible one.
    fireEvent.scroll(screen.getByTestId('sheet-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: scrolled },
        layoutMeasurement: { width: 375, height: 300 },
        contentSize: { width: 375, height: 1200 },
      },
    });
    await settle();
    dragDown(gesture, travel);
    await settle();
    expect(Nav.isBottomSheetOpen).toBe(!closes);
  });

  test('a fast flick down closes a sheet; with dragging switched off nothing does', async () => {
    await open(() => Nav.bottomSheet(<SheetWithList />));
    layOutSheet(400);
    // 60 is less than the 100 that leaves a sheet open when let go at rest, so here it is the
    // speed that closes it.
    dragDown('bottomSheet.drag', 60, 1200);
    await settle();
    expect(Nav.isBottomSheetOpen).toBe(false);

    await open(() => Nav.bottomSheet(<SheetWithList />, { enableDrag: false }));
    layOutSheet(400);
    // The same distance closes a sheet at the top of its list when dragging is on.
    dragDown('bottomSheet.drag', 300);
    await settle();
    expect(Nav.isBottomSheetOpen).toBe(true);
  });
});

test('the controllers of a page close one frame after its screen is gone', async () => {
  await open(() => UncheckedNav.toNamed('/with/controller'));
  const controller = Get.find(PageController);
  // Plain `act` instead of `open`, which would also settle and run past the moment between the
  // route's removal and the controller's closing.
  await act(async () => {
    Nav.back();
  });
  expect(controller.closed).toBe(false);
  await settle();
  expect(controller.closed).toBe(true);
  expect(Get.isRegistered(PageController)).toBe(false);
});

test('controllers registered by the first route live on', async () => {
  // Registered while the first route is on top, so closing a page above it must not take it along.
  const kept = Get.put(new PageController());
  await open(() => UncheckedNav.toNamed('/target'));
  await open(() => Nav.back());
  expect(Get.find(PageController)).toBe(kept);
});

test.each([
  ['/target', true],
  ['/search', false],
  ['/login', false],
])('on iOS the back-swipe of %s is on: %s', async (name, enabled) => {
  await open(() => UncheckedNav.toNamed(name));
  // These are the options of the screen on top, so the route must be open before they are read.
  expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: enabled });
});

test('every route change is logged', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The switch is shared by the whole module, so it is put back in `finally` even when a step
  // fails; otherwise later tests would log too.
  routeLog.enabled = true;
  try {
    await open(() => UncheckedNav.toNamed('/target'));
    await open(() => Nav.back());
  } finally {
    routeLog.enabled = false;
  }
  // Each line shows the whole stack after the change, lowest route first, so going back logs just
  // the route that is left.
  expect(log.mock.calls.map((call) => call[0])).toEqual(['[route] / > /target', '[route] /']);
  log.mockRestore();
});
