import { formatResult, runComparison, type Comparison } from './harness';
import { comparisons } from './suites';

/** `npm run bench [filter]`: runs every comparison whose name contains the filter. */
async function main() {
  const filter = process.argv[2] ?? '';
  const selected: Comparison[] = comparisons.filter((comparison) => comparison.name.includes(filter));
  if (selected.length === 0) {
    console.log('no benchmarks yet');
    return;
  }
  for (const comparison of selected) {
    console.log(formatResult(await runComparison(comparison)));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
