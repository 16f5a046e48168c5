/*
 * Exercises CustomRefresh around a two-row list by feeding it simulated pans and scroll events,
 * then reading the texts of its header and footer. drag performs a whole pull with release, hold
 * stops while the finger is still down, and scrollTo reports a position with box and content
 * heights. Time is fake and fixed, so wait moves the result messages along, while flush only lets
 * promises settle. shown asks what a user is told, drawn asks whether the indicator is painted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, FlatList, StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CustomRefresh, webTouchAction } from './CustomRefresh';
import { CustomRefreshController } from './CustomRefreshController';

const ROWS = ['第一行', '第二行'];

/**
 * A handler left out here is undefined in CustomRefresh too, which removes the indicator belonging
 * to it.
 */
function renderList(props: {
  controller?: CustomRefreshController;
  onRefresh?: () => unknown;
  onLoad?: () => unknown;
}) {
  return render(
    <CustomRefresh
      {...props}
      child={
        <FlatList
          testID="list"
          data={ROWS}
          keyExtractor={(row) => row}
          renderItem={({ item }) => <Text>{item}</Text>}
        />
      }
    />,
  );
}

/** A finger drag of `travel` (positive: down), then released. */
function drag(travel: number) {
  // A travel of 200 arrives as 50, 100, 150 and 200, so the pull grows as it would under a finger.
  const steps = [0.25, 0.5, 0.75, 1].map((part) => ({ translationY: travel * part }));
  act(() =>
    fireGestureHandler(getByGestureTestId('customRefresh.pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      ...steps,
      { state: State.END, translationY: travel },
    ]),
  );
}

/** A finger that goes down and moves through `travels` without letting go. */
function hold(travels: number[]) {
  // The events are emitted by hand because fireGestureHandler completes a sequence with an end
  // state, which would release the pull.
  const { handlerTag } = getByGestureTestId('customRefresh.pan') as unknown as { handlerTag: number };
  const event = { handlerTag, numberOfPointers: 1, x: 0, y: 0, absoluteX: 0, absoluteY: 0, translationX: 0 };
  act(() => {
    // A state change carries both the old and the new state; the handler has to begin before it
    // can become active.
    DeviceEventEmitter.emit('onGestureHandlerStateChange', {
      ...event,
      state: State.BEGAN,
      oldState: State.UNDETERMINED,
      translationY: 0,
    });
    DeviceEventEmitter.emit('onGestureHandlerStateChange', {
      ...event,
      state: State.ACTIVE,
      oldState: State.BEGAN,
      translationY: 0,
    });
    // Movement within the active state travels under its own event name and has no oldState.
    for (const translationY of travels) {
      DeviceEventEmitter.emit('onGestureHandlerEvent', { ...event, state: State.ACTIVE, translationY });
    }
  });
}

/** A scroll to `y`; a load it starts settles inside the same act. */
async function scrollTo(y: number, viewport = 500, content = 2000) {
  // With the defaults the largest offset is 2000 - 500 = 1500, so y = 1460 is 40 short of the end.
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 375, height: viewport },
        contentSize: { width: 375, height: content },
      },
    });
  });
}

function shown(text: string) {
  // The query skips elements hidden from accessibility, so an idle indicator counts as not shown
  // although its text is in the tree.
  return screen.queryByText(text) !== null;
}

