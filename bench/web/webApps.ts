import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { splitWebEntry } from '../../scripts/split-web-entry';

const root = resolve(__dirname, '..', '..');
const outDir = join(root, 'bench', '.out');

export interface WebApp {
  name: string;
  dir: string;
  /** The text whose first showing ends a load. */
  readyText: string;
  /** Whether the app talks to the service (it then needs the campus fix and a consented start). */
  usesService: boolean;
}

export const app: WebApp = {
  name: 'this app',
  dir: join(outDir, 'app'),
  readyText: '一点点奶茶(东湖店)',
  usesService: true,
};

export const bare: WebApp = {
  name: 'bare app',
  dir: join(outDir, 'bare'),
  readyText: 'bare app',
  usesService: false,
};

/** Exports both apps for the web exactly as `npm run export:web` does. */
export function exportApps(): void {
  const expo = (cwd: string, out: string) =>
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
      cwd,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1' },
    });
  expo(root, app.dir);
  splitWebEntry(app.dir);
  expo(join(root, 'bench', 'bare'), bare.dir);
}

export interface BundleSize {
  /** The scripts index.html loads, gzip -9. */
  entryGzip: number;
  /** Every script of the export (chunks loaded later included), gzip -9. */
  allGzip: number;
}

export function bundleSize(webApp: WebApp): BundleSize {
  const jsDir = join(webApp.dir, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(webApp.dir, 'index.html'), 'utf8');
  let entryGzip = 0;
  let allGzip = 0;
  for (const file of readdirSync(jsDir).filter((name) => name.endsWith('.js'))) {
    const size = gzipSync(readFileSync(join(jsDir, file)), { level: 9 }).length;
    allGzip += size;
    if (html.includes(file)) entryGzip += size;
  }
  return { entryGzip, allGzip };
}
