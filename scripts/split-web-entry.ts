// Splits the web export's entry script into a few scripts of whole modules, loaded in order. A
// browser parses each script on a thread of its own while the page loads, so four parts are ready
// to run well before one script of four times the size would be. The calls that start the app get
// a script of their own: an error made while a script's top level is running (React makes a few as
// it loads) has the browser parse that whole script again, on the page's thread, for its positions.
// And each module's factory, which runs once as the app loads, is put in parentheses: V8 compiles a
// function so marked while it parses the script, off the page's thread, instead of at its first call.
// The functions inside a factory stay lazy.
// Runs after `expo export --platform web`: node --import tsx scripts/split-web-entry.ts dist
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

/** Scripts below this size are not worth a request of their own. */
export const PART_BYTES = 400_000;

const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/;
// Metro writes one module definition or start call per line, the start calls last; a definition's
// own text may run over several lines.
const FACTORY_START = '__d(function(';
const START_CALL = /^__r\(/;
// A definition ends with its factory's brace, its id and its dependencies: a list of ids, or a map of
// them with the paths of split bundles.
const FACTORY_END = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)*\})\);$/;

export interface SplitResult {
  /** The scripts that index.html now loads in place of the entry, in order. */
  parts: string[];
  /** Why the entry was left as it is, when it was. */
  skipped?: string;
}

/**
 * The entry's text cut into about equal parts of whole modules, none much over `partBytes`, and a
 * last part with the start calls.
 */
export function splitModules(code: string, partBytes: number = PART_BYTES): string[] {
  const lines = code.split('\n');
  if (!lines[0].startsWith(FACTORY_START))
    throw new Error('The entry does not start with a module definition.');
  const last = lines[lines.length - 1] === '' ? lines.length - 1 : lines.length;
  let end = last;
  while (end > 0 && START_CALL.test(lines[end - 1])) end -= 1;
  if (end === last) throw new Error('The entry does not end with the calls that start the app.');
  const modules = lines.slice(0, end);
  const length = modules.reduce((sum, line) => sum + line.length + 1, 0);
  const count = Math.ceil(length / partBytes);
  const parts: string[] = [];
  let start = 0;
  let done = 0;
  for (let i = 0; i < modules.length; i += 1) {
    // Each cut falls at the first module past its share, so no part is a module off its share.
    const due = ((parts.length + 1) * length) / count;
    if (i > start && parts.length < count - 1 && done >= due && modules[i].startsWith(FACTORY_START)) {
      parts.push(modules.slice(start, i).join('\n') + '\n');
      start = i;
    }
    done += modules[i].length + 1;
  }
  parts.push(modules.slice(start).join('\n') + '\n');
  parts.push(lines.slice(end).join('\n'));
  return parts;
}

/** A part of whole module definitions with each factory in parentheses. */
export function parenthesizeFactories(part: string): string {
  const lines = part.split('\n');
  const starts = lines.flatMap((line, i) => (line.startsWith(FACTORY_START) ? [i] : []));
  starts.forEach((start, k) => {
    let end = (starts[k + 1] ?? lines.length) - 1;
    while (end > start && lines[end] === '') end -= 1;
    const tail = FACTORY_END.exec(lines[end]);
    if (!tail) throw new Error(`The module definition ending on line ${end + 1} ends in an unknown way.`);
    lines[end] = `${lines[end].slice(0, tail.index)}}),${tail[1]},${tail[2]});`;
    lines[start] = `__d((function(${lines[start].slice(FACTORY_START.length)}`;
  });
  return lines.join('\n');
}

/** Splits the entry of the export in `dir` and points its index.html at the parts. */
export function splitWebEntry(dir: string, partBytes: number = PART_BYTES): SplitResult {
  const htmlPath = path.join(dir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tag = ENTRY_TAG.exec(html);
  if (!tag) throw new Error(`${htmlPath} loads no entry script.`);
  const entry = tag[1];
  const entryPath = path.join(dir, entry);
  // Source maps map lines of the whole entry; the parts would need maps of their own.
  if (existsSync(`${entryPath}.map`)) return { parts: [entry], skipped: 'the entry has a source map' };
  const code = readFileSync(entryPath, 'utf8');
  const split = splitModules(code, partBytes);
  if (split.length === 2) return { parts: [entry], skipped: 'the entry is small' };
  const pieces = [...split.slice(0, -1).map(parenthesizeFactories), split[split.length - 1]];
  const parts = pieces.map((_, i) => entry.replace(/\.js$/, `-${i + 1}.js`));
  // A part that does not parse would stop the page; the build stops instead, before writing any.
  pieces.forEach((piece, i) => {
    try {
      new Script(piece, { filename: parts[i] });
    } catch (error) {
      throw new Error(`Part ${i + 1} of ${entry} does not parse: ${String(error)}`);
    }
  });
  pieces.forEach((piece, i) => writeFileSync(path.join(dir, parts[i]), piece));
  rmSync(entryPath);
  const tags = parts.map((name) => `<script src="${name}" defer></script>`).join('');
  writeFileSync(htmlPath, html.replace(tag[0], tags));
  return { parts };
}

if (require.main === module) {
  const dir = process.argv[2] ?? 'dist';
  const { parts, skipped } = splitWebEntry(dir);
  console.log(skipped ? `Entry left whole: ${skipped}.` : `Entry split into ${parts.length} scripts.`);
}
