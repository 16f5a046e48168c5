import { execFileSync } from 'node:child_process';

/** The native projects' settings as a build would write them, from app.json and its plugins. */
function introspect() {
  const output = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: `${__dirname}/..`,
    encoding: 'utf8',
  });
  return JSON.parse(output)._internal.modResults;
}

const results = introspect();

function androidSchemes(): string[] {
  const queries = results.android.manifest.manifest.queries ?? [];
  return queries.flatMap((entry: { intent?: { action?: unknown[]; data?: unknown[] }[] }) =>
    (entry.intent ?? [])
      .filter((intent) => JSON.stringify(intent.action).includes('"android.intent.action.VIEW"'))
      .flatMap((intent) =>
        (intent.data ?? []).map((data) => (data as { $: Record<string, string> }).$['android:scheme']),
      ),
  );
}

// The dialler for a shop's phone, the store link of an update on iOS.
test.each([
  ['tel', 'ios'],
  ['tel', 'android'],
  ['itms-apps', 'ios'],
  ['https', 'ios'],
  ['https', 'android'],
])('"%s:" may be asked about on %s', (scheme, os) => {
  const declared = os === 'ios' ? results.ios.infoPlist.LSApplicationQueriesSchemes : androidSchemes();
  expect(declared).toContain(scheme);
});
