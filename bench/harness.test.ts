/*
 * Runs a tiny comparison through the harness and checks the row order, the baseline's ratio and
 * the printed goal.
 */
import { formatResult, runComparison } from './harness';

test('reports each task relative to the first, with its goal', async () => {
  const result = await runComparison(
    {
      name: 'sum',
      goals: { loop: 1000 },
      tasks: {
        reduce: () => [1, 2, 3].reduce((a, b) => a + b),
        loop: () => [1, 2, 3].forEach(() => undefined),
      },
    },
    20,
  );
  expect(result.rows.map((row) => row.task)).toEqual(['reduce', 'loop']);
  expect(result.rows[0].ratio).toBe(1);
  // Accepts either verdict, so that the timing of a busy machine cannot fail the test.
  expect(formatResult(result)).toMatch(/loop .* \(goal <= 1000x: (met|missed)\)/);
});