async function wait(ms: number) {
  // Inside act, so state changes made by the timers are rendered before the next assertion.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets resolved promises settle without moving the clock. */
async function flush() {
  await act(async () => {});
}

beforeEach(() => {
  jest.useFakeTimers();
  // Needs the fake timers of the line before. The month counts from 0, so this is 7 March, 14:07.
  jest.setSystemTime(new Date(2024, 2, 7, 14, 7));
});
afterEach(() => jest.useRealTimers());

/** Whether the indicator holding `text` is drawn at all, whatever assistive technology is told. */
function drawn(text: string) {
  // Climbs from the text to the indicator's outer view, recognised by its polite live region, and
  // reads the opacity there. Hidden elements are included because an idle indicator is hidden from
  // accessibility as well.
  let node = screen.getByText(text, { includeHiddenElements: true }).parent;
  while (node && node.props.accessibilityLiveRegion !== 'polite') node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.opacity !== 0;
}

test('an idle header is not drawn, so the gaps of a scrolled list do not show it; a pull draws it', () => {
  renderList({ onRefresh: jest.fn() });
  expect(drawn('下拉刷新')).toBe(false);
  // The finger stays down, so the header is caught in its pulling state.
  hold([40, 80]);
  expect(drawn('下拉刷新')).toBe(true);
});

describe('CustomRefresh while pulling', () => {
  // Positive travel pulls the header out, negative travel the footer. 80 stays below the trigger
  // and 200 lies past it, in both directions.
  test.each<[string, number[], string]>([
    ['a short pull down', [40, 80], '下拉刷新'],
    ['a pull down past the trigger', [60, 200], '准备刷新'],
    ['a short pull up', [-40, -80], '上拉加载更多'],
    ['a pull up past the trigger', [-60, -200], '开始加载'],
  ])('%s reads %s', (_name, travels, text) => {
    renderList({ onRefresh: jest.fn(), onLoad: jest.fn() });
    hold(travels);
    expect(shown(text)).toBe(true);
  });

  test('a pull up with no more rows reads 没有更多数据', () => {
    const controller = new CustomRefreshController();
    renderList({ controller, onLoad: jest.fn() });
    // Wrapped in act because the report changes what is rendered. With nothing loading, the text
    // then comes from the row at the list's end, as the pulled footer is no longer rendered.
    act(() => controller.finishLoad('noMore'));
    hold([-60, -200]);
    expect(shown('没有更多数据')).toBe(true);
  });
});

describe('CustomRefresh header', () => {
  test('a pull past the trigger: refreshing, then success, then hidden again', async () => {
    let finish: () => void = () => {};
    // The promise stays open until the test calls `finish`, which keeps the refreshing state up
    // long enough to be checked.
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderList({ onRefresh });
    expect(shown('下拉刷新')).toBe(false);

    drag(200);
    expect(shown('正在刷新...')).toBe(true);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    expect(shown('刷新成功')).toBe(true);
    // The result message is still up after 900 ms and gone after 1500 ms in total.
    await wait(900);
    expect(shown('刷新成功')).toBe(true);
    await wait(600);
    expect(shown('刷新成功')).toBe(false);
    // Back in its idle state the header has its first text again, but hidden.
    expect(shown('下拉刷新')).toBe(false);
  });

  test('a short pull springs back without refreshing', async () => {
    const onRefresh = jest.fn();
    renderList({ onRefresh });
    drag(80);
    await wait(500);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(shown('下拉刷新')).toBe(false);
  });

  test('a failing refresh shows 刷新失败', async () => {
    renderList({ onRefresh: () => Promise.reject(new Error('offline')) });
    drag(200);
    // The rejection reaches the component in a microtask, so it has to settle before the text is
    // read.
    await flush();
    expect(shown('刷新失败')).toBe(true);
  });

  test('the controller ends a refresh that is still running', async () => {
    const controller = new CustomRefreshController();
    // This promise never settles, so only the controller can end the refresh.
    renderList({ controller, onRefresh: () => new Promise(() => {}) });
    drag(200);
    expect(shown('正在刷新...')).toBe(true);
    act(() => controller.finishRefresh('fail'));
    expect(shown('刷新失败')).toBe(true);
  });

  test('a pull down in the middle of the list scrolls, it does not refresh', async () => {
    const onRefresh = jest.fn();
    renderList({ onRefresh });
    // At 300 the list is not at its top, so the same 200 pull that refreshes elsewhere must not do
    // so here.
    await scrollTo(300);
    drag(200);
    await flush();
    expect(onRefresh).not.toHaveBeenCalled();
  });

  test('without onRefresh there is no header and a pull does nothing', async () => {
    const onLoad = jest.fn();
    renderList({ onLoad });
    drag(200);
    await flush();
    // Hidden elements are included to prove that the header is absent, not merely idle.
    expect(screen.queryByText('下拉刷新', { includeHiddenElements: true })).toBeNull();
    expect(onLoad).not.toHaveBeenCalled();
  });
});

describe('CustomRefresh footer', () => {
  test('a pull up at the end past the trigger: 加载中..., then 加载完成, then hidden', async () => {
    let finish: () => void = () => {};
    const onLoad = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderList({ onLoad });
    drag(-200);
    expect(shown('加载中...')).toBe(true);
    // Resolving inside an async act lets the load's follow-up run and render before the next line.
    await act(async () => finish());
    expect(shown('加载完成')).toBe(true);
    await wait(1500);
    expect(shown('加载完成')).toBe(false);
  });

  test('a failing load shows 加载失败', async () => {
    renderList({ onLoad: () => Promise.reject(new Error('offline')) });
    drag(-200);
    await flush();
    expect(shown('加载失败')).toBe(true);
  });

  test('scrolling to the end loads once, and again only after leaving it', async () => {
    const onLoad = jest.fn();
    renderList({ onLoad });
    // 1460 + 500 = 1960 of 2000: being near the end is enough to load.
    await scrollTo(1460);
    expect(onLoad).toHaveBeenCalledTimes(1);
    await flush();
    // Waits out the success message, so that the missing second load below is due to the position
    // and not to a footer still busy.
    await wait(1500);
    // Still in the end zone entered at 1460, so this is no new arrival.
    await scrollTo(1480);
    expect(onLoad).toHaveBeenCalledTimes(1);
    // Leaving the end is what makes the next arrival at 1500 count.
    await scrollTo(800);
    await scrollTo(1500);
    expect(onLoad).toHaveBeenCalledTimes(2);
    await flush();
  });

  test('a list that does not fill its box loads by a pull only', async () => {
    const onLoad = jest.fn();
    renderList({ onLoad });
    // Content of 300 in a box of 500 is at its end from the start; if that counted as an arrival,
    // a short list would load without any action by the user.
    await scrollTo(0, 500, 300);
    expect(onLoad).not.toHaveBeenCalled();
    drag(-200);
    expect(onLoad).toHaveBeenCalledTimes(1);
    await flush();
  });

  test('no more: 没有更多数据, no load by pull or scroll, until a load reports more again', async () => {
    const controller = new CustomRefreshController();
    const onLoad = jest.fn();
    renderList({ controller, onLoad });
    act(() => controller.finishLoad('noMore'));
    // Includes hidden elements, since this checks that the row exists, not that it is announced.
    expect(screen.getByText('没有更多数据', { includeHiddenElements: true })).toBeTruthy();
    drag(-200);
    await scrollTo(1500);
    await flush();
    expect(onLoad).not.toHaveBeenCalled();

    // Reporting success lifts the no-more state; the list must still leave the end before a scroll
    // can load again.
    act(() => controller.finishLoad('success'));
    await scrollTo(800);
    await scrollTo(1500);
    expect(onLoad).toHaveBeenCalledTimes(1);
    await flush();
  });

  test('a no-more report during a load ends it and the footer then reads 没有更多数据', async () => {
    const controller = new CustomRefreshController();
    // The load never settles by itself, so the change of text can only come from the controller's
    // report.
    renderList({ controller, onLoad: () => new Promise(() => {}) });
    drag(-200);
    expect(shown('加载中...')).toBe(true);
    act(() => controller.finishLoad('noMore'));
    expect(shown('没有更多数据')).toBe(true);
    expect(shown('加载中...')).toBe(false);
    // Runs past the time after which a success message disappears: the no-more row has to outlast
    // it.
    await wait(1500);
    expect(screen.getByText('没有更多数据', { includeHiddenElements: true })).toBeTruthy();
  });

  test('once nothing follows, the list itself ends with 没有更多数据, after its own footer', () => {
    const controller = new CustomRefreshController();
    render(
      <CustomRefresh
        controller={controller}
        onLoad={jest.fn()}
        child={
          <FlatList
            testID="list"
            data={ROWS}
            renderItem={({ item }) => <Text>{item}</Text>}
            ListFooterComponent={<Text>列表页脚</Text>}
          />
        }
      />,
    );
    // Looks inside the list only: the pulled footer is a sibling of the list, so it cannot satisfy
    // this query.
    expect(within(screen.getByTestId('list')).queryByText('没有更多数据')).toBeNull();
    act(() => controller.finishLoad('noMore'));
    const list = within(screen.getByTestId('list'));
    expect(list.getByText('列表页脚')).toBeOnTheScreen();
    expect(list.getByText('没有更多数据')).toBeOnTheScreen();
    act(() => controller.finishLoad('success'));
    // Searches the whole screen, hidden elements included, so the row must be gone and not just
    // hidden.
    expect(screen.queryByText('没有更多数据', { includeHiddenElements: true })).toBeNull();
  });

  test('without onLoad there is no footer', () => {
    renderList({ onRefresh: jest.fn() });
    expect(screen.queryByText('上拉加载更多', { includeHiddenElements: true })).toBeNull();
  });
});

describe('CustomRefresh info line', () => {
  test.each([
    [new Date(2024, 2, 7, 14, 7), '更新时间:14点7分'],
    [new Date(2024, 2, 7, 9, 5), '更新时间:9点5分'],
    [new Date(2024, 2, 7, 0, 0), '更新时间:0点0分'],
  ])('at %s both header and footer read %s', (now, text) => {
    // Set before rendering, because each indicator reads the clock when it is drawn.
    jest.setSystemTime(now);
    renderList({ onRefresh: jest.fn(), onLoad: jest.fn() });
    // Two matches, one per indicator; both are idle and therefore found only with hidden elements
    // included.
    expect(screen.getAllByText(text, { includeHiddenElements: true })).toHaveLength(2);
  });
});

describe('CustomRefresh list', () => {
  test('keeps the list and its own scroll handler', async () => {
    const onScroll = jest.fn();
    render(
      <CustomRefresh
        onRefresh={jest.fn()}
        child={
          <FlatList
            testID="list"
            data={ROWS}
            renderItem={({ item }) => <Text>{item}</Text>}
            onScroll={onScroll}
          />
        }
      />,
    );
    expect(screen.getByText('第一行')).toBeOnTheScreen();
    await scrollTo(10);
    // CustomRefresh puts its own onScroll on the cloned list and calls the given one from it, once
    // per event.
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  test('reaching or leaving an edge does not build its rows again', async () => {
    // Counts row builds: a new list element on an edge change would show up as extra calls.
    const renderItem = jest.fn(({ item }: { item: string }) => <Text>{item}</Text>);
    render(
      <CustomRefresh
        onRefresh={jest.fn()}
        child={<FlatList testID="list" data={ROWS} renderItem={renderItem} />}
      />,
    );
    await scrollTo(0);
    // Taken after the first scroll, so the initial builds are left out of the comparison.
    const built = renderItem.mock.calls.length;
    // Goes from the top through the middle to the end and back, crossing both edges in both
    // directions.
    for (const y of [700, 1500, 700, 0]) await scrollTo(y);
    expect(renderItem).toHaveBeenCalledTimes(built);
  });
});

describe('CustomRefresh in a browser', () => {
  // The direction names scrolling, not the finger: at the top `pan-down` leaves scrolling further
  // into the list to the browser, while pulling the finger down goes to the pan gesture.
  test.each([
    [true, true, 'pan-x'],
    [true, false, 'pan-x pan-down'],
    [false, true, 'pan-x pan-up'],
    [false, false, 'pan-x pan-y'],
  ])('at the top %s and at the end %s a touch may scroll natively: %s', (atTop, atEnd, action) => {
    // Sideways pans always stay the browser's, so that a pager around the list turns.
    expect(webTouchAction(atTop, atEnd)).toBe(action);
  });
});
