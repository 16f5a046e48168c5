/*
 * Builds small web exports in a temporary directory, splits them and checks the resulting scripts,
 * HTML and errors. exportWith writes an entry and the index.html that loads it, and run executes
 * the produced scripts in a tiny module system to show that the app still starts. The later tests
 * call splitModules and parenthesizeFactories directly on text. The directory is made before each
 * test and removed after it, so no files carry over.
 */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runInNewContext } from 'node:vm';

import { parenthesizeFactories, splitModules, splitWebEntry } from './split-web-entry';

const ENTRY = '/_expo/static/js/web/index-0123abcd.js';
const page = (scripts: string) =>
  `<html><body><div id="root"></div><script src="/_expo/static/js/web/__common-99.js" defer></script>${scripts}\n</body></html>`;

// Modules as Metro writes them: each defines itself, and the last lines start the app.
const moduleLine = (id: number, body: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;
/**
 * The second text line of module 1 starts with __d( but not with __d(function(, so it must not
 * count as the start of a module.
 */
const bundle = [
  moduleLine(0, `g.log.push('app '+r(1).text)`),
  moduleLine(1, 'e.text=`first line\n__d(not a module)\nlast line`'),
  moduleLine(2, `e.filler='${'x'.repeat(300)}'`),
  moduleLine(3, `e.filler='${'y'.repeat(300)}'`),
  '__r(0);',
].join('\n');

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'split-'));
  mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function exportWith(code: string, map = false): void {
  writeFileSync(path.join(dir, ENTRY), code);
  if (map) writeFileSync(path.join(dir, `${ENTRY}.map`), '{}');
  writeFileSync(path.join(dir, 'index.html'), page(`<script src="${ENTRY}" defer></script>`));
}

/** Runs the scripts in order, as the page would, with a tiny module system. */
function run(scripts: string[]): string[] {
  const log: string[] = [];
  const factories = new Map<number, (...args: unknown[]) => void>();
  const cache = new Map<number, Record<string, unknown>>();
  const r = (id: number) => {
    if (!cache.has(id)) {
      const exports = {};
      // Cached before the factory runs, so a module required again in a cycle gets the exports
      // made so far instead of running again.
      cache.set(id, exports);
      factories.get(id)!(globals, r, null, null, { exports }, exports, []);
    }
    return cache.get(id)!;
  };
  const globals = {
    log,
    __d: (factory: (...args: unknown[]) => void, id: number) => factories.set(id, factory),
    __r: r,
  };
  // One globals object serves the scripts in turn, so factories registered by the first parts are
  // there when the last one calls __r(0).
  for (const script of scripts) runInNewContext(script, globals);
  return log;
}

test('the entry becomes scripts of whole modules and one that starts the app, in its place, that run as it did', () => {
  exportWith(bundle);
  // The modules take 845 characters with their line breaks, so a limit of 400 gives three shares
  // of about 282. Module 2 starts at 149, too early for a cut, and module 3 at 497, where the only
  // cut falls: two parts of modules and the start script.
  const { parts, skipped } = splitWebEntry(dir, 400);

  expect(skipped).toBeUndefined();
  expect(parts).toEqual([1, 2, 3].map((i) => ENTRY.replace('.js', `-${i}.js`)));
  const texts = parts.map((part) => readFileSync(path.join(dir, part), 'utf8'));
  expect(texts.join('')).toBe(
    splitModules(bundle, 400).slice(0, -1).map(parenthesizeFactories).join('') + '__r(0);',
  );
  // The module whose text runs over three lines stays in one part.
  expect(texts[0]).toContain('last line`}),1,[]);');
  expect(texts.slice(1, -1).every((text) => text.startsWith('__d((function('))).toBe(true);
  expect(texts[texts.length - 1]).toBe('__r(0);');
  expect(run(texts)).toEqual(['app first line\n__d(not a module)\nlast line']);

  expect(existsSync(path.join(dir, ENTRY))).toBe(false);
  expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(
    page(parts.map((part) => `<script src="${part}" defer></script>`).join('')),
  );
});

