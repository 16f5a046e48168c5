import { Bench } from 'tinybench';

/**
 * A comparison: several ways of doing one job, measured in the same run, reported as
 * each one's time relative to the baseline (the first task).
 */
export interface Comparison {
  name: string;
  /** Goal for each non-baseline task, as at most this many times the baseline's mean. */
  goals?: Record<string, number>;
  tasks: Record<string, () => unknown>;
}

export interface ComparisonResult {
  name: string;
  rows: { task: string; meanMs: number; ratio: number; goal?: number }[];
}

export async function runComparison(comparison: Comparison, timeMs = 1000): Promise<ComparisonResult> {
  const bench = new Bench({ time: timeMs, warmupTime: 200 });
  for (const [task, fn] of Object.entries(comparison.tasks)) bench.add(task, fn);
  await bench.run();
  const means = bench.tasks.map((task) => {
    const result = task.result as { latency?: { mean: number }; mean?: number } | undefined;
    return { task: task.name, meanMs: result?.latency?.mean ?? result?.mean ?? NaN };
  });
  const baseline = means[0].meanMs;
  return {
    name: comparison.name,
    rows: means.map((row) => ({ ...row, ratio: row.meanMs / baseline, goal: comparison.goals?.[row.task] })),
  };
}

export function formatResult(result: ComparisonResult): string {
  const lines = [`## ${result.name}`];
  for (const row of result.rows) {
    const goal =
      row.goal === undefined ? '' : `  (goal <= ${row.goal}x: ${row.ratio <= row.goal ? 'met' : 'missed'})`;
    lines.push(
      `  ${row.task.padEnd(40)} ${row.meanMs.toFixed(3).padStart(10)} ms  ${row.ratio.toFixed(2)}x${goal}`,
    );
  }
  return lines.join('\n');
}
