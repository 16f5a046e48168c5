/*
 * Runs the alert inside a real navigation container with fake timers and checks each way it can
 * close: by its content, a tap beside it, back, or a drag. `show` opens the alert and leaves its
 * pending promise in `result`, which the cases await only once something has closed the dialog.
 * `dragDown` plays a whole pan gesture on the body. The last table checks the offset arithmetic on
 * its own, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Nav, navigationRef } from '@/platform/navigation';
import { renderWithNavigation, settle } from '@/test/renderWithNavigation';

import { CustomAlert } from './CustomAlert';
import { dragOffset } from './CustomAlertDrag';
import { AlertStyle } from './CustomAlertStyle';

function UpdateDialog() {
  return (
    <View>
      <Text>发现新版本</Text>
      <Pressable accessibilityRole="button" onPress={() => Nav.back(false)}>
        <Text>以后再说</Text>
      </Pressable>
    </View>
  );
}

let result: Promise<boolean | undefined>;

async function show(style?: AlertStyle): Promise<void> {
  await act(async () => {
    // Stored, not awaited: the promise settles only when the alert closes, so awaiting it here
    // would never finish.
    result = new CustomAlert(<UpdateDialog />, style).show();
  });
  await settle();
}

/** A drag in steps from where it takes hold, released at the last one. */
function dragDown(...translations: number[]): void {
  // The translations count from the start of the drag, while the alert adds up the change between
  // events: `dragDown(60, 121)` moves the body by 60 and then by 61.
  act(() => {
    fireGestureHandler(getByGestureTestId('custom-alert-drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      ...translations.map((translationY) => ({ state: State.ACTIVE, translationY })),
      { state: State.END, translationY: translations[translations.length - 1] },
    ]);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  renderWithNavigation([{ name: '/', page: () => <Text>首页</Text> }]);
  await settle();
});

afterEach(() => {
  jest.useRealTimers();
});

test('shows its content over the page and resolves with the value its content closes it with', async () => {
  await show();
  expect(screen.getByText('发现新版本')).toBeOnTheScreen();
  expect(Nav.isDialogOpen).toBe(true);
  fireEvent.press(screen.getByText('以后再说'));
  await settle();
  await expect(result).resolves.toBe(false);
  expect(screen.queryByText('发现新版本')).not.toBeOnTheScreen();
});

test('its transition takes the duration of its style', async () => {
  await show(new AlertStyle({ animationDuration: 350 }));
  expect(navigationRef.getCurrentOptions()).toMatchObject({
    transitionSpec: { open: { config: { duration: 350 } }, close: { config: { duration: 350 } } },
  });
});

test.each([
  [true, false],
  [false, true],
])('dismissible %s: after a tap beside it, it is still open: %s', async (isOverlayTapDismiss, staysOpen) => {
  await show(new AlertStyle({ isOverlayTapDismiss }));
  // The same tap is made in both rows; only the style's switch decides whether the barrier reacts.
  fireEvent.press(screen.getByTestId('route-barrier'));
  await settle();
  expect(Nav.isDialogOpen).toBe(staysOpen);
  if (!staysOpen) await expect(result).resolves.toBeUndefined();
});

test('the back key closes even an alert that may not be dismissed, with no value', async () => {
  await show(new AlertStyle({ isOverlayTapDismiss: false }));
  await act(async () => {
    // The style's switch covers the barrier and the drag, not a direct call to back.
    Nav.back();
  });
  await settle();
  await expect(result).resolves.toBeUndefined();
});

describe('dragging the body', () => {
  test('down by 121 and released closes it, with no value', async () => {
    await show();
    dragDown(60, 121);
    await settle();
    expect(Nav.isDialogOpen).toBe(false);
    await expect(result).resolves.toBeUndefined();
  });

  test('down by 120 and released puts it back in place at once', async () => {
    await show();
    // The steps 60 and 60 add up to exactly 120, and the release closes only above that distance,
    // so this is the largest drag that still returns.
    dragDown(60, 120);
    await settle();
    expect(Nav.isDialogOpen).toBe(true);
    expect(screen.getByTestId('custom-alert-body')).toHaveStyle({ transform: [{ translateY: 0 }] });
  });

  test('a movement upward from its place does not count: 30 up, then 121 down closes it', async () => {
    await show();
    // The first step of -30 is ignored at rest, so the offset stays 0. The next change is 91 -
    // (-30) = 121, which passes 120, although the finger ends only 91 below its start.
    dragDown(-30, 91);
    await settle();
    expect(Nav.isDialogOpen).toBe(false);
  });

  test('does nothing when the style does not allow dismissal', async () => {
    await show(new AlertStyle({ isOverlayTapDismiss: false }));
    // Far beyond the closing distance, so it is the disabled gesture that keeps the alert open.
    dragDown(200, 400);
    await settle();
    expect(Nav.isDialogOpen).toBe(true);
  });
});

// Columns: the offset before, the movement, the offset after. An upward movement is dropped only
// when the offset is already 0 or less. From 10 it counts in full, so 10 - 30 gives -20 with no
// stop at 0.
test.each([
  ['down from rest', 0, 20, 20],
  ['up from rest', 0, -20, 0],
  ['up while below zero', -5, -20, -5],
  ['up while moved down', 30, -20, 10],
  ['up past the resting place while moved down', 10, -30, -20],
  ['down while above zero', -20, 5, -15],
])('a movement %s', (_, offset, dy, next) => {
  expect(dragOffset(offset, dy)).toBe(next);
});
