import type { KeyboardEvent, MouseEvent } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { TapProps } from './Tap';
import { viewStyles } from './viewStyles.web';

export type { TapProps } from './Tap';

// One key press at a time: the element its key went down on.
let keyDownOn: EventTarget | null = null;

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/** Enter on anything, the space bar on a button: the keys that press a Pressable. */
function pressesWith(event: KeyboardEvent<HTMLElement>): boolean {
  const target = event.target as HTMLElement;
  const buttonish = target.tagName === 'BUTTON' || target.getAttribute('role') === 'button';
  return event.key === 'Enter' || (isSpace(event.key) && buttonish);
}

// The browser turns these keys on these elements into a click of its own.
const NATIVE = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);
const clicksOnItsOwn = (target: HTMLElement) =>
  NATIVE.has(target.tagName) || target.getAttribute('role') === 'link';

/**
 * The browser's tappable box: the element a Pressable draws (a `button` for the button role),
 * pressed the way a Pressable is pressed here: by the click, which the browser withholds after a
 * scroll or a drag and makes of Enter and the space bar on a `button`, or by those keys on other
 * elements; only the innermost one. It has none of a Pressable's hooks for pressed, hovered and
 * focused states, long presses and layout callbacks.
 */
export function Tap({
  onPress,
  style,
  children,
  testID,
  accessibilityRole,
  accessibilityLabel,
  'aria-selected': selected,
}: TapProps) {
  // react-native-web draws neither an accessibility hint nor a state.
  return unstable_createElement('div', {
    children,
    testID,
    accessibilityRole,
    accessibilityLabel,
    'aria-selected': selected,
    tabIndex: 0,
    style: [viewStyles.view$raw, styles.active, style],
    onClick(event: MouseEvent<HTMLElement>) {
      event.stopPropagation();
      if (!event.altKey) onPress?.(event as never);
    },
    onKeyDown(event: KeyboardEvent<HTMLElement>) {
      if (!pressesWith(event)) return;
      const target = event.target as HTMLElement;
      if (!event.repeat) keyDownOn = target;
      // On anything but a `button`, the space bar would also scroll the page.
      if (isSpace(event.key) && target.tagName !== 'BUTTON') event.preventDefault();
      event.stopPropagation();
    },
    onKeyUp(event: KeyboardEvent<HTMLElement>) {
      const target = event.target as HTMLElement;
      if (!pressesWith(event) || keyDownOn !== target) return;
      keyDownOn = null;
      if (!clicksOnItsOwn(target)) onPress?.(event as never);
    },
  });
}

// A Pressable's own style, under the same name: the same class.
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});
