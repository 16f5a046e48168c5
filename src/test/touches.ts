import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

function pointerEventsOf(element: ReactTestInstance): unknown {
  return element.props.pointerEvents ?? StyleSheet.flatten(element.props.style)?.pointerEvents;
}

/**
 * Whether a phone would hand a touch on `element` to it: its own pointerEvents must not opt it
 * out ("none", "box-none"), and no view around it may take its subtree out ("none", "box-only").
 * The browser reads these differently (a child can opt back in), so a test of touches on phones
 * asks this rather than whether the element is drawn.
 */
export function receivesTouchesOnPhone(element: ReactTestInstance): boolean {
  const own = pointerEventsOf(element);
  if (own === 'none' || own === 'box-none') return false;
  for (let parent = element.parent; parent !== null; parent = parent.parent) {
    const around = pointerEventsOf(parent);
    if (around === 'none' || around === 'box-only') return false;
  }
  return true;
}
