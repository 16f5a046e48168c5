/*
 * Renders the countdown on a fake clock and reads the digits in its boxes before and after time is
 * moved on. The table checks the figures shown. The tests after it compare spied `setInterval` and
 * `clearInterval` calls to tell whether a timer is still running, so the spies have to be in place
 * before the render.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountDownWidget } from './CountDownWidget';

function boxes(): string[] {
  return screen.getAllByText(/^\d+$/).map((node) => String(node.props.children));
}

/**
 * `act` lets the state updates of the elapsed ticks reach the screen before the boxes are read
 * again.
 */
async function tick(seconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CountDownWidget', () => {
  // 3725 is 1 × 3600 + 2 × 60 + 5, hence 01 02 05. 360000 is 100 hours: hours neither wrap at a
  // day nor lose their third digit. A negative start is raised to zero and stays there.
  test.each<[number, string[], number, string[]]>([
    [3725, ['01', '02', '05'], 1, ['01', '02', '04']],
    [59, ['00', '00', '59'], 59, ['00', '00', '00']],
    [61, ['00', '01', '01'], 2, ['00', '00', '59']],
    [360000, ['100', '00', '00'], 1, ['99', '59', '59']],
    [0, ['00', '00', '00'], 5, ['00', '00', '00']],
    [-5, ['00', '00', '00'], 5, ['00', '00', '00']],
  ])('%i seconds shows %j, and %i s later %j', async (seconds, first, elapsed, later) => {
    render(<CountDownWidget seconds={seconds} color="#000000" />);
    expect(boxes()).toEqual(first);
    await tick(elapsed);
    expect(boxes()).toEqual(later);
  });

  // An interval counts as running until its id, the value `setInterval` returned, has been passed
  // to `clearInterval`.
  function intervals() {
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    return {
      running: () =>
        started.mock.results.filter((result) => !cleared.mock.calls.some(([id]) => id === result.value))
          .length,
    };
  }

  test('stops its timer at zero', async () => {
    const timers = intervals();
    render(<CountDownWidget seconds={2} color="#000000" />);
    expect(timers.running()).toBe(1);
    await tick(2);
    expect(timers.running()).toBe(0);
  });

  test('starts no timer for nothing to count', () => {
    const timers = intervals();
    render(<CountDownWidget seconds={0} color="#000000" />);
    expect(timers.running()).toBe(0);
  });

  test('removing a running countdown cancels its timer', () => {
    const timers = intervals();
    const { unmount } = render(<CountDownWidget seconds={100} color="#000000" />);
    expect(timers.running()).toBe(1);
    unmount();
    expect(timers.running()).toBe(0);
  });

  // 100 − 1 = 99 seconds, one minute 39; had the new value been taken, the boxes would read 00 00
  // 04.
  test('a later seconds value is not read', async () => {
    const { rerender } = render(<CountDownWidget seconds={100} color="#000000" />);
    rerender(<CountDownWidget seconds={5} color="#000000" />);
    await tick(1);
    expect(boxes()).toEqual(['00', '01', '39']);
  });
});
