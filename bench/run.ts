/*
 * Command-line entry that picks comparisons by name, measures them one after another and prints
 * each result as it comes, then does the same for the web start-up load.
 */
import { formatResult, runComparison, type Comparison } from './harness';
import { comparisons } from './suites';
import { runWebLoadBenchmark } from './web/webLoad.bench';

const WEB = 'web start-up';

/** `npm run bench [filter]`: runs every benchmark whose name contains the filter. */
async function main() {
  const filter = process.argv[2] ?? '';
  const selected: Comparison[] = comparisons.filter((comparison) => comparison.name.includes(filter));
  for (const comparison of selected) {
    console.log(formatResult(await runComparison(comparison)));
  }
  // The match is case-sensitive and on part of the name: "web" selects this benchmark, "decode"
  // does not.
  if (WEB.includes(filter)) console.log(await runWebLoadBenchmark());
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
