/**
 * A comparison: several ways of doing one job, measured in the same run, reported as
 * each one's time relative to the baseline (the first task).
 */
export interface Comparison {
  name: string;
  /** Goal for each non-baseline task, as at most this many times the baseline's median. */
  goals?: Record<string, number>;
  tasks: Record<string, () => unknown>;
}

export interface ComparisonResult {
  name: string;
  rows: { task: string; meanMs: number; minMs: number; maxMs: number; ratio: number; goal?: number }[];
}

const ROUNDS = 12;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Mean time of one call of `task` over a slice of about `sliceMs`. */
function sample(task: () => unknown, sliceMs: number): number {
  let calls = 0;
  const start = performance.now();
  let now = start;
  do {
    task();
    calls += 1;
    now = performance.now();
  } while (now - start < sliceMs);
  return (now - start) / calls;
}

/**
 * Runs the tasks interleaved, a slice of each per round in a rotating order, so that a drift of
 * the machine (heat, another process, the collector) falls on every task alike. Each task's time
 * is the median of its rounds, with their spread.
 */
export async function runComparison(comparison: Comparison, timeMs = 1000): Promise<ComparisonResult> {
  const entries = Object.entries(comparison.tasks);
  const sliceMs = Math.max(1, timeMs / ROUNDS);
  for (const [, task] of entries) sample(task, Math.min(50, sliceMs));
  const rounds = entries.map((): number[] => []);
  for (let round = 0; round < ROUNDS; round += 1) {
    for (let step = 0; step < entries.length; step += 1) {
      const index = (round + step) % entries.length;
      rounds[index].push(sample(entries[index][1], sliceMs));
      // Lets timers and the event loop run between slices, as between frames of an app.
      await new Promise((done) => setImmediate(done));
    }
  }
  const baseline = median(rounds[0]);
  return {
    name: comparison.name,
    rows: entries.map(([task], index) => {
      const meanMs = median(rounds[index]);
      return {
        task,
        meanMs,
        minMs: Math.min(...rounds[index]),
        maxMs: Math.max(...rounds[index]),
        ratio: meanMs / baseline,
        goal: comparison.goals?.[task],
      };
    }),
  };
}

export function formatResult(result: ComparisonResult): string {
  const lines = [
    `## ${result.name}`,
    `  ${'task'.padEnd(40)} ${'median'.padStart(10)}    (min - max)    ratio`,
  ];
  for (const row of result.rows) {
    const goal =
      row.goal === undefined ? '' : `  (goal <= ${row.goal}x: ${row.ratio <= row.goal ? 'met' : 'missed'})`;
    const spread = `(${row.minMs.toFixed(3)} - ${row.maxMs.toFixed(3)})`;
    lines.push(
      `  ${row.task.padEnd(40)} ${row.meanMs.toFixed(3).padStart(10)} ms ${spread.padStart(20)}  ${row.ratio.toFixed(2)}x${goal}`,
    );
  }
  return lines.join('\n');
}
