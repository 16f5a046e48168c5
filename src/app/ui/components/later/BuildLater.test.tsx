/*
 * Mounts a tap counter in BuildLater and checks that its count survives when `now` turns true and
 * then false again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { BuildLater } from './BuildLater';

function Counter() {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
      <Text>{`点了${taps}次`}</Text>
    </Pressable>
  );
}

test('hidden children are built after the first frame and keep their state from then on', () => {
  const view = render(
    <BuildLater now={false}>
      <Counter />
    </BuildLater>,
  );
  // The button is there although `now` is false: render runs inside act, which flushes the effect
  // and its transition before returning.
  fireEvent.press(screen.getByRole('button'));
  expect(screen.getByText('点了1次')).toBeOnTheScreen();

  view.rerender(
    <BuildLater now>
      <Counter />
    </BuildLater>,
  );
  view.rerender(
    <BuildLater now={false}>
      <Counter />
    </BuildLater>,
  );
  expect(screen.getByText('点了1次')).toBeOnTheScreen();
});
