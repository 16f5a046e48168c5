/*
 * Replays lists of press times on a BackPressGate whose clock the test sets by hand.
 */
import { BackPressGate } from './BackPressGate';

// The window runs from the previous press, not the first: 2400 - 1500 = 900 ms leaves, 2600 - 1500
// = 1100 ms does not.
test.each([
  ['one press', [0], [false]],
  ['two presses 0.5 s apart', [0, 500], [false, true]],
  ['two presses exactly 1 s apart', [0, 1000], [false, true]],
  ['two presses just over 1 s apart', [0, 1000.001], [false, false]],
  ['two presses 1.5 s apart', [0, 1500], [false, false]],
  ['a third press within a second of the second', [0, 1500, 2400], [false, false, true]],
  ['a third press over a second after the second', [0, 1500, 2600], [false, false, false]],
])('%s', (_, times, leaves) => {
  let now = 0;
  const gate = new BackPressGate(() => now);
  const results = times.map((time) => {
    now = time;
    return gate.press();
  });
  expect(results).toEqual(leaves);
});