test.each([
  ['an entry smaller than a part', bundle, false, 'the entry is small'],
  ['an entry with a source map', bundle, true, 'the entry has a source map'],
])('%s is left whole', (_case, code, map, reason) => {
  exportWith(code, map);
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  // 400 is enough to split this bundle, so in the map case the map alone keeps it whole.
  const size = map ? 400 : 100_000;

  expect(splitWebEntry(dir, size)).toEqual({ parts: [ENTRY], skipped: reason });
  expect(readFileSync(path.join(dir, ENTRY), 'utf8')).toBe(code);
  expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
});

// The second entry has template text that looks like a module start, so the cut leaves its first
// line without a definition's ending. The third lacks a closing quote, which the ending pattern
// lets through and only the parse check finds.
test.each([
  [
    'does not start with a module',
    `var x = 1;\n${bundle}`,
    'The entry does not start with a module definition.',
  ],
  [
    'would be cut inside a module',
    `${moduleLine(0, `e.t=\`${'z'.repeat(500)}\n__d(function(\``)}\n__r(0);`,
    /ending on line 1 ends in an unknown way/,
  ],
  [
    'has a module that does not parse',
    `${moduleLine(0, `e.a='${'a'.repeat(200)}'`)}\n${moduleLine(1, `e.b='${'b'.repeat(200)}`)}\n__r(0);`,
    /Part 2 of .* does not parse/,
  ],
])('an entry that %s stops the build', (_case, code, error) => {
  exportWith(code);
  expect(() => splitWebEntry(dir, 100)).toThrow(error);
  expect(readFileSync(path.join(dir, ENTRY), 'utf8')).toBe(code);
  expect(readdirSync(path.join(dir, '_expo/static/js/web'))).toEqual([path.basename(ENTRY)]);
});

test.each([
  ['without', ''],
  ['with', '\n'],
])('parts are about equal shares of the modules, %s a line break at the end', (_case, end) => {
  const modules = Array.from({ length: 40 }, (_, id) => moduleLine(id, `e.v='${'v'.repeat(90)}'`));
  const code = `${modules.join('\n')}\n__r(7);\n__r(0);${end}`;
  const parts = splitModules(code, 1_000);
  // 16 is the two start calls, the line break between them and the one before them. The remaining
  // 5,349 characters at 1,000 a part make six parts of about 892, and the start calls add a
  // seventh.
  const share = (code.length - 16 - end.length) / (parts.length - 1);

  expect(parts).toHaveLength(Math.ceil((code.length - 16 - end.length) / 1_000) + 1);
  expect(parts.join('')).toBe(code);
  expect(parts[parts.length - 1]).toBe(`__r(7);\n__r(0);${end}`);
  for (const part of parts.slice(0, -1)) {
    expect(Math.abs(part.length - share)).toBeLessThanOrEqual(modules[0].length + 1);
  }
});

test('each factory is put in parentheses, the rest of its definition kept', () => {
  // The second definition spans two lines and ends in a dependency map with nested paths, the
  // other form the ending pattern takes.
  const part = [
    moduleLine(0, 'e.a=1'),
    '__d(function(g,r,i,a,m,e,d){e.t=`one',
    'two`},1,{"0":0,"paths":{"2":"/_expo/static/js/web/Page-1.js"}});',
    '',
  ].join('\n');

  expect(parenthesizeFactories(part)).toBe(
    [
      '__d((function(g,r,i,a,m,e,d){e.a=1}),0,[]);',
      '__d((function(g,r,i,a,m,e,d){e.t=`one',
      'two`}),1,{"0":0,"paths":{"2":"/_expo/static/js/web/Page-1.js"}});',
      '',
    ].join('\n'),
  );
});

test('a definition that ends in an unknown way stops the build', () => {
  expect(() => parenthesizeFactories(`${moduleLine(0, 'e.a=1')}\n__d(function(g){},1,[],"name");`)).toThrow(
    'The module definition ending on line 2 ends in an unknown way.',
  );
});
