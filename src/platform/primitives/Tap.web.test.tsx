/*
 * Holds Tap to Pressable in two ways: the HTML drawn for the same props, and the outcome of the
 * same DOM events. No press counts are written down; each case runs on both components and the
 * results must match.
 */
import { act, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, StyleSheet, Text } from 'react-native';

import { renderedHtml } from '@/test/renderedHtml';

import { Tap, type TapProps } from './Tap';

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 10, borderRadius: 5 },
});

test.each([
  ['a style', { style: styles.card }],
  ['a test id and a role', { testID: 'shop-card', accessibilityRole: 'button' }],
  ['a chosen tab', { accessibilityRole: 'tab', 'aria-selected': true }],
  [
    'a label, a hint and a state',
    {
      accessibilityRole: 'tab',
      accessibilityLabel: '08:00',
      accessibilityHint: '已结束',
      accessibilityState: { selected: true },
    },
  ],
] satisfies [string, TapProps][])('Tap draws what a Pressable draws: %s', async (_case, props) => {
  const children = <Text>店</Text>;
  expect(await renderedHtml(<Tap {...props}>{children}</Tap>)).toBe(
    await renderedHtml(<Pressable {...props}>{children}</Pressable>),
  );
});

/** One event sent to one of the two; whether its default was kept. */
type Act = (outer: HTMLElement, inner: HTMLElement) => boolean;

/**
 * The result of dispatchEvent is false once a handler prevents the default, which it can do only
 * because the event is cancelable. Bubbling is needed too, as React listens at the root.
 */
const click =
  (init: MouseEventInit = {}) =>
  (target: HTMLElement) =>
    target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, ...init }));
const key =
  (type: 'keydown' | 'keyup', value: string, init: KeyboardEventInit = {}) =>
  (target: HTMLElement) =>
    target.dispatchEvent(new KeyboardEvent(type, { key: value, bubbles: true, cancelable: true, ...init }));

/**
 * Presses of a plain outer tappable and an inner one of `role` after `steps`, and whether the last
 * event's default was kept.
 */
async function presses(
  Component: ComponentType<TapProps>,
  role: TapProps['accessibilityRole'],
  steps: Act[],
) {
  // The host is attached to the document so that events bubble beyond React's root, to listeners
  // on the document as well.
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  // Counting both shows whether a press on the inner one also reached the outer: inner 1 with
  // outer 0 means it stopped there.
  const pressed = { outer: 0, inner: 0 };
  await act(async () =>
    root.render(
      <Component testID="outer" onPress={() => (pressed.outer += 1)}>
        <Component testID="inner" accessibilityRole={role} onPress={() => (pressed.inner += 1)}>
          <Text>店</Text>
        </Component>
      </Component>,
    ),
  );
  const outer = host.querySelector<HTMLElement>('[data-testid="outer"]')!;
  const inner = host.querySelector<HTMLElement>('[data-testid="inner"]')!;
  const kept: boolean[] = [];
  // Each step has its own act, so whatever a key going down changes is settled before the key
  // comes up.
  for (const step of steps) await act(async () => void kept.push(step(outer, inner)));
  // Unmounting and removing the host leaves nothing behind to answer the events of the next run.
  await act(async () => root.unmount());
  host.remove();
  // With a key down and a key up, this is the answer for the key up. The cases that only press the
  // space bar down exist to compare the key down's default.
  return { ...pressed, defaultKept: kept[kept.length - 1] };
}

/**
 * The table is built before anything is rendered, so a step names its target and gets the element
 * only when it runs.
 */
const on =
  (which: 'outer' | 'inner', run: (target: HTMLElement) => boolean): Act =>
  (outer, inner) =>
    run(which === 'outer' ? outer : inner);

// A button is drawn as a `button`, which a browser clicks for Enter and the space bar (jsdom does
// not); the others are pressed by the keys themselves.
test.each([
  ['a click on the inner one', 'button', [on('inner', click())]],
  ['a click on the outer one', 'button', [on('outer', click())]],
  ['a click with the alt key', 'button', [on('inner', click({ altKey: true }))]],
  ['Enter on a button', 'button', [on('inner', key('keydown', 'Enter')), on('inner', key('keyup', 'Enter'))]],
  ['Enter on a tab', 'tab', [on('inner', key('keydown', 'Enter')), on('inner', key('keyup', 'Enter'))]],
  ['Enter on a link', 'link', [on('inner', key('keydown', 'Enter')), on('inner', key('keyup', 'Enter'))]],
  ['the space bar on a button', 'button', [on('inner', key('keydown', ' ')), on('inner', key('keyup', ' '))]],
  ['the space bar going down on a button', 'button', [on('inner', key('keydown', ' '))]],
  ['the space bar on a tab', 'tab', [on('inner', key('keydown', ' ')), on('inner', key('keyup', ' '))]],
  ['the space bar going down on a menu item', 'menuitem', [on('inner', key('keydown', ' '))]],
  [
    'Enter let go on another one',
    'tab',
    [on('outer', key('keydown', 'Enter')), on('inner', key('keyup', 'Enter'))],
  ],
  ['Enter let go without going down', 'tab', [on('inner', key('keyup', 'Enter'))]],
  ['another key', 'tab', [on('inner', key('keydown', 'a')), on('inner', key('keyup', 'a'))]],
] satisfies [string, TapProps['accessibilityRole'], Act[]][])(
  'Tap is pressed as a Pressable is: %s',
  async (_case, role, steps) => {
    // Tap's run is finished and unmounted before Pressable's begins. The comparison covers both
    // press counts and the last default.
    expect(await presses(Tap, role, steps)).toEqual(
      await presses(Pressable as ComponentType<TapProps>, role, steps),
    );
  },
);
