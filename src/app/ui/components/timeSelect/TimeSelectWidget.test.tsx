/*
 * Drives the time-slot picker through an injected loader, with the clock fixed at 08:00 on the
 * first day of the test data so that the "今日" label does not depend on when the tests run.
 * openWith renders the picker with a given reply and lets the load finish; the other helpers then
 * read the day pane and the slot pane by accessibility role.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DeliveryTimeHourModel } from '@/app/data/models/DeliveryTimeHourModel';
import type { JsonObject } from '@/platform/json';

import { TimeSelectWidget } from './TimeSelectWidget';

/**
 * Months count from zero, so 2 is March, which gives labels such as "3-8". The time is local, not
 * UTC.
 */
const at = (day: number, hour: number, minute: number) => new Date(2024, 2, day, hour, minute).getTime();

/**
 * A raw window as the loader delivers it, before grouping turns it into models; from and to are
 * [hour, minute].
 */
function window(id: number, day: number, from: [number, number], to: [number, number]): JsonObject {
  return {
    id,
    areaId: 1,
    startTime: at(day, ...from),
    endTime: at(day, ...to),
    tranType: 2,
    createdAt: '',
    title: '',
  };
}

/**
 * Four windows on three days: the first day has two, so a correct grouping gives three day rows.
 */
const THREE_DAYS = [
  window(11, 7, [9, 5], [9, 35]),
  window(12, 7, [10, 0], [10, 30]),
  window(21, 8, [9, 5], [9, 35]),
  window(31, 9, [14, 0], [15, 0]),
];

async function openWith(reply: readonly JsonObject[] | null, onSelect = jest.fn()) {
  const loadSlots = jest.fn(() => Promise.resolve(reply));
  render(<TimeSelectWidget onSelect={onSelect} isDelivery loadSlots={loadSlots} />);
  // The empty act lets the resolved promise and the state update it causes run before the first
  // query.
  await act(async () => {});
  return { onSelect, loadSlots };
}

/**
 * getAllByRole throws when nothing matches, so the tests for empty panes use queryAllByRole
 * instead.
 */
function days(): string[] {
  return screen.getAllByRole('tab').map((row) => String(row.props.accessibilityLabel ?? ''));
}

function dayRow(label: string) {
  return screen.getByRole('tab', { name: label });
}

/** The slot rows a user can see: the shown day's page only. */
function visibleSlots(): string[] {
  // The pages of all days are mounted; the others are left out only because TimeSlotPage hides
  // offscreen pages from accessibility.
  return screen.getAllByRole('button').map((row) => String(row.props.accessibilityLabel));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Must be set before rendering, since the picker reads the clock once, when it mounts.
  jest.setSystemTime(new Date(2024, 2, 7, 8, 0));
});
afterEach(() => jest.useRealTimers());

describe('TimeSelectWidget', () => {
  test('groups the slots by day, first day highlighted and shown', async () => {
    await openWith(THREE_DAYS);
    expect(screen.getByText('请选择配送时段')).toBeOnTheScreen();
    expect(days()).toEqual(['今日(周四)', '3-8(周五)', '3-9(周六)']);
    expect(dayRow('今日(周四)')).toHaveStyle({ backgroundColor: '#ffffffff' });
    expect(visibleSlots()).toEqual(['09:05-09:35', '10:00-10:30']);
  });

  test('tapping the third day highlights it and shows its slots', async () => {
    await openWith(THREE_DAYS);
    // No layout event is fired, so the page width is still 0; the slots change because the press
    // sets the shown page directly, not through a scroll.
    fireEvent.press(dayRow('3-9(周六)'));
    expect(dayRow('3-9(周六)')).toHaveStyle({ backgroundColor: '#ffffffff' });
    expect(dayRow('今日(周四)')).toHaveStyle({ backgroundColor: '#f8f8f8ff' });
    expect(dayRow('3-8(周五)')).toHaveStyle({ backgroundColor: '#f8f8f8ff' });
    expect(visibleSlots()).toEqual(['14:00-15:00']);
  });

  test('each tap on a slot hands it to the caller, and the sheet stays', async () => {
    const { onSelect } = await openWith(THREE_DAYS);
    fireEvent.press(screen.getByText('10:00-10:30'));
    fireEvent.press(screen.getByText('10:00-10:30'));
    expect(onSelect).toHaveBeenCalledTimes(2);
    const slot = onSelect.mock.calls[0][0];
    expect(slot).toBeInstanceOf(DeliveryTimeHourModel);
    // title1 carries the day label before the slot's title, so the slot alone tells the caller the
    // day.
    expect(
      slot.equals(
        new DeliveryTimeHourModel({ title: '10:00-10:30', title1: '今日(周四)10:00-10:30', id: 12 }),
      ),
    ).toBe(true);
    expect(screen.getByText('请选择配送时段')).toBeOnTheScreen();
  });

  // In the last case one start time is a string instead of a number, and the good window beside it
  // is dropped too: a reply is shown without its unreadable window never, but not at all.
  test.each<[string, readonly JsonObject[] | null]>([
    ['no reply', null],
    ['an empty list', []],
    [
      'only windows without a start, an end or a type',
      [
        { id: 1, tranType: 2 },
        { ...THREE_DAYS[0], tranType: 0 },
      ],
    ],
    ['a window that does not read', [THREE_DAYS[0], { ...THREE_DAYS[1], startTime: '1709776800000' }]],
  ])('%s leaves both panes empty', async (_name, reply) => {
    await openWith(reply);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  test('asks for the errand or the takeout slots', async () => {
    // A null reply is enough here, as only the loader's argument and its single call matter.
    const loadSlots = jest.fn(() => Promise.resolve(null));
    render(<TimeSelectWidget onSelect={jest.fn()} isDelivery={false} loadSlots={loadSlots} />);
    await act(async () => {});
    expect(loadSlots).toHaveBeenCalledWith(false);
    expect(loadSlots).toHaveBeenCalledTimes(1);
  });
});
